/*
 * Answers location reports with the work area, the reported position, the day's log and the
 * distance to the area. Both endpoints share one handler, which uses either a reliever's stored
 * position or the caller's own checked coordinates. For own reports, a scripted distance takes the
 * place of the computed one when the user has a script.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer } from '../book';
import { ok, refuse, type Coordinate, type DemoHandler, type DevState } from '../types';
import { todaysLog } from './attendance';
import { numberField } from '../fields';
import { accountById } from '../sessions';

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres, rounded to centimetres. */
export function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  // Haversine term, 0 for equal points. One degree of latitude comes to 111194.93 m. Longitudes of
  // 179 and -179 count as 2 degrees apart, since the squared sine repeats.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/**
 * Accounts whose own reports are answered with a fixed run of distances, in turn and over again,
 * so that a walk toward the area can be shown without moving.
 */
type Scripted = Record<string, number[]>;
const scriptPlaces = perServer(() => new Map<number, number>());

/**
 * Every call moves the user one place on: a script of 300, 120, 40 gives 300, 120, 40, then 300
 * again. An empty script returns early, as a remainder by zero would store NaN as the place.
 */
function scriptedDistance(state: DevState, userId: number): number | undefined {
  const script = (state.data.tracking as { scripted?: Scripted }).scripted?.[String(userId)];
  if (!script || script.length === 0) return undefined;
  const places = scriptPlaces(state);
  const place = places.get(userId) ?? 0;
  places.set(userId, (place + 1) % script.length);
  return script[place];
}

function trackLocation(state: DevState, userId: number, position: Coordinate, distance?: number) {
  const { area } = state.data.tracking;
  const account = accountById(state, userId);
  return {
    location: area.location,
    coordinate: area.coordinate,
    coordinate_user: position,
    shift: state.data.attendance.shift,
    avatar: account?.profile.avatar ?? '0',
    log: todaysLog(state, userId),
    distance: distance ?? distanceMetres(
      { lat: Number(position.lat), lng: Number(position.lng) },
      { lat: Number(area.coordinate.lat), lng: Number(area.coordinate.lng) },
    ),
  };
}

/** Own position report and reliever poll share one path; the body tells them apart. */
const intervalLocation: DemoHandler = ({ state, account, body }) => {
  // An empty id counts as an own report, just like a missing one.
  if (body.id !== undefined && body.id !== '') {
    const reliever = state.data.tracking.relievers[String(body.id)];
    if (!reliever) return refuse(404, 'The reliever job could not be found.');
    return ok(trackLocation(state, reliever.user_id, reliever.coordinate_user));
  }
  const lat = numberField(body.lat);
  const lng = numberField(body.lng);
  // The limits themselves are valid: latitude 90 passes, 90.5 is refused.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return refuse(422, 'Your location is required.');
  }
  const userId = account?.profile.id ?? 0;
  // The script advances only here, after validation, so refused reports and reliever polls do not
  // use up a distance. A scripted 0 is kept, because trackLocation falls back only on undefined or
  // null.
  return ok(trackLocation(state, userId, { lat: String(lat), lng: String(lng) }, scriptedDistance(state, userId)));
};

export const trackingHandlers = {
  UpdateUserLocation: intervalLocation,
  GetDetailActiveReliever: intervalLocation,
} satisfies Partial<Record<EndpointName, DemoHandler>>;
