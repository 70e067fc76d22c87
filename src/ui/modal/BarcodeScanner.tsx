import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { CameraView, prepareCodeReader, type BarcodeRead } from '@core/platform/camera';
import { useMounted } from '@state/hooks';
import { CameraPermissionGate } from '../camera/CameraPermissionGate';
import { attachScanFeed } from './scanFeed';

export interface BarcodeScannerProps {
  onScanned?: (read: BarcodeRead) => void;
  onClose?: () => void;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const READER_NOT_LOADED = 'The code reader could not be loaded. Check your connection and open the scanner again.';

/**
 * Full-area QR reader with a "Close" button. The camera decodes the same code on every frame
 * it stays in view, so each code is reported once while the scanner is open: the caller
 * handles one read at a time, and a different code is reported as soon as it is seen.
 */
export function BarcodeScanner({ onScanned, onClose }: BarcodeScannerProps) {
  const reported = useRef(new Set<string>());

  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });

  const handleRead = (read: BarcodeRead) => {
    if (reported.current.has(read.data)) return;
    reported.current.add(read.data);
    latest.current?.(read);
  };

  // Reads go through refs, so the feed is attached once for as long as the scanner is shown.
  useEffect(() => attachScanFeed(handleRead), []);

  // A camera whose reader never arrived would show the code and read nothing, without a word.
  const mounted = useMounted();
  const [readerFailed, setReaderFailed] = useState(false);
  useEffect(() => {
    prepareCodeReader().catch(() => {
      if (mounted.current) setReaderFailed(true);
    });
  }, [mounted]);

  return (
    <View style={styles.fill} testID="barcode-scanner">
      <View style={styles.camera}>
        <CameraPermissionGate onClose={onClose}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            mute
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={handleRead}
          />
        </CameraPermissionGate>
        {readerFailed ? (
          <View style={styles.failure} testID="barcode-reader-failed" accessibilityRole="alert">
            <Text style={styles.failureText}>{READER_NOT_LOADED}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onClose} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flex: 1, backgroundColor: 'black' },
  bottom: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  button: { backgroundColor: Palette.white, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 24 },
  failure: { position: 'absolute', left: 16, right: 16, top: 16, padding: 12, borderRadius: 8, backgroundColor: Palette.white },
  failureText: { color: Palette.lightBlack, textAlign: 'center' },
  buttonText: { color: Palette.darkBlue, fontWeight: 'bold', fontStyle: 'italic' },
});

export default BarcodeScanner;
