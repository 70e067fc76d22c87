import type { GeoPosition, GeolocationApi } from '../geolocation.types';

export function fakePosition(latitude: number, longitude: number, mocked = false): GeoPosition {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: Date.now(),
    mocked,
  };
}

/** Test double of the geolocation adapter: a fixed fix near Jakarta unless a test says otherwise. */
export const geolocation = {
  requestPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => fakePosition(-6.2, 106.816666)),
} satisfies GeolocationApi;
