/*
 * Draws a titled frame around whatever children it is given, as a plain layout piece without
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/** A bordered block with curved corners and a bold title. */
export function DetailSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The section pads only above and below; title and body each bring the 16 at the sides, so both
 * line up.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 12,
    backgroundColor: Palette.white,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
});
