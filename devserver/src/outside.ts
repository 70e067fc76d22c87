import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { EndpointName } from '@core/api/catalog';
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

/**
 * Demo faces. A picture is read as the signed-in user's own face unless it carries the text
 * `korvel-demo-face=<name>` (a JPEG comment, say) naming one of these.
 */
export const demoFaces = {
  /** Someone else: found, but unlike any enrolled face. */
  stranger: { faces: 1, confidence: 0.31 },
  /** Nobody in the picture. */
  'no-face': { faces: 0, confidence: 0 },
  /** The user with a colleague behind: two faces, the user's first. */
  group: { faces: 2, confidence: 0.88 },
} as const;
export type DemoFaceName = keyof typeof demoFaces;

const OWN_FACE = { faces: 1, confidence: 0.92 };
const FACE_MARK = /korvel-demo-face=([a-z-]+)/;

function demoFaceOf(file: string) {
  let name: string | undefined;
  try {
    name = FACE_MARK.exec(readFileSync(file).toString('latin1'))?.[1];
  } catch {
    name = undefined;
  }
  return name && name in demoFaces ? demoFaces[name as DemoFaceName] : OWN_FACE;
}

const FACE_BOXES = [
  { top: 120, left: 90, width: 220, height: 220 },
  { top: 60, left: 330, width: 120, height: 120 },
];

export const outsideHandlers = {
  // Faces are found only in pictures that this server's media store holds.
  AzureDetect: ({ state, body }) => {
    if (typeof body.url !== 'string' || !body.url) return faceError(400, 'InvalidURL', 'Invalid image URL.');
    const file = mediaFileOf(state.mediaDir, body.url);
    if (!file) return { status: 200, body: [] };
    const { faces } = demoFaceOf(file);
    return {
      status: 200,
      body: FACE_BOXES.slice(0, faces).map((faceRectangle) => {
        const faceId = randomUUID();
        state.detectedFaces.set(faceId, file);
        return { faceId, faceRectangle };
      }),
    };
  },

  // An enrolled face is compared with a detected one; how alike they are is the picture's demo face.
  AzureVerify: ({ state, body }) => {
    const ids = [body.faceId1, body.faceId2];
    if (!ids.every((id) => typeof id === 'string' && id)) {
      return faceError(400, 'BadArgument', 'Request body is invalid.');
    }
    const references = new Set(state.data.accounts.map((account) => account.face_id).filter(Boolean));
    const known = (id: unknown) => references.has(id as string) || state.detectedFaces.has(id as string);
    if (!ids.every(known)) return faceError(404, 'FaceNotFound', 'Face is not found.');
    const detected = ids.find((id) => state.detectedFaces.has(id as string)) as string | undefined;
    const pair = detected !== undefined && ids.some((id) => references.has(id as string));
    const confidence = pair ? demoFaceOf(state.detectedFaces.get(detected) ?? '').confidence : 0.12;
    return { status: 200, body: { isIdentical: confidence > 0.5, confidence } };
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
