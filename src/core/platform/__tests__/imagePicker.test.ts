/*
 * Follows a picture through the adapter, from permission and launch to scaling and the JPEG save,
 * with Expo's picker and manipulator replaced by mocks. The fake manipulator keeps the requested
 * size in `mockRendered`, which the cases read to see what scaling was asked for. A cancel, a
 * refusal or a failure on the way must end as null, or as an empty list when several pictures are
 * picked, and not as a rejection. Recorded calls and the remembered size are cleared before each
 * case.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The manipulator records the size it was asked for and answers with a file of that size.
const mockRendered = { resize: null as null | Size };
type Size = { width: number; height: number };
/**
 * `resize` returns the context itself so that calls can be chained. `mockImage` is read only when
 * `renderAsync` runs, which is why it can be declared further down.
 */
const mockContext: { resize: jest.Mock<unknown, [Size]>; renderAsync: jest.Mock; release: jest.Mock } = {
  resize: jest.fn((size: Size) => {
    mockRendered.resize = size;
    return mockContext;
  }),
  renderAsync: jest.fn(async () => mockImage),
  release: jest.fn(),
};
/**
 * The data given here differs from the picker asset's, so a comparison shows which of the two was
 * passed on. It is present only when `saveAsync` is asked for base64.
 */
const mockImage = {
  saveAsync: jest.fn(async (options: { base64?: boolean }) => ({
    uri: 'file:///cache/scaled.jpg',
    width: mockRendered.resize?.width ?? 0,
    height: mockRendered.resize?.height ?? 0,
    base64: options.base64 ? 'U0NBTEVE' : undefined,
  })),
  release: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

const shared = { maxWidth: 1000, maxHeight: 1500, quality: 0.4, includeBase64: true };
const gallery = { ...shared, mediaType: 'photo' as const };
const vemra = { maxWidth: 800, maxHeight: 600, quality: 0.6, includeBase64: true, cropping: false };

/**
 * `extra` is spread last, so it can override the default fields of the asset.
 */
const asset = (width: number, height: number, extra: object = {}) => ({
  canceled: false,
  assets: [{ uri: 'file:///dcim/IMG_1.png', width, height, fileName: 'IMG_1.png', mimeType: 'image/png', base64: 'T1JJR0lOQUw=', ...extra }],
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch this plain object. Without the reset, a size left by an earlier
  // case would fail the rows that expect no resize.
  mockRendered.resize = null;
});

describe('image picker on the phone', () => {
  // The expected sizes use the smaller of maxWidth / width and maxHeight / height for both sides,
  // then round. For 3000 x 4000 in 1000 x 1500 the ratios are 0.333 and 0.375, giving 1000 x 1333;
  // for 600 x 4000 they are 1.667 and 0.375, giving 225 x 1500. When neither ratio is below 1, as
  // for 640 x 480, null stands for no resize call.
  test.each([
    ['a 4000 x 3000 gallery picture', 'pickFromGallery', gallery, 4000, 3000, { width: 1000, height: 750 }],
    ['a 3000 x 4000 gallery picture', 'pickFromGallery', gallery, 3000, 4000, { width: 1000, height: 1333 }],
    ['a narrow 600 x 4000 gallery picture', 'pickFromGallery', gallery, 600, 4000, { width: 225, height: 1500 }],
    ['a 4000 x 3000 camera picture', 'takePhoto', { ...shared, cropping: false }, 4000, 3000, { width: 1000, height: 750 }],
    ['a 4000 x 3000 Vemra capture', 'takePhoto', vemra, 4000, 3000, { width: 800, height: 600 }],
    ['a 3000 x 4000 Vemra capture', 'takePhoto', vemra, 3000, 4000, { width: 450, height: 600 }],
    ['a small picture, never scaled up', 'pickFromGallery', gallery, 640, 480, null],
    ['a picture exactly at the limits', 'pickFromGallery', gallery, 1000, 1500, null],
  ] as const)('%s leaves scaled into its limits as JPEG', async (_, operation, options, width, height, scaled) => {
    const launch = operation === 'pickFromGallery' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
    jest.mocked(launch).mockResolvedValueOnce(asset(width, height) as ImagePicker.ImagePickerResult);

    // The two operations take different option types, and the cast lets one call serve both.
    const picture = await imagePicker[operation](options as never);

    // This holds for the unscaled rows too: a picture that already fits still passes through the
    // manipulator, which turns the PNG into a JPEG.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///dcim/IMG_1.png');
    expect(mockRendered.resize).toEqual(scaled);
    expect(mockImage.saveAsync).toHaveBeenCalledWith({ compress: options.quality, format: 'jpeg', base64: true });
    // The scaled picture's data is sent, never the picker's original.
    expect(picture).toEqual({ uri: 'file:///cache/scaled.jpg', fileName: 'IMG_1.png', mimeType: 'image/jpeg', base64: 'U0NBTEVE' });
    // The context and the rendered image are separate objects, so releasing one does not release
    // the other.
    expect(mockContext.release).toHaveBeenCalled();
    expect(mockImage.release).toHaveBeenCalled();
  });

  it('asks the picker for the picture as it is, so it is compressed only once', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(asset(10, 10) as ImagePicker.ImagePickerResult);
    await imagePicker.takePhoto({ ...shared, cropping: false });
    // Quality 1 at the camera leaves the 0.4 from the options to be applied once, in the later
    // save.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  });

  it('leaves out the data when the options do not ask for it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(asset(4000, 3000) as ImagePicker.ImagePickerResult);
    const picture = await imagePicker.pickFromGallery({ ...gallery, includeBase64: false });
    expect(picture).toMatchObject({ uri: 'file:///cache/scaled.jpg', base64: null });
  });

  test.each([
    ['a cancel', () => jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a refused camera', () => jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never)],
    ['a picker failure', () => jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('busy'))],
    [
      'a picture the manipulator cannot read',
      () => {
        jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(asset(4000, 3000) as ImagePicker.ImagePickerResult);
        // Here the capture succeeds and the rendering fails, so the adapter has to catch errors
        // after the picker has answered as well.
        mockContext.renderAsync.mockRejectedValueOnce(new Error('unsupported'));
      },
    ],
  ])('%s gives no picture and no throw', async (_, arrange) => {
    arrange();
    await expect(imagePicker.takePhoto({ ...shared, cropping: false })).resolves.toBeNull();
  });
});

describe('several pictures from the gallery', () => {
  test('each leaves in its limits, in the order picked; a cancel or refusal gives none', async () => {
    // The first picture needs scaling and the second already fits, so both ways through the
    // adapter occur in one selection.
    const two = {
      canceled: false,
      assets: [asset(4000, 3000).assets[0], { ...asset(640, 480).assets[0], uri: 'file:///dcim/IMG_2.png' }],
    };
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(two as ImagePicker.ImagePickerResult);
    const pictures = await imagePicker.pickManyFromGallery(gallery);
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: true });
    expect(jest.mocked(ImageManipulator.manipulate).mock.calls).toEqual([['file:///dcim/IMG_1.png'], ['file:///dcim/IMG_2.png']]);
    expect(pictures.map((picture) => picture.mimeType)).toEqual(['image/jpeg', 'image/jpeg']);

    // No selection gives an empty list where the single pick gives null, so a caller can loop over
    // the result without a check.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickManyFromGallery(gallery)).resolves.toEqual([]);
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.pickManyFromGallery(gallery)).resolves.toEqual([]);
  });
});
