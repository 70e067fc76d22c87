import { lazy, Suspense, type ComponentProps } from 'react';
import type { LineChart as LibraryLineChart } from 'react-native-gifted-charts';

// The chart library outweighs the screens that draw it; they draw first and the lines follow.
const Loaded = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.LineChart })));

/** The line chart, fetched when first drawn. */
export function LineChart(props: ComponentProps<typeof LibraryLineChart>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
