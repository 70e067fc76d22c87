import { PermissionsAndroid } from 'react-native';

/** Asks for the fine position with the app's rationale; the answer is not read. */
export function askPermissions(): void {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: 'Travenor Geolocation Permission',
    message: 'Travenor needs access to your current location so you can share or search for a ride',
    buttonPositive: 'OK',
  }).catch(() => undefined);
}
