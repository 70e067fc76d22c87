import { PDF_TYPE, pickedDocument, SPREADSHEET_TYPE, type DocumentKind, type DocumentPickerApi } from './documentPicker.types';

export type { DocumentKind, DocumentPickerApi, PickedDocument } from './documentPicker.types';

// A browser's file dialog also filters by extension, and some systems report no type for .xlsx.
const acceptOf: Record<DocumentKind, string[]> = {
  spreadsheet: ['.xlsx', SPREADSHEET_TYPE],
  pdf: ['.pdf', PDF_TYPE],
  any: ['*/*'],
};

export const documentPicker: DocumentPickerApi = {
  async pick(kind = 'any') {
    // The library is fetched on first use, not with the script every start loads.
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: acceptOf[kind], multiple: false, base64: false });
    if (result.canceled || !result.assets?.length) return null;
    // The address is a blob: one, which the multipart body reads back into the file.
    return pickedDocument(result.assets[0], kind);
  },
};
