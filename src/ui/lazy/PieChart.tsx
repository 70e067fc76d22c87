import { lazy, Suspense, type ComponentProps } from 'react';
import type { PieChart as LibraryPieChart } from 'react-native-gifted-charts';

// The chart library outweighs the screens that draw it; they draw first and the pies follow.
const Loaded = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.PieChart })));

/** The pie chart, fetched when first drawn. */
export function PieChart(props: ComponentProps<typeof LibraryPieChart>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
