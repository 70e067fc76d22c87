import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../../core/palette';
import { SCROLL_THROTTLE_MS } from './ContainerScrollViewWrap';
import { KeyboardAvoidingView } from './widgets/KeyboardAvoidingView';
import { PullToRefresh } from './widgets/PullToRefresh';
import { RefreshControl } from './widgets/RefreshControl';
import { useKeyboardShown } from './useKeyboardShown';

export interface ContainerFlatListWrapProps<T> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** name of the row field whose text form is the row key */
  keyExtractor?: keyof T & string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  isLoading?: boolean;
  onRefresh?: () => void;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  onScrollFlatList?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  flatListProps?: Partial<FlatListProps<T>>;
  /** the end of the rows is near, or the rows do not fill the list: the next page may load */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** every row's height, when rows have one: the list then skips measuring them */
  rowHeight?: number;
  disableKeybordListerner?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Row key: the text form of the named field; a missing, empty or zero field gives "0". */
export const rowKey = <T,>(item: T, field: keyof T): string => {
  const value = item == null ? undefined : item[field];
  return value ? String(value) : '0';
};

const EMPTY: readonly never[] = [];
const FILL_CHECK_MS = 100;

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

export function ContainerFlatListWrap<T>({
  data = EMPTY,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  isLoading = false,
  onRefresh,
  safeAreaViewStyle,
  flatListStyle,
  onScrollFlatList,
  flatListProps,
  onEndReached,
  onEndReachedThreshold = 0.3,
  rowHeight,
  disableKeybordListerner = false,
}: ContainerFlatListWrapProps<T>) {
  const keyboardShown = useKeyboardShown(disableKeybordListerner);
  // Rows that do not fill the list leave nothing to scroll, so no end event would ever come: ask
  // for more once per row count while the rows stay within the list. The content grows to the
  // list's height at least, so a content no taller than the list means rows that do not fill it.
  const sizes = useRef({ list: 0, content: 0, asked: -1 });
  const latestEnd = useRef(onEndReached);
  useEffect(() => {
    latestEnd.current = onEndReached;
  }, [onEndReached]);
  const rowCount = data.length;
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
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.list = event.nativeEvent.layout.height;
    fillWindow();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    fillWindow();
  };
  const getItemLayout =
    rowHeight === undefined
      ? undefined
      : (_rows: ArrayLike<T> | null | undefined, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        });

  return (
    <SafeAreaView style={[styles.screen, safeAreaViewStyle]}>
      <KeyboardAvoidingView>
        {keyboardShown ? null : ListHeaderComponent}
        <PullToRefresh onRefresh={onRefresh} refreshing={isLoading}>
          <FlatList
            {...LIST_TUNING}
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor ? (item: T) => rowKey(item, keyExtractor) : undefined}
            getItemLayout={getItemLayout}
            ListEmptyComponent={ListEmptyComponent}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={onScrollFlatList}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={[styles.content, flatListStyle]}
            refreshControl={
              onRefresh ? <RefreshControl refreshing={isLoading} onRefresh={onRefresh} /> : undefined
            }
            {...flatListProps}
          />
        </PullToRefresh>
        {keyboardShown ? null : ListFooterComponent}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  content: { flexGrow: 1 },
});

export default ContainerFlatListWrap;
