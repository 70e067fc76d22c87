/*
 * Draws one catalogue item as a picture above its name, supplier, price and stock. It holds no
 * state: each press hands the whole item back to the parent, which decides what to open, edit or
 * archive. The item's own status picks the icon of the archive button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { Ionicon } from '../drawn';
import type { SupplierItem } from './types';

export interface SupplierItemCardProps {
  item: SupplierItem;
  /**
   * Decides only whether the two corner buttons are drawn; the card doesn't work out ownership
   * from the item.
   */
  myItem?: boolean;
  onPress?: (item: SupplierItem) => void;
  onPressEdit?: (item: SupplierItem) => void;
  /**
   * The same handler serves archived and active items, so the receiver must read the item's status
   * to know which way to switch.
   */
  onPressArchive?: (item: SupplierItem) => void;
  /**
   * Blocks the press on the card and on its words. The edit and archive buttons don't read it and
   * keep working.
   */
  disabled?: boolean;
}

/** One item of the catalogue grid; own items carry an edit and an archive button. */
export function SupplierItemCard({
  item,
  myItem,
  onPress,
  onPressEdit,
  onPressArchive,
  disabled,
}: SupplierItemCardProps) {
  // `Number` makes 0 and "0" count alike. A missing status becomes NaN, which is not 0, so such an
  // item shows the archive icon.
  const archived = Number(item.status) === 0;
  // The picture needs a non-empty string, otherwise the image icon takes its place. A price that
  // comes out as empty text is formatted as 0, so the line still shows an amount after "Rp".
  return (
    // The whole card takes a finger's press; its words are the opener for the keyboard and a screen
    // reader, since a button may not hold the edit and archive buttons.
    <Pressable
      style={styles.card}
      disabled={disabled}
      onPress={() => onPress?.(item)}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={`supplier-item-${item.id}`}
    >
      <View style={styles.picture}>
        {typeof item.image === 'string' && item.image ? (
          <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" />
        ) : (
          <Ionicon name="image" size={68} color={Palette.grey} />
        )}
        {myItem ? (
          <View style={styles.corner}>
            <Pressable
              style={styles.square}
              onPress={() => onPressEdit?.(item)}
              accessibilityRole="button"
              accessibilityLabel="Edit product"
            >
              <Ionicon name="pencil" size={16} color={Palette.lightBlack} />
            </Pressable>
            <Pressable
              style={styles.square}
              onPress={() => onPressArchive?.(item)}
              accessibilityRole="button"
              accessibilityLabel="Archive product"
            >
              <Ionicon name={archived ? 'open' : 'archive'} size={16} color={Palette.lightBlack} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable style={styles.texts} disabled={disabled} onPress={() => onPress?.(item)} accessibilityRole="button">
        <Text style={styles.name}>{scalarText(item.name)}</Text>
        <Text style={styles.supplier}>{scalarText(item.supplier)}</Text>
        <Text
          style={styles.price}
        >{`Rp${currencyFormat(scalarText(item.price) || 0)} (${scalarText(item.stock)})`}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * `flex: 1` lets cards in the same row share its width equally. A remote image has no size of its
 * own in React Native, so `fill` stretches it over the fixed 200-high picture area, and `overflow:
 * 'hidden'` clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, borderRadius: 12, backgroundColor: '#EBE6E3', overflow: 'hidden' },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.dark04 },
  fill: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', gap: 6 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 8, alignItems: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center', color: Palette.lightBlack },
  supplier: { fontSize: 11, fontWeight: 'bold', color: Palette.dark03, textAlign: 'center' },
  price: { marginTop: 4, color: Palette.lightBlack, textAlign: 'center' },
});

export default SupplierItemCard;
