import type { LinksApi } from '../links.types';

export { whatsappUrl } from '../links.types';

/** Test double of the link opener: every address opens unless a test says otherwise. */
export const links = {
  open: jest.fn(async (_url: string) => true),
} satisfies LinksApi;
