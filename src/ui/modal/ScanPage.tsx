/*
 * Shows the code scanner under a prompt naming the target, or a spinner in its place, and leaves
 * the choice between the two to the caller. A read goes from the scanner straight to `onScanned`;
 * the page holds no state of its own, so the scanner stays up until the caller passes `scanning`
 * as false.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { BarcodeRead } from '@core/platform/camera';
import { ContainerScrollViewWrap } from '../containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '../containers/widgets/ActivityIndicator';
import { Images } from '../drawn';
import { BarcodeScanner } from './BarcodeScanner';

type Props = {
  testID: string;
  /** What to scan, in bold inside "Let's scan … below!". */
  target: string;
  /** Off while a read code is being looked up: the spinner stands in for the scanner. */
  scanning: boolean;
  /**
   * Gets the read just as the scanner reports it; nothing on this page checks or changes it.
   */
  onScanned: (read: BarcodeRead) => void;
  /**
   * Handed only to the scanner, so the spinner branch has no way to call it.
   */
  onClose: () => void;
};

/** A whole screen around the code scanner, on the patterned ground. */
export function ScanPage({ testID, target, scanning, onScanned, onClose }: Props) {
  // Switching `scanning` off unmounts the scanner, and switching it on again mounts a new one. The
  // pattern comes first among the children so that the rest is painted over it.
  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.ground} scrollViewStyle={styles.ground}>
      <View style={styles.screen} testID={testID}>
        <Image source={Images.bgPattern} style={styles.pattern} />
        {scanning ? (
          <>
            <Text style={styles.title}>
              {"Let's scan "}
              <Text style={styles.bold}>{target}</Text>
              {' below!'}
            </Text>
            <View style={styles.scanner}>
              <BarcodeScanner onScanned={onScanned} onClose={onClose} />
            </View>
          </>
        ) : (
          <ActivityIndicator />
        )}
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * The pattern is positioned absolutely, so it fills the screen box without pushing the title or
 * scanner down. `overflow: 'hidden'` is what cuts the scanner to the rounded corners.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.primary },
  screen: { flex: 1, minHeight: 600, backgroundColor: Palette.primary, padding: 16 },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
  title: { color: Palette.lightGrey, fontSize: 18, marginVertical: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: Palette.white },
  scanner: { height: 480, borderRadius: 16, overflow: 'hidden' },
});
