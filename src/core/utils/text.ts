/** "," after every digit followed by a multiple of three digits; sign and decimals stay as given. */
export const currencyFormat = (value: number | string): string =>
  String(value ?? 0).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');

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
