/** A PIN has at most six digits; the server alone decides whether a shorter one will do. */
export const PIN_LENGTH = 6;

export const typeDigit = (digits: readonly string[], digit: string): string[] =>
  digits.length < PIN_LENGTH ? [...digits, digit] : [...digits];

export const removeDigit = (digits: readonly string[]): string[] => digits.slice(0, -1);

/** The digits in typing order as one text; leading zeros stay. */
export const pinText = (digits: readonly string[]): string => digits.join('');

/** What the screens say when the server gives no usable answer to a PIN request. */
export const NO_ANSWER = 'Something went wrong with the server, please try again later';
