/*
 * Covers a waiting screen with a white sheet that centres a round picture, the spinner and a fixed
 * line of text. Caller props go two ways: boxProps reach the outer View, while the rest, style
 * included, reach the Spinner.
 */
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps as SpinnerProps,
  type ViewProps,
} from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '../../drawn/images';
import { Spinner } from './Spinner';

/**
 * size is narrowed to a number, and iOS ignores it.
 */
export interface ActivityIndicatorProps extends Omit<SpinnerProps, 'size'> {
  size?: number;
  boxProps?: ViewProps;
}

export const WAIT_TEXT = 'Please wait, this may take a while';

/** Full-area wait overlay: covers its parent and shows the loading picture, a spinner and a fixed text. */
export function ActivityIndicator({
  color = Palette.secondary,
  size = 18,
  boxProps,
  style,
  ...spinnerProps
}: ActivityIndicatorProps) {
  // The box style is taken out first, so the spread cannot replace the overlay style; it is merged
  // after it instead.
  const { style: boxStyle, ...box } = boxProps ?? {};
  return (
    <View testID="wait-overlay" {...box} style={[styles.overlay, boxStyle]}>
      <View style={styles.frame}>
        <Image source={Images.ImgLoading} style={styles.picture} resizeMode="cover" />
      </View>
      {/* iOS draws its spinner at a fixed size only */}
      <Spinner
        color={color}
        size={Platform.OS === 'ios' ? 'small' : size}
        style={[styles.spinner, style]}
        {...spinnerProps}
      />
      <Text style={styles.text}>{WAIT_TEXT}</Text>
    </View>
  );
}

/**
 * The frame's radius is half its side, and overflow clips the picture to that circle.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  frame: { width: 200, height: 200, borderRadius: 100, overflow: 'hidden' },
  picture: { width: 200, height: 200 },
  spinner: { minWidth: 18, minHeight: 18, marginTop: 16 },
  text: { marginTop: 8, fontStyle: 'italic', color: Palette.dark03 },
});

export default ActivityIndicator;
