import { getDocumentAsync } from 'expo-document-picker';

import { PDF_TYPE, pickedDocument, SPREADSHEET_TYPE, type DocumentKind, type DocumentPickerApi } from './documentPicker.types';

export type { DocumentKind, DocumentPickerApi, PickedDocument } from './documentPicker.types';

// The phone's picker filters by content type only.
const typesOf: Record<DocumentKind, string[]> = {
  spreadsheet: [SPREADSHEET_TYPE],
  pdf: [PDF_TYPE],
  any: ['*/*'],
};

export const documentPicker: DocumentPickerApi = {
  async pick(kind = 'any') {
    // Copied to the cache so the file can still be read when the upload starts.
    const result = await getDocumentAsync({ type: typesOf[kind], copyToCacheDirectory: true, multiple: false });
    if (result.canceled || !result.assets?.length) return null;
    return pickedDocument(result.assets[0], kind);
  },
};
