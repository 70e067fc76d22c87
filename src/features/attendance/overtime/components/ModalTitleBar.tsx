/*
 * Draws the title row of a dialog card: a bold title, an optional italic side text and a "Close"
 * link that calls back to the owner. It keeps no state, so hiding the dialog is left to the
 * onClose handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface ModalTitleBarProps {
  title: string;
  rightText?: string;
  onClose: () => void;
}

/** The light grey bar at the top of a dialog card, with its "Close" link. */
export function ModalTitleBar({ title, rightText, onClose }: ModalTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      {rightText ? <Text style={styles.right}>{rightText}</Text> : null}
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button">
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin on close takes up the free width, so the link sits at the right edge
 * with or without the side text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.light01,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontWeight: 'bold', color: Palette.lightBlack },
  right: { marginLeft: 8, fontSize: 12, fontStyle: 'italic', color: Palette.dark03 },
  close: { marginLeft: 'auto' },
  closeText: { fontSize: 12, fontWeight: 'bold', color: Palette.lightBlack },
});

export default ModalTitleBar;
