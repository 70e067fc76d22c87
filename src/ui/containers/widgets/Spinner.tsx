import { ActivityIndicator as PlatformSpinner, type ActivityIndicatorProps } from 'react-native';

/** What assistive technology calls a spinner: to it (and to the browser) a spinner is a progress bar. */
export const SPINNER_LABEL = 'Loading';

/** The kit's spinner: the platform's own, named, unless its caller names what it waits for. */
export function Spinner(props: ActivityIndicatorProps) {
  return <PlatformSpinner accessibilityLabel={SPINNER_LABEL} {...props} />;
}
