/*
 * Draws a pressable table row of two to four text columns and, when a status is given, a pill
 * after them. The status text is shown as received, and the same text picks the pill's colour from
 * a fixed table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { PanelPill } from './PanelPill';

export interface SelectedJobPanelProps {
  /**
   * The first two columns are drawn even when their labels are missing, which keeps the later ones
   * in line.
   */
  label1?: string;
  label2?: string;
  label3?: string;
  /**
   * Without `label3` this moves up into the third quarter of the row, since no gap is left for an
   * empty column.
   */
  label4?: string;
  status?: string;
  regular?: boolean;
  small?: boolean;
  background?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

// Only these exact lower-case words have colours of their own; every other status reads as rejected.
const statusColors: Readonly<Record<string, string>> = { pending: Palette.pending, approved: Palette.approve };

/** One row of a four-column table, with an optional status pill. */
export function SelectedJobPanel({
  label1,
  label2,
  label3,
  label4,
  status,
  regular = false,
  small = false,
  background = false,
  onPress,
  disabled = false,
}: SelectedJobPanelProps) {
  // Later entries win, so `small` brings the base size of 14 down to 12 whatever the weight.
  const text = [styles.text, regular ? styles.regular : styles.bold, small && styles.small];
  // A plain function that returns an element, not a component; `key` gives each column a stable
  // identity whichever optional ones are present.
  const column = (label: string | undefined, key: string) => (
    <View style={styles.column} key={key}>
      <Text style={text} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
  return (
    <Pressable accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, background && styles.background]}
      testID="selected-job-panel"
    >
      {column(label1, '1')}
      {column(label2, '2')}
      {label3 ? column(label3, '3') : null}
      {label4 ? column(label4, '4') : null}
      {status ? <PanelPill text={status} color={statusColors[status] ?? Palette.redCheckout} /> : null}
    </Pressable>
  );
}

/**
 * Each column takes a quarter of the width, so three labels use 75% and leave the last quarter for
 * the pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: Palette.borderWidth,
    borderBottomColor: Palette.border,
  },
  background: { backgroundColor: Palette.grey },
  column: { width: '25%', alignItems: 'center', paddingHorizontal: 2 },
  text: { textAlign: 'center', fontSize: 14, color: Palette.lightBlack },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  small: { fontSize: 12 },
});

export default SelectedJobPanel;
