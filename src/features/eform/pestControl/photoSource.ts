import { imagePicker, pictureDataUri, type PickedPicture } from '@core/platform/imagePicker';
import { showDialog } from '@core/utils/alert';

/** This screen's own limits, not the shared picker options: no cropping, 800 by 600 at most. */
export const TREATMENT_PHOTO = Object.freeze({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false });

const asDataUri = (picture: PickedPicture | null) => (picture?.base64 ? pictureDataUri(picture) : null);

/**
 * Asks where the photo comes from, then hands it over as a data URI. A cancelled or failed pick,
 * or a dialog closed by touching outside, hands over nothing.
 */
export function chooseTreatmentPhoto(onPhoto: (uri: string) => void) {
  const take = (pick: () => Promise<PickedPicture | null>) => () => {
    void pick()
      .catch(() => null)
      .then((picture) => {
        const uri = asDataUri(picture);
        if (uri) onPhoto(uri);
      });
  };
  showDialog(
    'Select source',
    'What do you want to use?',
    [
      { text: 'Open Camera', onPress: take(() => imagePicker.takePhoto(TREATMENT_PHOTO)) },
      { text: 'Select Picture', onPress: take(() => imagePicker.pickFromGallery({ ...TREATMENT_PHOTO, mediaType: 'photo' })) },
    ],
    { cancelable: true },
  );
}
