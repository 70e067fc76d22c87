import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold } from '@core/utils';
import {
  CameraView,
  type CameraCapture,
  type CameraSide,
  type FlashSetting,
} from '@core/platform/camera';
import { Images, Ionicon } from '../drawn';
import { CameraPermissionGate } from './CameraPermissionGate';

export interface CameraPanelProps {
  /** Receives each capture; its `base64` is the bare JPEG data. */
  onpicture: (picture: CameraCapture) => void;
  /** "back" starts on the back camera; anything else on the front one. */
  type?: string;
  document?: boolean;
  disableRotation?: boolean;
  /** Called when the user leaves a panel whose camera access was refused. */
  onClose?: () => void;
}

export const CAPTURE_QUALITY = 0.4;

// The browser build hands back a whole data URI where the phone gives bare Base64; callers
// always put the prefix in front themselves.
const bareBase64 = (data: string | undefined) => data?.replace(/^data:[^,]*;base64,/, '');

/** Full-area in-app camera with a face outline, optional document border, flash and side switch. */
export function CameraPanel({ onpicture, type, document = false, disableRotation = false, onClose }: CameraPanelProps) {
  const camera = useRef<CameraView>(null);
  const [flash, setFlash] = useState<FlashSetting>('off');
  const [side, setSide] = useState<CameraSide>(() => (type === 'back' ? 'back' : 'front'));
  const [documentMode] = useState(document);
  const [left, setLeft] = useState(false);

  const capture = () => {
    const view = camera.current;
    if (!view) return;
    // A failed capture leaves the panel as it was, ready for another press.
    view
      .takePictureAsync({ quality: CAPTURE_QUALITY, base64: true, imageType: 'jpg' })
      .then((picture) => {
        if (picture) onpicture({ ...picture, base64: bareBase64(picture.base64) });
      })
      .catch(() => undefined);
  };

  const leave = () => {
    setLeft(true);
    onClose?.();
  };

  if (left) return null;

  return (
    <View style={styles.box} testID="camera-panel">
      <CameraPermissionGate onClose={leave}>
        <CameraView ref={camera} style={StyleSheet.absoluteFill} facing={side} flash={flash} mute />
        <View style={styles.outline} pointerEvents="none">
          <Ionicon name="happy" size={320} color={Palette.lightGrey} />
        </View>
        <View style={[styles.bar, disableRotation && styles.barCentred]}>
          {disableRotation ? null : (
            <Pressable
              onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
              accessibilityRole="button"
              accessibilityLabel="Flash"
              testID="camera-flash"
            >
              <Ionicon name={flash === 'on' ? 'ios-flash' : 'ios-flash-off'} size={32} color={Palette.white} />
            </Pressable>
          )}
          <Pressable onPress={capture} accessibilityRole="button">
            <Text style={[textBold, styles.captureText]}>C A P T U R E</Text>
          </Pressable>
          {disableRotation ? null : (
            <Pressable
              onPress={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              testID="camera-switch"
            >
              <Ionicon name="camera-reverse-outline" size={32} color={Palette.white} />
            </Pressable>
          )}
        </View>
        {documentMode ? (
          <View style={styles.borderBand} pointerEvents="none">
            <Image source={Images.cameraBorder} style={styles.border} testID="camera-document-border" />
          </View>
        ) : null}
      </CameraPermissionGate>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20, backgroundColor: 'black' },
  outline: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  barCentred: { justifyContent: 'center' },
  captureText: { color: Palette.white, fontStyle: 'italic' },
  borderBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '10%',
    bottom: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { width: 500, height: 350, transform: [{ rotate: '90deg' }] },
});

export default CameraPanel;
