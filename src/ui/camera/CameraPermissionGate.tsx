import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { useCameraPermissions } from '@core/platform/camera';

export const PERMISSION_TITLE = 'Permission to use camera';
export const PERMISSION_MESSAGE = 'We need your permission to use your camera';

export interface CameraPermissionGateProps {
  /** Leaves the camera when the user will not grant it. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * Draws its camera children only once camera access is granted. It asks once by itself; when
 * access is refused it says so instead of leaving a dark, silent preview, and lets the user
 * ask again (while the system still allows it) or leave.
 */
export function CameraPermissionGate({ onClose, children }: CameraPermissionGateProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Requests answered so far; the first one is made without the user asking.
  const [answered, setAnswered] = useState(0);
  const asking = useRef(false);

  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
        setAnswered((count) => count + 1);
      });
  }, [requestPermission]);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && answered === 0) ask();
  }, [permission, answered, ask]);

  if (permission?.granted) return <>{children}</>;
  // Still waiting for the first answer, or the system prompt is up.
  if (!permission || (permission.canAskAgain && answered === 0)) return null;

  return (
    <View style={styles.box} testID="camera-permission-refused">
      <Text style={styles.title}>{PERMISSION_TITLE}</Text>
      <Text style={styles.message}>{PERMISSION_MESSAGE}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={onClose} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        {permission.canAskAgain ? (
          <Pressable onPress={ask} style={styles.button}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: Palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  message: { color: Palette.white, fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 10, marginHorizontal: 8 },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});

export default CameraPermissionGate;
