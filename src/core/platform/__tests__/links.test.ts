/*
 * Checks that a WhatsApp link encodes its text and strips the phone to digits, so that neither can
 * add a query parameter.
 */
import { whatsappUrl } from '../links.types';

describe('WhatsApp links', () => {
  test.each([
    [
      'a topic holding "&phone=" stays inside the text',
      'Lift stuck &phone=999',
      '812345',
      'text=Lift%20stuck%20%26phone%3D999&phone=62812345',
    ],
    ['the number keeps only its digits', 'Hi', '+62 812-3456 #7', 'text=Hi&phone=626281234567'],
    ['a number given as a number', 'Hi', 812345, 'text=Hi&phone=62812345'],
  ])('%s', (_case, text, phone, query) => {
    const url = whatsappUrl(text, phone);
    expect(url).toBe(`whatsapp://send?${query}`);
    // Parsing the link back must find a single phone, even when the text spells one out.
    expect(new URLSearchParams(url.split('?')[1]).getAll('phone')).toHaveLength(1);
  });
});
