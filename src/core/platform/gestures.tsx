/*
 * Supplies the gesture library's root view and a wrapper that reports a downward fling over its
 * child.
 */
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FlingDownAreaProps, GestureRootProps } from './gestures.types';

export type { FlingDownAreaProps, GestureRootProps } from './gestures.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export function FlingDownArea({ onFling, testID, children }: FlingDownAreaProps) {
  // runOnJS keeps the callback on the JavaScript thread, where an ordinary function such as
  // `onFling` can be called directly.
  const fling = Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(onFling);
  return <GestureDetector gesture={testID ? fling.withTestId(testID) : fling}>{children}</GestureDetector>;
}
