/*
 * Fills the place of missing content with an optional round picture and an optional message, each
 * drawn or left out independently of the other.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '../drawn';

export interface EmptyPanelProps {
  /** Absent shows "Data not found"; an empty text or null shows no message. */
  message?: string | null;
  /**
   * The picture stays even when the message is left out.
   */
  withImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const EMPTY_MESSAGE = 'Data not found';

/**
 * The default replaces only undefined; null passes through and then fails the truth check, as an
 * empty text does.
 */
export function EmptyPanel({ message = EMPTY_MESSAGE, withImage = false, style }: EmptyPanelProps) {
  return (
    <View style={[styles.box, style]} testID="empty-panel">
      {withImage ? (
        <View style={styles.circle}>
          <Image source={Images.BGCloudy} style={styles.picture} testID="empty-panel-picture" />
        </View>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * A radius of 100 on a 200-wide box makes a circle, and the hidden overflow clips the square
 * picture to it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 200, height: 200, borderRadius: 100, overflow: 'hidden', marginVertical: 24 },
  picture: { width: 200, height: 200 },
  message: { textAlign: 'center', fontStyle: 'italic', fontSize: 14, color: Palette.dark03 },
});

export default EmptyPanel;
