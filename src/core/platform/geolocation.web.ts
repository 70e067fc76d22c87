/*
 * Wraps the browser's callback-style geolocation in promises that carry the app's own position
 * shape. The permission request and the position request share one function, because the browser
 * has no separate call here to ask for access.
 */
import type { GeoOptions, GeoPosition, GeolocationApi } from './geolocation.types';

export type { GeoOptions, GeoPosition, GeolocationApi } from './geolocation.types';

type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: {
      coords: {
        latitude: number;
        longitude: number;
        accuracy: number;
        altitude: number | null;
        heading: number | null;
        speed: number | null;
      };
      timestamp: number;
    }) => void,
    failure: (error: { message: string }) => void,
    options?: GeoOptions,
  ): void;
};

/**
 * Read through globalThis with optional steps, so a missing navigator gives undefined instead of
 * throwing.
 */
function browserGeolocation(): BrowserGeolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;
}

function currentPosition(options: GeoOptions = {}): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const api = browserGeolocation();
    if (!api) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    // The options go through unchanged: the browser itself applies the timeout and the maximum
    // age, so no timer is needed here.
    api.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
          // Browsers do not say whether a position is simulated.
          mocked: false,
        }),
      (error) => reject(new Error(error.message || 'Location unavailable')),
      options,
    );
  });
}

export const geolocation: GeolocationApi = {
  async requestPermission() {
    // The browser asks on the first position request; a quick probe surfaces that prompt now.
    try {
      // Infinity accepts a cached position of any age, so the probe need not wait for a new fix. A
      // timeout gives false just as a refusal does, so false does not prove that access was
      // denied.
      await currentPosition({ maximumAge: Infinity, timeout: 20000 });
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition: currentPosition,
};
