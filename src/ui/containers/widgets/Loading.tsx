/*
 * Draws the shared Spinner in a small white badge that floats over the parent without taking
 * layout space.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Spinner } from './Spinner';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** Small floating spinner badge whose left edge sits at its parent's horizontal middle. */
export function Loading({ style }: LoadingProps) {
  // The caller's style comes last, so it can move or restyle the badge.
  return (
    <View style={[styles.badge, style]} testID="loading-badge">
      <Spinner color="blue" />
    </View>
  );
}

/**
 * Radius 15 is half of 30, which makes the badge round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: '50%',
    zIndex: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    ...Palette.shadowProperty,
  },
});

export default Loading;
