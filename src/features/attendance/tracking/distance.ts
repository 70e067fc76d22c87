export const DISTANCE_SUFFIX = ' km away from area ';

/** Metres as kilometres with two decimals; an unreadable distance shows as '-'. */
export function distanceLabel(metres: unknown): string {
  const value = typeof metres === 'number' || (typeof metres === 'string' && metres.trim() !== '') ? Number(metres) : NaN;
  const km = Number.isFinite(value) ? (value / 1000).toFixed(2) : '-';
  return `${km}${DISTANCE_SUFFIX}`;
}
