import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ViewLoad } from '../hooks/useLoadState';
import { LoadFailedPanel } from '../panels/LoadFailedPanel';
import { SCROLL_THROTTLE_MS } from './ContainerScrollViewWrap';

export type RowKeyOf<T> = (keyof T & string) | ((item: T, index: number) => string);

/** Row key: the text form of the named field; a missing, empty or zero field gives "0". */
export const rowKey = <T,>(item: T, field: keyof T): string => {
  const value = item == null ? undefined : item[field];
  return value ? String(value) : '0';
};

/**
 * How much of a long list is mounted: about a window's worth at first (those rows stay, for a quick
 * way back to the top), then small batches within one window above and below what shows. A
 * 1,000-row list mounts a few dozen rows, not hundreds.
 */
export const LIST_TUNING = Object.freeze({
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 3,
});

export type ContainerListViewProps<T> = Omit<FlatListProps<T>, 'data' | 'keyExtractor' | 'getItemLayout'> & {
  data?: readonly T[];
  /** name of the row field whose text form is the row key, or the key maker of rows without one */
  keyExtractor?: RowKeyOf<T>;
  /** every row's height, when rows have one: the list then skips measuring them */
  rowHeight?: number;
  /** the end of the rows is near, or the rows do not fill the list: the next page may load */
  onEndReached?: () => void;
  /**
   * The list's load: while it is under way no empty-state shows, and once it failed its text and
   * "Try again" stand in place of the rows until a load succeeds.
   */
  load?: ViewLoad;
  /**
   * A paged list's count of page answers (rows, none, or a failure): each lets the next end of the
   * list ask again, though the rows did not change. Without it, a new row count does.
   */
  answered?: number;
};

const EMPTY: readonly never[] = [];
const FILL_CHECK_MS = 100;
/** A wheel turn or a scroll this close to the end, in points, counts as reaching the end. */
const AT_END = 2;

type WheelLike = { deltaY?: number; currentTarget?: unknown };

/**
 * The end of the list asks once, then again only after an answer came (`answered` changed, or the
 * rows did): a page that failed or brought nothing leaves the rows as they were, and the list's
 * own end event, which fires once per content height, would never come again. A user's way to the
 * end (a scroll into its reach, a wheel turned down or a drag let go there) asks again; rows that
 * do not fill the list ask by themselves once per row count, so a failing page is never asked in a
 * loop without the user.
 */
function useEndOfList(
  rowCount: number,
  round: unknown,
  onEndReached: (() => void) | undefined,
  threshold: number,
) {
  const sizes = useRef({ list: 0, content: 0, filledAt: -1 });
  const armed = useRef(true);
  const latestEnd = useRef(onEndReached);
  useEffect(() => {
    latestEnd.current = onEndReached;
  }, [onEndReached]);
  useEffect(() => {
    armed.current = true;
  }, [round]);

  // No rows yet: page 1 is on its way, or brought nothing to go on from.
  const ask = useCallback(() => {
    if (!latestEnd.current || !armed.current || rowCount === 0) return;
    armed.current = false;
    latestEnd.current();
  }, [rowCount]);

  const fillWindow = useCallback(() => {
    const { list, content, filledAt } = sizes.current;
    if (!latestEnd.current || rowCount === 0 || list === 0 || content === 0) return;
    if (content > list + 1 || filledAt === rowCount) return;
    sizes.current.filledAt = rowCount;
    ask();
  }, [rowCount, ask]);
  // New rows that still fit change no size, so no size event comes: look again once they drew.
  useEffect(() => {
    const timer = setTimeout(fillWindow, FILL_CHECK_MS);
    return () => clearTimeout(timer);
  }, [fillWindow]);

  const nearEnd = (offset: number, list: number, content: number) =>
    content - list - offset <= Math.max(AT_END, threshold * list);
  const reachedBy = (offset: number, list: number, content: number) => {
    if (nearEnd(offset, list, content)) ask();
  };

  return {
    ask,
    list: (height: number) => {
      sizes.current.list = height;
      fillWindow();
    },
    content: (height: number) => {
      sizes.current.content = height;
      fillWindow();
    },
    scrolled: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      reachedBy(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, nativeEvent.contentSize.height),
    // The browser's wheel at the end scrolls nothing, so no scroll event tells of it.
    wheeled: (event: WheelLike) => {
      const node = event.currentTarget as { scrollTop?: number; clientHeight?: number; scrollHeight?: number } | null;
      if (!node || (event.deltaY ?? 0) <= 0 || node.scrollHeight === undefined) return;
      reachedBy(node.scrollTop ?? 0, node.clientHeight ?? 0, node.scrollHeight);
    },
  };
}

/** What stands where no row is: nothing while the load is under way, its failure, or the empty-state. */
function emptyPlace(load: ViewLoad | undefined, empty: FlatListProps<unknown>['ListEmptyComponent']) {
  if (!load || load.status === 'loaded') return empty;
  if (load.status === 'failed') return <LoadFailedPanel text={load.text} onRetry={load.retry} />;
  return null;
}

/**
 * A list of rows: a window of mounted rows, stable keys, and the next page asked while the rows do
 * not fill the list. `ContainerFlatListWrap` frames it as a screen; a sheet, a card or a screen that
 * draws its own frame uses it as it is.
 */
export function ContainerListView<T>({
  data = EMPTY,
  keyExtractor,
  rowHeight,
  onEndReached,
  onEndReachedThreshold,
  load,
  answered,
  ListEmptyComponent,
  ListFooterComponent,
  onLayout,
  onContentSizeChange,
  onScroll,
  onScrollEndDrag,
  ...props
}: ContainerListViewProps<T>) {
  const failed = load?.status === 'failed';
  // A failed first load shows no rows; a later page that failed keeps the rows above its notice.
  const firstFailed = failed && answered === undefined;
  const rows = firstFailed ? (EMPTY as readonly T[]) : data;
  const end = useEndOfList(rows.length, answered ?? rows.length, onEndReached, onEndReachedThreshold ?? 0.5);
  const getItemLayout =
    rowHeight === undefined
      ? undefined
      : (_rows: ArrayLike<T> | null | undefined, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        });
  const keyOf =
    keyExtractor === undefined
      ? undefined
      : typeof keyExtractor === 'function'
        ? keyExtractor
        : (item: T) => rowKey(item, keyExtractor);
  const footer: ReactElement | null | undefined =
    failed && load && rows.length > 0 ? (
      <LoadFailedPanel text={load.text} onRetry={load.retry} />
    ) : (
      (ListFooterComponent as ReactElement | null | undefined)
    );
  const wheel = onEndReached ? { onWheel: end.wheeled } : {};

  return (
    <FlatList
      {...LIST_TUNING}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      {...props}
      {...wheel}
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached ? end.ask : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={emptyPlace(load, ListEmptyComponent)}
      ListFooterComponent={footer}
      onScroll={(event) => {
        if (onEndReached) end.scrolled(event);
        onScroll?.(event);
      }}
      onScrollEndDrag={(event) => {
        if (onEndReached) end.scrolled(event);
        onScrollEndDrag?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        end.list(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        end.content(height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
