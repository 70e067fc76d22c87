import type { DocumentPickerApi, PickedDocument } from '../documentPicker.types';

export const SAMPLE_SPREADSHEET: PickedDocument = {
  uri: 'file:///cache/schedule.xlsx',
  type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  name: 'schedule.xlsx',
  size: 2048,
  fileCopyUri: 'file:///cache/schedule.xlsx',
};

export const SAMPLE_PDF: PickedDocument = {
  uri: 'file:///cache/forklift-licence.pdf',
  type: 'application/pdf',
  name: 'forklift-licence.pdf',
  size: 4096,
  fileCopyUri: 'file:///cache/forklift-licence.pdf',
};

/**
 * Test double of the document picker: answers the sample PDF when a PDF is asked for, the sample
 * spreadsheet otherwise, unless a test says otherwise.
 */
export const documentPicker = {
  pick: jest.fn(async (kind?: string): Promise<PickedDocument | null> => (kind === 'pdf' ? SAMPLE_PDF : SAMPLE_SPREADSHEET)),
} satisfies DocumentPickerApi;
