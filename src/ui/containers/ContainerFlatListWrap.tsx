import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../../core/theme';
import { SCROLL_THROTTLE_MS } from './ContainerScrollViewWrap';
import { KeyboardAvoidingView } from './widgets/KeyboardAvoidingView';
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
  disableKeybordListerner?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Row key: the text form of the named field; a missing, empty or zero field gives "0". */
export const rowKey = <T,>(item: T, field: keyof T): string => {
  const value = item == null ? undefined : item[field];
  return value ? String(value) : '0';
};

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
  disableKeybordListerner = false,
}: ContainerFlatListWrapProps<T>) {
  const keyboardShown = useKeyboardShown(disableKeybordListerner);

  return (
    <SafeAreaView style={[styles.screen, safeAreaViewStyle]}>
      <KeyboardAvoidingView>
        {keyboardShown ? null : ListHeaderComponent}
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor ? (item: T) => rowKey(item, keyExtractor) : undefined}
          ListEmptyComponent={ListEmptyComponent}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScrollFlatList}
          contentContainerStyle={[styles.content, flatListStyle]}
          refreshControl={onRefresh ? <RefreshControl refreshing={isLoading} onRefresh={onRefresh} /> : undefined}
          {...flatListProps}
        />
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
