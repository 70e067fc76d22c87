import { geolocation } from '@core/platform/geolocation';

/** Asks for the position; the answer is not read and a refusal changes nothing here. */
export function askPermissions(): void {
  geolocation.requestPermission().catch(() => undefined);
}
