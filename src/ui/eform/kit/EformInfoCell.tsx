/*
 * Lays out up to four texts as a pair on the left and an optional right-aligned pair; both columns
 * have `flex: 1`, so they share the width evenly, and the left one takes it all when it stands
 * alone.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textBold, textLight } from '@core/utils';

export interface EformInfoCellProps {
  leftTop?: string;
  leftBottom?: string;
  rightTop?: string;
  /**
   * Drawn only together with a non-empty `rightTop`, because one condition covers both right-hand
   * texts.
   */
  rightBottom?: string;
  style?: StyleProp<ViewStyle>;
}

/** One label-and-value row of a document; the right column only when it has a label. */
export function EformInfoCell({ leftTop, leftBottom, rightTop, rightBottom, style }: EformInfoCellProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <Text style={textBold}>{leftTop}</Text>
        <Text style={textLight}>{leftBottom}</Text>
      </View>
      {rightTop ? (
        <View style={[styles.column, styles.right]}>
          <Text style={[textBold, styles.end]}>{rightTop}</Text>
          <Text style={[textLight, styles.end]}>{rightBottom}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
