import { permissions } from '@core/platform/permissions';

/** Asks for the fine position with the app's rationale; the answer is not read. */
export function askPermissions(): void {
  void permissions.askFineLocation({
    title: 'Travenor Geolocation Permission',
    message: 'Travenor needs access to your current location so you can share or search for a ride',
    buttonPositive: 'OK',
  });
}
