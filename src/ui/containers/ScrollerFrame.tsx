import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@core/palette';
import { KeyboardAvoidingView } from './widgets/KeyboardAvoidingView';
import { PullToRefresh } from './widgets/PullToRefresh';
import { RefreshControl } from './widgets/RefreshControl';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** the open keyboard hides header and footer */
  keyboardShown: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onRefresh?: () => void;
  refreshing: boolean;
  /** the scroller */
  children: ReactNode;
};

/** What the screen's list and scroll view stand in: the safe area, the keyboard's room, header, footer and the pull. */
export function ScrollerFrame({
  style,
  keyboardShown,
  header,
  footer,
  onRefresh,
  refreshing,
  children,
}: Props) {
  return (
    <SafeAreaView style={[styles.screen, style]}>
      <KeyboardAvoidingView>
        {keyboardShown ? null : header}
        <PullToRefresh onRefresh={onRefresh} refreshing={refreshing}>
          {children}
        </PullToRefresh>
        {keyboardShown ? null : footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The scroller's own pull to refresh, on a screen that refreshes at all. */
export const refreshControlOf = (onRefresh: (() => void) | undefined, refreshing: boolean) =>
  onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;

const styles = StyleSheet.create({
  // A screen fills its place, so what it holds scrolls inside it rather than pushing past the window.
  screen: { flex: 1, backgroundColor: Palette.white },
});
