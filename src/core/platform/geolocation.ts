/*
 * Asks for foreground location access and delivers a single position through expo-location. A
 * position request settles for a cached fix when the caller accepts one, and otherwise waits for a
 * new fix within the caller's time limit.
 */
import * as Location from 'expo-location';

import type { GeoOptions, GeoPosition, GeolocationApi } from './geolocation.types';

export type { GeoOptions, GeoPosition, GeolocationApi } from './geolocation.types';

function toPosition(fix: Location.LocationObject): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = fix.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: fix.timestamp,
    mocked: fix.mocked === true,
  };
}

/**
 * Passing the limit rejects the returned promise but does not stop `work`; its late result is
 * ignored. With no limit, zero or a negative one, `work` itself is returned.
 */
function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms || ms <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}

export const geolocation: GeolocationApi = {
  async requestPermission() {
    try {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },

  async getCurrentPosition(options: GeoOptions = {}) {
    if (options.maximumAge && options.maximumAge > 0) {
      // A failed lookup counts as no cached fix and leads on to a new request. The timeout covers
      // that request only, not this lookup.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
        () => null,
      );
      if (cached) return toPosition(cached);
    }
    const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
    return toPosition(fix);
  },
};
