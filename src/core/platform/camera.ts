import { CameraView, useCameraPermissions } from 'expo-camera';

export type {
  BarcodeRead,
  CameraCapture,
  CameraSide,
  FlashSetting,
} from './camera.types';

// expo-camera ships its own browser build (getUserMedia and BarcodeDetector), so this adapter
// serves the phone and the browser alike and needs no web sibling.
export { CameraView, useCameraPermissions };
