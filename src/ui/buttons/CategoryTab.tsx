/*
 * Draws one tab with an optional count badge beside its label and a dot below it while active. It
 * keeps no state: the parent passes active in and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Row } from '../layout/Row';
import { NumberBadge } from '../ratings/NumberBadge';

export interface CategoryTabProps {
  text?: string;
  number?: number | string;
  active?: boolean;
  onPress?: () => void;
}

export function CategoryTab({ text, number, active, onPress }: CategoryTabProps) {
  // False for null, undefined, an empty string and zero in either form, 0 or '0', so no badge is
  // drawn. Text that is not a number still counts: '9+' becomes NaN, which differs from 0.
  const counted = number != null && number !== '' && Number(number) !== 0;
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={Boolean(active)}
    >
      <Row left>
        <Text style={[styles.label, { color: active ? Palette.lightBlack : Palette.dark03 }]}>{text}</Text>
        {counted ? <NumberBadge number={number} backgroundColor={Palette.redCheckout} style={styles.badge} /> : null}
      </Row>
      {active ? <View testID="category-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', marginRight: 16 },
  label: { fontWeight: 'bold' },
  badge: { marginLeft: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 4, backgroundColor: Palette.lightBlack },
});

export default CategoryTab;
