/*
 * Draws one item with its picture, texts, delete button and quantity box, and keeps no state of
 * its own. Values come in through line and every change goes out through a callback, so the caller
 * has to pass a new quantity for the box to show one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { scalarText } from '@core/utils/answers';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { Ionicon } from '@ui/drawn';
import { QuantityBox } from './QuantityBox';

export interface ItemLineProps {
  /**
   * The fields are unknown because they are converted at drawing: texts go through scalarText and
   * the quantity through Number, so '3' and 3 look the same.
   */
  line: { image?: unknown; supplier?: unknown; name?: unknown; quantity: unknown };
  /** The grey lines under the name: price, stock and the like. */
  details: string[];
  onDelete: () => void;
  /**
   * Not called at a quantity of 1 or less, where QuantityBox disables its minus. Going lower takes
   * onDelete or a typed 0.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Receives the text as typed, so parsing and limits are the caller's task.
   */
  onCommit: (text: string) => void;
  testID?: string;
}

/** An item line of the cart or of an edited requisition: picture and texts, then trash and quantity. */
export function ItemLine({ line, details, onDelete, onMinus, onPlus, onCommit, testID }: ItemLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.row}>
        <MediaThumbnail uri={scalarText(line.image) || undefined} />
        <View style={styles.texts}>
          <Text style={styles.supplier}>{scalarText(line.supplier)}</Text>
          <Text style={styles.name}>{scalarText(line.name)}</Text>
          {details.map((detail, index) => (
            <Text key={index} style={styles.muted}>
              {detail}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete}>
          <Ionicon name="trash" size={24} color={Palette.redCheckout} />
        </Pressable>
        <QuantityBox quantity={Number(line.quantity)} onMinus={onMinus} onPlus={onPlus} onCommit={onCommit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  supplier: { fontSize: 11, color: Palette.dark03 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  muted: { color: Palette.dark03 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
