import type LibrarySlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';

// Two areas draw a slider; reached here, once, the library is a chunk of its own instead of a part
// of the common script every start loads.
const Loaded = lazy(() => import('@react-native-community/slider'));

/** The slider, fetched when first drawn. */
export function Slider(props: ComponentProps<typeof LibrarySlider>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
