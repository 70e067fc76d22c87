import dayjs from 'dayjs';

import { pictureDataUri, type PickedPicture } from '@core/platform/imagePicker.types';

export const SOMETHING_WRONG = 'Something is wrong, please try again later';

/** Result and verification photos: one at a time, no cropping, within 800 x 600 at quality 0.5. */
export const RESULT_PHOTO = Object.freeze({
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.5,
  includeBase64: true,
  cropping: false,
});

/** The picked photo as the data URI the server takes, or nothing when the pick gave no data. */
export const photoUri = (picture: PickedPicture | null): string | undefined =>
  picture?.base64 ? pictureDataUri(picture) : undefined;

/** An escalated concern's result comes from the gallery, any other from the camera. */
export async function pickResultPhoto(escalated: unknown): Promise<string | undefined> {
  const { imagePicker } = await import('@core/platform/imagePicker');
  const picture = escalated
    ? await imagePicker.pickFromGallery({ ...RESULT_PHOTO, mediaType: 'photo' })
    : await imagePicker.takePhoto(RESULT_PHOTO);
  return photoUri(picture);
}

export type ScheduleFields = { job_desc: string; date: Date; start: Date; end: Date };

/** The schedule as sent: the day and both times of the clock, in the order the user gave them. */
export const scheduleBody = (id: unknown, fields: ScheduleFields) => ({
  id,
  job_desc: fields.job_desc,
  date: dayjs(fields.date).format('YYYY-MM-DD'),
  work_start: dayjs(fields.start).format('H:mm'),
  work_end: dayjs(fields.end).format('H:mm'),
});

/** The reporter on this phone: the stored identity's address is the concern's. */
export const isReporter = (identityEmail: unknown, concernEmail: unknown): boolean =>
  (typeof identityEmail === 'string' ? identityEmail : '') ===
  (typeof concernEmail === 'string' ? concernEmail : '');
