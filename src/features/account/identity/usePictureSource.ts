import { useState } from 'react';

import type { CameraCapture } from '@core/platform/camera';
import { pictureDataUri } from '@core/platform/imagePicker.types';
import { tempPictures } from '@core/platform/tempPictures';
import { showDialog } from '@core/utils/alert';
import { useMounted } from '@state/hooks';
import { imagePickerOpt } from '@ui/eform/pictureOptions';

/**
 * "Upload" asks for the camera or the gallery; a picture from either reaches `take` as its data
 * URI. A cancelled or failed pick changes nothing.
 */
export function usePictureSource(take: (dataUri: string) => void) {
  const mounted = useMounted();
  const [cameraOpen, setCameraOpen] = useState(false);

  const fromCamera = (capture: CameraCapture) => {
    setCameraOpen(false);
    if (capture.base64) take(`data:image/jpeg;base64,${capture.base64}`);
  };

  const fromGallery = async () => {
    const { imagePicker } = await import('@core/platform/imagePicker');
    const picked = await imagePicker.pickFromGallery(imagePickerOpt);
    if (picked?.base64) {
      if (mounted.current) take(pictureDataUri(picked));
    } else void tempPictures.clear();
  };

  const ask = () =>
    showDialog('Choose Pics', 'Upload from your camera or gallery', [
      { text: 'Camera', onPress: () => setCameraOpen(true) },
      { text: 'Gallery', onPress: () => void fromGallery() },
    ]);

  return { ask, cameraOpen, fromCamera, closeCamera: () => setCameraOpen(false) };
}
