import type { ClassDocumentsApi } from './classDocuments.types';

export type { ClassDocumentsApi } from './classDocuments.types';
export { extensionOf, localDocumentName } from './classDocuments.types';

/** The browser shows a document in a tab of its own; it keeps no files of the app. */
export const classDocuments: ClassDocumentsApi = {
  async open(url) {
    try {
      // With "noopener" the browser hands back no window, so there is nothing more to learn.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
