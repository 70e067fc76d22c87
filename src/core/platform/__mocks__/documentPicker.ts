import type { DocumentPickerApi, PickedDocument } from '../documentPicker.types';

export const SAMPLE_SPREADSHEET: PickedDocument = {
  uri: 'file:///cache/schedule.xlsx',
  type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  name: 'schedule.xlsx',
  size: 2048,
  fileCopyUri: 'file:///cache/schedule.xlsx',
};

/** Test double of the document picker: answers the sample file unless a test says otherwise. */
export const documentPicker = {
  pick: jest.fn(async (_kind?: string): Promise<PickedDocument | null> => SAMPLE_SPREADSHEET),
} satisfies DocumentPickerApi;
