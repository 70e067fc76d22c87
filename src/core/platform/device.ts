/*
 * Reads an identifier from the system the app runs on, with the empty text standing for a failure.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './device.types';

export type { DeviceApi } from './device.types';

export const device: DeviceApi = {
  async getUniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      // Reached on every system but Android; a null vendor id gives way to the OS build id.
      const vendorId = await Application.getIosIdForVendorAsync();
      return vendorId ?? Device.osBuildId ?? '';
    } catch {
      return '';
    }
  },
};
