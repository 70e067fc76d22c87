import type { CameraPhotoOptions, GalleryOptions, ImagePickerApi, PickedPicture } from '../imagePicker.types';

export { fitWithin, pictureDataUri } from '../imagePicker.types';

/** Test double of the image picker: cancels unless a test gives it a picture. */
export const imagePicker = {
  pickFromGallery: jest.fn(async (_options: GalleryOptions): Promise<PickedPicture | null> => null),
  pickManyFromGallery: jest.fn(async (_options: GalleryOptions): Promise<PickedPicture[]> => []),
  takePhoto: jest.fn(async (_options: CameraPhotoOptions): Promise<PickedPicture | null> => null),
} satisfies ImagePickerApi;
