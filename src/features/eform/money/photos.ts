import { useState } from 'react';

import { imagePicker, pictureDataUri } from '@core/platform/imagePicker';

/** The camera as the money forms and their proofs ask it: no cropping, 800 by 600 at most. */
export const MONEY_PHOTO = Object.freeze({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false });

/** One camera shot as a data URI; null when the shot was cancelled or failed. */
export async function takeMoneyPhoto(): Promise<string | null> {
  const picture = await imagePicker.takePhoto(MONEY_PHOTO);
  return picture?.base64 ? pictureDataUri(picture) : null;
}

/** Photos taken one by one, in the order taken; a cancelled shot changes nothing. */
export function usePhotos() {
  const [photos, setPhotos] = useState<string[]>([]);
  const take = async () => {
    const uri = await takeMoneyPhoto();
    if (uri) setPhotos((taken) => [...taken, uri]);
  };
  return { photos, take };
}
