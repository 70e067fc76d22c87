import { CameraView, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type { CameraPhotoOptions, PickedPicture } from './camera.types';

export type {
  BarcodeRead,
  CameraCapture,
  CameraPhotoOptions,
  CameraSide,
  FlashSetting,
  PickedPicture,
} from './camera.types';

// expo-camera ships its own browser build (getUserMedia and BarcodeDetector), so this adapter
// serves the phone and the browser alike and needs no web sibling.
export { CameraView, useCameraPermissions };

/**
 * Takes one photo with the system camera app. Resolves null when the user cancels or refuses
 * the camera; never rejects.
 */
export async function takeCameraPhoto(options: CameraPhotoOptions): Promise<PickedPicture | null> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: options.includeBase64,
      allowsEditing: options.cropping,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      base64: asset.base64 ?? null,
    };
  } catch {
    return null;
  }
}
