import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The app's spinner: a screen reader names it "Loading" unless the caller says what it waits for. */
export function Spinner({ accessibilityLabel = 'Loading', ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
