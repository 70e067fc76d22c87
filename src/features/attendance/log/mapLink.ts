/** How close map apps open on the position. */
export const MAP_ZOOM = 17;

const coordinate = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The map-app link of a position, or nothing when the server sent no readable coordinates. Only
 * numbers go into the link, so a stray text cannot make it open anything else.
 */
export function geoLink(lat: unknown, lng: unknown): string | undefined {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return `geo:${latitude},${longitude}?z=${MAP_ZOOM}`;
}
