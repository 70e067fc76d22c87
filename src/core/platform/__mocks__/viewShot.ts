import type { ViewShotApi } from '../viewShot.types';

/** Test double of the view-capture adapter. */
export const viewShot = {
  captureJpeg: jest.fn(async () => 'file:///snapshot.jpg'),
} satisfies ViewShotApi;
