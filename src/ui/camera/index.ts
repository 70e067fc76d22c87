export { CameraPanel, CAPTURE_QUALITY, type CameraPanelProps } from './CameraPanel';
export {
  CameraPermissionGate,
  PERMISSION_MESSAGE,
  PERMISSION_TITLE,
  type CameraPermissionGateProps,
} from './CameraPermissionGate';
