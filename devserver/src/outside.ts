import { randomUUID } from 'node:crypto';
import type { EndpointName } from '../../src/core/api/catalog';
import { mediaFileOf } from './media';
import { distanceMetres } from './handlers/tracking';
import type { DemoAnswer, DemoHandler, DevState } from './types';
import { numberField } from './fields';

/** Where each outside service is mounted; the catalog path of an entry is appended to it. */
export const outsidePrefixes = {
  face: '/face-service/face/v1.0/',
  maps: '/maps/api/',
  geolocation: '/geolocation/v1/',
  geocode: '/v1/reverse.php',
} as const;

const faceError = (status: number, code: string, message: string): DemoAnswer => ({
  status,
  body: { error: { code, message } },
});

function nearestPlace(state: DevState, lat: number, lng: number) {
  let best: { place: DevState['data']['places']['places'][number]; distance: number } | undefined;
  for (const place of state.data.places.places) {
    const distance = distanceMetres({ lat, lng }, place);
    if (!best || distance < best.distance) best = { place, distance };
  }
  return best;
}

export const outsideHandlers = {
  // A face is "found" in any picture that this server's media store holds.
  AzureDetect: ({ state, body }) => {
    if (typeof body.url !== 'string' || !body.url) return faceError(400, 'InvalidURL', 'Invalid image URL.');
    const file = mediaFileOf(state.mediaDir, body.url);
    if (!file) return { status: 200, body: [] };
    const faceId = randomUUID();
    state.detectedFaces.set(faceId, file);
    return {
      status: 200,
      body: [{ faceId, faceRectangle: { top: 120, left: 90, width: 220, height: 220 } }],
    };
  },

  // The enrolled face of an account matches every detected face, and nothing else matches.
  AzureVerify: ({ state, body }) => {
    const ids = [body.faceId1, body.faceId2];
    if (!ids.every((id) => typeof id === 'string' && id)) {
      return faceError(400, 'BadArgument', 'Request body is invalid.');
    }
    const references = new Set(state.data.accounts.map((account) => account.face_id).filter(Boolean));
    const known = (id: unknown) => references.has(id as string) || state.detectedFaces.has(id as string);
    if (!ids.every(known)) return faceError(404, 'FaceNotFound', 'Face is not found.');
    const isIdentical =
      ids.some((id) => references.has(id as string)) &&
      ids.some((id) => state.detectedFaces.has(id as string));
    return { status: 200, body: { isIdentical, confidence: isIdentical ? 0.92 : 0.12 } };
  },

  GetAddress: ({ state, query }) => {
    const lat = numberField(query.lat);
    const lon = numberField(query.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return { status: 400, body: { error: 'Invalid Request' } };
    }
    const near = nearestPlace(state, lat, lon);
    const display_name = near && near.distance <= 1000 ? near.place.display_name : state.data.places.fallback;
    return { status: 200, body: { place_id: '0', lat: String(lat), lon: String(lon), display_name } };
  },

  GetMaps: ({ state, query }) => {
    const wanted = typeof query.address === 'string' ? query.address.toLowerCase() : '';
    const [lat, lng] = typeof query.latlng === 'string' ? query.latlng.split(',').map(Number) : [NaN, NaN];
    const near = Number.isFinite(lat) && Number.isFinite(lng) ? nearestPlace(state, lat, lng) : undefined;
    const places = state.data.places.places.filter(
      (place) => (wanted && place.display_name.toLowerCase().includes(wanted)) || place === near?.place,
    );
    return {
      status: 200,
      body: {
        status: places.length ? 'OK' : 'ZERO_RESULTS',
        results: places.map((place) => ({
          formatted_address: place.display_name,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        })),
      },
    };
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;

/** The geolocation service has no catalog entry in use; it answers the first demo place. */
export const geolocate: DemoHandler = ({ state }) => {
  const [place] = state.data.places.places;
  return { status: 200, body: { location: { lat: place?.lat ?? 0, lng: place?.lng ?? 0 }, accuracy: 30 } };
};
