import type { StyleProp, ViewStyle } from 'react-native';

import { isCustomer } from '@state/selectors';
import { useAppSelector } from '@state/hooks';

export interface BlankWidgetProps {
  /** accepted and ignored */
  style?: StyleProp<ViewStyle>;
}

/** A placeholder that screens keep in their layout; it reads the customer flag and draws nothing. */
export function BlankWidget(_props: BlankWidgetProps) {
  useAppSelector(isCustomer);
  return null;
}

export default BlankWidget;
