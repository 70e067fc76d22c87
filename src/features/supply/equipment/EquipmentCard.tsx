/*
 * Draws one piece of equipment as a card with its code, name and brand. The scan block with the
 * last scan, the person and the site appears only when `scanned` equals 1, and the report button
 * only when a report handler is given. The card keeps no state: everything comes in through props,
 * and presses go straight to the caller's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { Ionicon } from '@ui/drawn';
import type { EscmEquipment } from './equipment';

/**
 * Takes the fields of the equipment record as its own props, so a caller can spread a whole record
 * into the card.
 */
export interface EquipmentCardProps extends EscmEquipment {
  /**
   * Given to both the outer card and the inner block of words. The innermost pressable takes the
   * touch, so one press calls it once.
   */
  onPress?: () => void;
  /**
   * Leaving it out removes the report button, as the list rows do; the scan dialog passes it.
   */
  onPressReport?: () => void;
  testID?: string;
}

/** One piece of equipment; who has it and where only once someone took charge of it. */
export function EquipmentCard({
  code,
  name,
  brand,
  last_scan,
  scanned,
  person,
  site,
  avatar,
  onPress,
  onPressReport,
  testID = 'equipment-card',
}: EquipmentCardProps) {
  // `Number(scanned)` lets both 1 and `'1'` open the scan block, while a missing value gives `NaN`
  // and keeps it closed. A missing avatar falls back to 0.
  return (
    // The whole card takes a finger's press; its words are the opener for the keyboard and a screen
    // reader, since a pressable may not hold the report button.
    <Pressable onPress={onPress} style={styles.card} testID={testID} accessible={false} focusable={false} tabIndex={-1}>
      <View style={styles.row}>
        <Ionicon name="cube-outline" size={16} color={Palette.dark03} />
        <Text style={styles.caption}>EQUIPMENT</Text>
        {onPressReport ? (
          <Pressable onPress={onPressReport} style={styles.report} accessibilityRole="button" testID="equipment-report">
            <Ionicon name="alert-circle-outline" size={16} color={Palette.redCheckout} />
            <Text style={styles.reportText}>Report</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text style={styles.code}>{code}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.brand}>{brand}</Text>
        {Number(scanned) === 1 ? (
          <View style={styles.scan}>
            <View style={styles.row}>
              <View style={styles.dot} />
              <Text style={styles.small}>{`Last scan: ${last_scan}`}</Text>
            </View>
            <View style={[styles.row, styles.person]}>
              <AvatarCircle avatar={avatar ?? 0} size={38} />
              <View style={styles.grow}>
                <Text style={styles.personName}>{person}</Text>
                <Text style={styles.brand}>{site}</Text>
              </View>
            </View>
          </View>
        ) : null}
      </Pressable>
    </Pressable>
  );
}

/**
 * `caption` takes the free width of its row, which pushes the report button to the right edge. The
 * shadow is spread last, so its keys win over equal ones in `card`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 16, marginHorizontal: 16, marginBottom: 12, ...Palette.shadowProperty },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 6, fontWeight: 'bold', fontSize: 12, color: Palette.dark03, flex: 1 },
  report: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reportText: { color: Palette.redCheckout, fontWeight: 'bold', fontSize: 12 },
  code: { fontSize: 11, color: Palette.dark03, marginTop: 6 },
  name: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, marginTop: 2 },
  brand: { fontSize: 12, color: Palette.dark03 },
  scan: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.grey, marginTop: 10, paddingTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.greenCheckin, marginRight: 6 },
  small: { fontSize: 10, color: Palette.dark03 },
  person: { marginTop: 8 },
  grow: { flex: 1, marginLeft: 10 },
  personName: { fontWeight: 'bold', color: Palette.lightBlack },
});

export default EquipmentCard;
