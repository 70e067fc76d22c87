import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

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
};

const EMPTY: readonly never[] = [];
const FILL_CHECK_MS = 100;

/**
 * Rows that do not fill the list leave nothing to scroll, so no end event would ever come: ask for
 * more once per row count while the rows stay within the list. The content grows to the list's
 * height at least, so a content no taller than the list means rows that do not fill it.
 */
function useFillWindow(rowCount: number, onEndReached: (() => void) | undefined) {
  const sizes = useRef({ list: 0, content: 0, asked: -1 });
  const latestEnd = useRef(onEndReached);
  useEffect(() => {
    latestEnd.current = onEndReached;
  }, [onEndReached]);
  const fillWindow = useCallback(() => {
    const { list, content, asked } = sizes.current;
    if (!latestEnd.current || rowCount === 0 || list === 0 || content === 0) return;
    if (content > list + 1 || asked === rowCount) return;
    sizes.current.asked = rowCount;
    latestEnd.current();
  }, [rowCount]);
  // New rows that still fit change no size, so no size event comes: look again once they drew.
  useEffect(() => {
    const timer = setTimeout(fillWindow, FILL_CHECK_MS);
    return () => clearTimeout(timer);
  }, [fillWindow]);
  return {
    list: (height: number) => {
      sizes.current.list = height;
      fillWindow();
    },
    content: (height: number) => {
      sizes.current.content = height;
      fillWindow();
    },
  };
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
  onLayout,
  onContentSizeChange,
  ...props
}: ContainerListViewProps<T>) {
  const measured = useFillWindow(data.length, onEndReached);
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

  return (
    <FlatList
      {...LIST_TUNING}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      {...props}
      data={data}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onLayout={(event: LayoutChangeEvent) => {
        measured.list(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        measured.content(height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
