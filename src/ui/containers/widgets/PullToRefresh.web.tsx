import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { Spinner } from './Spinner';

export type { PullToRefreshProps } from './PullToRefresh.types';

/** How far a pull must go before a release refreshes, and how far the spinner travels at most. */
export const PULL_DISTANCE = 64;
const MAX_TRAVEL = 96;
const REST_OFFSET = 16;

/** Whether anything scrollable between the pressed element and the frame is scrolled down. */
function scrolledBelowTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The browser ignores the scroll view's refresh control: a pull down at the top (finger or mouse
 * drag) shows the same spinner and refreshes once released far enough.
 */
export function PullToRefresh({ onRefresh, refreshing = false, children }: PullToRefreshProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!enabled || !node) return undefined;
    let start: number | null = null;
    let distance = 0;
    let pulled = false;
    const down = (event: PointerEvent) => {
      if (event.button > 0 || scrolledBelowTop(event.target, node)) return;
      start = event.clientY;
      distance = 0;
      pulled = false;
    };
    const move = (event: PointerEvent) => {
      if (start === null) return;
      distance = event.clientY - start;
      if (distance > 8) pulled = true;
      if (pulled) {
        event.preventDefault();
        // A mouse drag selects text on its way; a selection left behind would turn the next
        // drag into the browser's own drag of that text.
        window.getSelection()?.removeAllRanges();
        setPull(Math.max(0, Math.min(distance, MAX_TRAVEL)));
      }
    };
    const up = () => {
      if (start === null) return;
      start = null;
      setPull(0);
      if (pulled && distance >= PULL_DISTANCE) latest.current?.();
    };
    // A drag that pulled is no tap on the row it started on.
    const click = (event: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const drag = (event: DragEvent) => {
      if (start !== null) event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('dragstart', drag);
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('dragstart', drag);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [enabled]);

  const shown = enabled && (pull > 0 || refreshing);
  return (
    <View ref={frame} style={styles.frame} testID="pull-frame">
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { transform: [{ translateY: refreshing ? REST_OFFSET : pull - 24 }] }]}
          testID="pull-to-refresh"
        >
          <Spinner
            color={Palette.primary}
            size="small"
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    ...Palette.shadowProperty,
  },
});

export default PullToRefresh;
