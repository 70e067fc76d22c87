import { lazy, Suspense, useCallback, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { LineChart as LibraryLineChart } from 'react-native-gifted-charts';

// The chart library outweighs the screens that draw it; they draw first and the lines follow.
const Loaded = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.LineChart })));

export type LineChartProps = Omit<ComponentProps<typeof LibraryLineChart>, 'scrollRef'> & {
  /** What a screen reader calls the chart: the title it stands under. */
  label?: string;
};

/**
 * The library scrolls a wide chart in a scroll area of its own, which takes no props from here and
 * holds nothing the keyboard can reach. In the browser it becomes a tab stop, so the keyboard can
 * scroll it, and a picture named after the chart, so a screen reader says what it shows.
 */
function useKeyboardScroller(label: string | undefined) {
  return useCallback(
    (scroller: { getScrollableNode?: () => unknown } | null) => {
      const node = scroller?.getScrollableNode?.();
      if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
      node.tabIndex = 0;
      if (!label) return;
      node.setAttribute('role', 'img');
      node.setAttribute('aria-label', label);
    },
    [label],
  );
}

/** The line chart, fetched when first drawn. */
export function LineChart({ label, ...props }: LineChartProps) {
  const scroller = useKeyboardScroller(label);
  return (
    <Suspense fallback={null}>
      <Loaded {...props} scrollRef={props.disableScroll ? undefined : scroller} />
    </Suspense>
  );
}
