import { lazy, Suspense, useEffect, useRef, type ComponentProps, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { PieChart as LibraryPieChart } from 'react-native-gifted-charts';

// The chart library outweighs the screens that draw it; they draw first and the pies follow.
const Loaded = lazy(() => import('react-native-gifted-charts').then((charts) => ({ default: charts.PieChart })));

/**
 * The library wraps every pie in a pressable of its own, which takes no props from here: in the
 * browser it is a tab stop with a pointer and nothing to say or do. Every pie of the app is drawn
 * beside the figures it shows, so it leaves the tab order and the pointer's targets, also when the
 * library draws it again once it has measured itself.
 */
function useOutOfTabOrder(host: RefObject<View | null>) {
  useEffect(() => {
    const node: unknown = host.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
    const untab = () =>
      node.querySelectorAll<HTMLElement>('[tabindex]').forEach((element) => {
        if (element.tabIndex === -1) return;
        element.tabIndex = -1;
        element.style.cursor = 'default';
      });
    untab();
    const watcher = new MutationObserver(untab);
    watcher.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
    return () => watcher.disconnect();
  }, [host]);
}

/**
 * The pie chart, fetched when first drawn. It is a picture of figures its screen writes out beside
 * it, so assistive technology passes over it, as the keyboard does.
 */
export function PieChart(props: ComponentProps<typeof LibraryPieChart>) {
  const host = useRef<View>(null);
  useOutOfTabOrder(host);
  return (
    <View ref={host} style={styles.host} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ host: { pointerEvents: 'none' } });
