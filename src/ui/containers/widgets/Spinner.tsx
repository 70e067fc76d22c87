import { ActivityIndicator as PlatformSpinner, type ActivityIndicatorProps } from 'react-native';

/** What assistive technology calls a spinner: to it (and to the browser) a spinner is a progress bar. */
export const SPINNER_LABEL = 'Loading';

/** The kit's spinner: the platform's own, named, so that no spinner is a nameless progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <PlatformSpinner accessibilityLabel={SPINNER_LABEL} {...props} />;
}
