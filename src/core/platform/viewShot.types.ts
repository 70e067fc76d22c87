import type { RefObject } from 'react';

export type ViewShotApi = {
  /**
   * Captures the drawn view behind `ref` as a JPEG image and resolves its URI: a temporary file
   * on the phone, a data URI in the browser. Rejects when the view cannot be captured.
   */
  captureJpeg(ref: RefObject<unknown>, quality: number): Promise<string>;
};
