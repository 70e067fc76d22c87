import type { ViewShotApi } from './viewShot.types';

export type { ViewShotApi } from './viewShot.types';

// Its browser side draws through a page renderer of about 200 KB: fetched on the first capture, so
// it never sits in the common script that every start loads.
const library = () => import('react-native-view-shot');

// The browser has no temporary files; a data URI is what a download link can take.
export const viewShot: ViewShotApi = {
  async captureJpeg(ref, quality) {
    if (!ref.current) throw new Error('Nothing drawn to capture');
    const { captureRef } = await library();
    return captureRef(ref as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'data-uri' });
  },
};
