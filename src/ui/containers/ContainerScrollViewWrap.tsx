/*
 * Wraps a ScrollView in the shared screen frame, which places the header, footer and pull to
 * refresh around it. The keyboard state is read once and used twice: the frame hides header and
 * footer by it, and on iOS the content gets extra room at the bottom. Refreshing is offered only
 * when onRefresh is given; isLoading alone just sets the state of that control.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { refreshControlOf, ScrollerFrame } from './ScrollerFrame';
import { useKeyboardShown } from './useKeyboardShown';

export interface ContainerScrollViewWrapProps {
  children?: ReactNode;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  isLoading?: boolean;
  onRefresh?: () => void;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  onScrollScrollView?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Spread after the container's own props, so an entry here replaces them: a
   * contentContainerStyle given this way drops the growth, the keyboard room and scrollViewStyle
   * instead of adding to them.
   */
  scrollViewProps?: ScrollViewProps;
  /** the keyboard never hides header and footer */
  register?: boolean;
  /** do not follow the keyboard at all */
  disableKeybordListerner?: boolean;
  /** accepted from callers that pass it; the frame has its own style props */
  style?: StyleProp<ViewStyle>;
}

/**
 * At most one scroll event per 64 ms, about 15 a second. ContainerListView uses the same value.
 */
export const SCROLL_THROTTLE_MS = 64;

export function ContainerScrollViewWrap({
  children,
  ListHeaderComponent,
  ListFooterComponent,
  isLoading = false,
  onRefresh,
  safeAreaViewStyle,
  scrollViewStyle,
  horizontal = false,
  onScrollScrollView,
  scrollViewProps,
  register = false,
  disableKeybordListerner = false,
}: ContainerScrollViewWrapProps) {
  // With register this stays false while the keyboard is up, so such a form also goes without the
  // extra iOS room.
  const keyboardShown = useKeyboardShown(disableKeybordListerner, register);
  // iOS scrolls the focused field above the keyboard only when there is room below it.
  const keyboardRoom = Platform.OS === 'ios' && keyboardShown ? styles.keyboardRoom : null;

  return (
    <ScrollerFrame
      style={safeAreaViewStyle}
      keyboardShown={keyboardShown}
      header={ListHeaderComponent}
      footer={ListFooterComponent}
      onRefresh={onRefresh}
      refreshing={isLoading}
    >
      <ScrollView
        horizontal={horizontal}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScrollScrollView}
        contentContainerStyle={[styles.content, keyboardRoom, scrollViewStyle]}
        refreshControl={refreshControlOf(onRefresh, isLoading)}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    </ScrollerFrame>
  );
}

/**
 * flexGrow lets short content fill the scroller while longer content still scrolls. The specific
 * paddingBottom wins over the general padding of 0.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, margin: 0, padding: 0 },
  keyboardRoom: { paddingBottom: 100 },
});

export default ContainerScrollViewWrap;
