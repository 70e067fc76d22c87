import { Camera, CameraView, useCameraPermissions } from 'expo-camera';

import type { BarcodeRead } from './camera.types';

export type {
  BarcodeRead,
  CameraCapture,
  CameraSide,
  FlashSetting,
} from './camera.types';

// expo-camera ships its own browser build (getUserMedia and BarcodeDetector); the web sibling only
// fetches it on first use.
export { CameraView, useCameraPermissions };

/** The phone's code reader is part of the system: there is nothing to load. */
export function prepareCodeReader(): Promise<void> {
  return Promise.resolve();
}

/** The codes in the picture at `url`, read by the same reader as the camera view. */
export async function readCodesAt(url: string): Promise<BarcodeRead[]> {
  const reads = await Camera.scanFromURLAsync(url, ['qr']);
  return reads.map(({ type, data }) => ({ type, data }));
}
