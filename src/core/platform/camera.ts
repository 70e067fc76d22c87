import { CameraView, useCameraPermissions } from 'expo-camera';

export type {
  BarcodeRead,
  CameraCapture,
  CameraSide,
  FlashSetting,
} from './camera.types';

// expo-camera ships its own browser build (getUserMedia and BarcodeDetector); the web sibling only
// fetches it on first use.
export { CameraView, useCameraPermissions };
