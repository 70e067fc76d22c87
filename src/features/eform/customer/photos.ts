import { imagePicker, pictureDataUri } from '@core/platform/imagePicker';

/** The camera as the e-forms ask it: no cropping, 800 by 600 at most. */
const CUSTOMER_PHOTO = Object.freeze({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false });

/** One camera shot as a data URI; null when the shot was cancelled or failed. */
export async function takeCustomerPhoto(): Promise<string | null> {
  const picture = await imagePicker.takePhoto(CUSTOMER_PHOTO);
  return picture?.base64 ? pictureDataUri(picture) : null;
}
