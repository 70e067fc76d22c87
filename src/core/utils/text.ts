/**
 * The one way an amount is written: "," between each group of three digits of its whole part; the
 * sign, the decimals and any text around the number stay as given. An absent or empty amount is 0.
 * The screen writes the currency in front itself.
 */
export function currencyFormat(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') return '0';
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const decimals = point < 0 ? '' : text.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') + decimals;
}

/** A record as a query text, fields in their own order, names and values URI-component encoded. */
export const serialize = (record: Record<string, unknown>): string =>
  Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');

/** First letters of the first two blank-separated pieces, upper case. */
export const getInitial = (name: string): string =>
  String(name ?? '')
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeid(length: number): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
}
