import type { LinksApi } from './links.types';

export type { LinksApi } from './links.types';
export { whatsappUrl } from './links.types';

// Opened in a new tab cut off from this page. With "noopener" browsers answer null even when the
// tab opened, so only a missing or throwing window.open counts as not opened.
export const links: LinksApi = {
  async open(url) {
    const open = (globalThis as { open?: typeof window.open }).open;
    if (typeof open !== 'function') return false;
    try {
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
