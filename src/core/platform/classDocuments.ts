/*
 * Saves the document at an address into the app's documents folder and offers the saved copy
 * through the system's share sheet.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { localDocumentName, type ClassDocumentsApi } from './classDocuments.types';

export type { ClassDocumentsApi } from './classDocuments.types';
export { extensionOf, localDocumentName } from './classDocuments.types';

export const classDocuments: ClassDocumentsApi = {
  async open(url, fileName) {
    if (!FileSystem.documentDirectory) return false;
    try {
      const target = `${FileSystem.documentDirectory}${localDocumentName(fileName, url)}`;
      const result = await FileSystem.downloadAsync(url, target);
      // downloadAsync resolves on an HTTP error too, so without this check a 404 body would be
      // shared as the document.
      if (result.status < 200 || result.status >= 300) return false;
      await Sharing.shareAsync(result.uri);
      return true;
    } catch {
      return false;
    }
  },
};
