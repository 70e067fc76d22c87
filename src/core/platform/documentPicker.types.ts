/** The file kinds a screen may limit the picker to. */
export type DocumentKind = 'spreadsheet' | 'pdf' | 'any';

/** A picked file, in the shape the upload forms send it. */
export type PickedDocument = {
  uri: string;
  type: string;
  name: string;
  size: number;
  /** Where the picker copied the file, when it did; the original address otherwise. */
  fileCopyUri: string;
};

export type DocumentPickerApi = {
  /** Resolves null when the user cancels; rejects when the picker itself fails. */
  pick(kind?: DocumentKind): Promise<PickedDocument | null>;
};

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const PDF_TYPE = 'application/pdf';

const ASKED_TYPE: Record<DocumentKind, string> = {
  spreadsheet: SPREADSHEET_TYPE,
  pdf: PDF_TYPE,
  any: 'application/octet-stream',
};

/** A picked file in the forms' shape; a file without its content type is sent as what was asked for. */
export function pickedDocument(
  asset: { uri: string; mimeType?: string | null; name: string; size?: number | null },
  kind: DocumentKind,
): PickedDocument {
  return {
    uri: asset.uri,
    type: asset.mimeType || ASKED_TYPE[kind],
    name: asset.name,
    size: asset.size ?? 0,
    fileCopyUri: asset.uri,
  };
}
