/*
 * Asks Android for the fine position and for storage writing; on other systems both methods finish
 * without a prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsApi } from './permissions.types';

export type { PermissionRationale, PermissionsApi } from './permissions.types';

// The answer is not read: a refusal shows up as a failed position fix.
export const permissions: PermissionsApi = {
  async askFineLocation(rationale) {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale).catch(
      () => undefined,
    );
  },
  async askStorageWrite() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
    // Not caught, unlike the position request, so a failing request reaches the caller instead of
    // passing for a refusal.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
