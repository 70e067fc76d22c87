import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { useAppSelector } from '@state/hooks';
import { getPestControlData } from '@state/selectors';
import { wholeDraft } from './rules';

/** The draft as the store holds it when a step opens; the step edits its own copy from there. */
export function useDraftAtOpen() {
  return wholeDraft(useAppSelector(getPestControlData));
}

export function StepPage({ children, footer, testID }: { children: ReactNode; footer?: ReactNode; testID?: string }) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
        {footer}
      </ScrollView>
    </View>
  );
}

/** The buttons under a step, side by side when there are two. */
export function StepButtons({ children }: { children: ReactNode }) {
  return <View style={stepStyles.pair}>{children}</View>;
}

export const stepStyles = StyleSheet.create({
  separator: { height: 8, backgroundColor: Palette.lightGrey, marginVertical: 8 },
  pair: { flexDirection: 'row', gap: 12, padding: 16 },
  half: { flex: 1 },
  green: { backgroundColor: Palette.greenCheckin },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, paddingBottom: 24 },
});
