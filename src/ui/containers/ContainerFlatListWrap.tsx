import type { ReactElement } from 'react';
import {
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ContainerListView, type ContainerListViewProps, type RowKeyOf } from './ContainerListView';
import { refreshControlOf, ScrollerFrame } from './ScrollerFrame';
import { useKeyboardShown } from './useKeyboardShown';

export interface ContainerFlatListWrapProps<T> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** name of the row field whose text form is the row key, or the key maker of rows without one */
  keyExtractor?: RowKeyOf<T>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  isLoading?: boolean;
  onRefresh?: () => void;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  onScrollFlatList?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  flatListProps?: Partial<ContainerListViewProps<T>>;
  /** the end of the rows is near, or the rows do not fill the list: the next page may load */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** every row's height, when rows have one: the list then skips measuring them */
  rowHeight?: number;
  /** the list's load: its failure stands in place of the rows, with "Try again" */
  load?: ContainerListViewProps<T>['load'];
  /** a paged list's count of page answers: each lets the next end of the list ask again */
  answered?: number;
  disableKeybordListerner?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly never[] = [];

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
  load,
  answered,
  disableKeybordListerner = false,
}: ContainerFlatListWrapProps<T>) {
  const keyboardShown = useKeyboardShown(disableKeybordListerner);

  return (
    <ScrollerFrame
      style={safeAreaViewStyle}
      keyboardShown={keyboardShown}
      header={ListHeaderComponent}
      footer={ListFooterComponent}
      onRefresh={onRefresh}
      refreshing={isLoading}
    >
      <ContainerListView
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        rowHeight={rowHeight}
        load={load}
        answered={answered}
        ListEmptyComponent={ListEmptyComponent}
        onScroll={onScrollFlatList}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        contentContainerStyle={[styles.content, flatListStyle]}
        refreshControl={refreshControlOf(onRefresh, isLoading)}
        {...flatListProps}
      />
    </ScrollerFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

export default ContainerFlatListWrap;
