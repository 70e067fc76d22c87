export type LinksApi = {
  /** Opens the address in the app that handles it; false when nothing could open it. */
  open(url: string): Promise<boolean>;
};

/**
 * A WhatsApp chat link. The text is encoded, so a "&" or "#" typed in a message cannot cut the
 * link short or add parameters, and the number keeps only its digits; 62 is the fixed country prefix.
 */
export const whatsappUrl = (text: string, phone: string | number): string =>
  `whatsapp://send?text=${encodeURIComponent(text)}&phone=62${String(phone).replace(/\D/g, '')}`;

/**
 * A map app's link to a place: "geo:<lat>,<lng>" with the same point as the query, which map apps
 * need to drop a pin there. A text that is no number gives "0", so the link stays well formed.
 */
export const geoUrl = (lat: unknown, lng: unknown): string => {
  const coordinate = (value: unknown) => {
    const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(number) && String(value).trim() !== '' ? String(number) : '0';
  };
  const point = `${coordinate(lat)},${coordinate(lng)}`;
  return `geo:${point}?q=${point}`;
};
