import { cloneElement, useEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { FlingDownAreaProps, GestureRootProps } from './gestures.types';

export type { FlingDownAreaProps, GestureRootProps } from './gestures.types';

// The browser build leaves the gesture library out of its start bundle (its web part weighs more
// than the rest of the kit); a pan responder covers the one gesture the app uses.
const FLING_DISTANCE = 40;
const FLING_SPEED = 0.3;

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

export function FlingDownArea({ onFling, children }: FlingDownAreaProps) {
  const latest = useRef(onFling);
  useEffect(() => {
    latest.current = onFling;
  }, [onFling]);
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the gesture's handlers, never while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 10 && dy > Math.abs(dx),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > FLING_DISTANCE && vy > FLING_SPEED) latest.current();
      },
    }),
  );
  return cloneElement(children, responder.panHandlers);
}
