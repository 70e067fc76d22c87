import { dateFormatSubmission } from '@core/utils';
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';
import { hourMinute } from '@ui/eform/forms/clock';

/** The kinds as the picker offers them: the label shown, the value sent. */
export const CORRECTION_KINDS = [
  { id: 'Check in', name: 'Check in' },
  { id: 'Check out', name: 'Check Out' },
  { id: 'Check in - out', name: 'Both' },
] as const;
export const BOTH = 'Check in - out';

export type CorrectionValues = { type: string; date: Date; time: Date; timeTwo: Date; remarks: string; photos: string[] };

export const correctionForm: FormDeclaration<CorrectionValues> = {
  endpoint: 'StoreFormAttendance',
  initial: () => {
    const now = new Date();
    return { type: '', date: now, time: now, timeTwo: now, remarks: '', photos: [] };
  },
  // The second time goes with every kind; the server reads it for "Both" only.
  body: (values) => ({
    type: values.type,
    date: dateFormatSubmission(values.date),
    time: hourMinute(values.time),
    timeTwo: hourMinute(values.timeTwo),
    remarks: values.remarks,
    photos: values.photos,
  }),
  notice: 'alert',
  success: 'From created! please wait for the approvals',
  noAnswer: 'Please try again later',
};

/** The status glyph of a correction row and its colour. */
export const statusGlyph = (status: unknown): { icon: string; color: string } =>
  status === 'Approved'
    ? { icon: 'checkmark-done-outline', color: 'green' }
    : status === 'Pending'
      ? { icon: 'checkmark', color: 'grey' }
      : { icon: 'close', color: 'red' };
