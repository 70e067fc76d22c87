/*
 * Captures a mounted view into a temporary JPEG file, and rejects before calling the library when
 * the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShotApi } from './viewShot.types';

export type { ViewShotApi } from './viewShot.types';

export const viewShot: ViewShotApi = {
  async captureJpeg(ref, quality) {
    if (!ref.current) throw new Error('Nothing drawn to capture');
    return captureRef(ref as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'tmpfile' });
  },
};
