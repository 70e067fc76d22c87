import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FlingDownAreaProps {
  /** called once a downward fling over the child ends */
  onFling: () => void;
  /** the gesture's test id (the phone's gesture test tools find it by this) */
  testID?: string;
  /** one element; it receives the touch handling itself, no wrapper is drawn */
  children: ReactElement;
}
