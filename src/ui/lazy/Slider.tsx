import type LibrarySlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';

// Two areas draw a slider; reached here, once, the library is a chunk of its own instead of a part
// of the common script every start loads.
const Loaded = lazy(() => import('@react-native-community/slider'));

/** The slider, fetched when first drawn; it says its range and value, which the browser build leaves out. */
export function Slider(props: ComponentProps<typeof LibrarySlider>) {
  const { minimumValue = 0, maximumValue = 1, value } = props;
  return (
    <Suspense fallback={null}>
      <Loaded aria-valuemin={minimumValue} aria-valuemax={maximumValue} aria-valuenow={value ?? minimumValue} {...props} />
    </Suspense>
  );
}
