import type { GalleryOptions, ImagePickerApi, PickedPicture } from '../imagePicker.types';

export { pictureDataUri } from '../imagePicker.types';

/** Test double of the gallery picker: cancels unless a test gives it a picture. */
export const imagePicker = {
  pickFromGallery: jest.fn(async (_options: GalleryOptions): Promise<PickedPicture | null> => null),
} satisfies ImagePickerApi;
