export type LinksApi = {
  /** Opens the address in the app that handles it; false when nothing could open it. */
  open(url: string): Promise<boolean>;
};

/**
 * A WhatsApp chat link. The text and number are encoded, so a "&" or "#" typed in a message
 * cannot cut the link short or add parameters; 62 is the fixed country prefix.
 */
export const whatsappUrl = (text: string, phone: string | number): string =>
  `whatsapp://send?text=${encodeURIComponent(text)}&phone=62${encodeURIComponent(String(phone))}`;
