/*
 * Draws one ordered line as a read-only row without state of its own. Every field passes through
 * scalarText before it is shown, since the server's values are not checked earlier on this path.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { StatusPill } from '@ui/ratings/StatusPill';
import type { PurchaseOrderLine } from '../types';

/** One ordered item of the supplier's "Item ordered" window; it has no action. */
export function EscmOrderedItemRow({ item }: { item: PurchaseOrderLine }) {
  // Optional chaining lets a null entry in the items draw a nearly blank row instead of throwing.
  // An empty cover becomes undefined, so the thumbnail gets no uri rather than an empty one, and
  // an empty price is formatted as 0. A quantity of 12 reads " - 12 pcs" after the status.
  return (
    <View style={styles.row} testID={`ordered-item-${scalarText(item?.id)}`}>
      <MediaThumbnail uri={scalarText(item?.cover) || undefined} />
      <View style={styles.texts}>
        <Text style={styles.supplier}>{scalarText(item?.supplier)}</Text>
        <Text style={styles.name}>{scalarText(item?.name)}</Text>
        <Text
          style={styles.muted}
        >{`${scalarText(item?.site)} - ${currencyFormat(scalarText(item?.price) || 0)}`}</Text>
        <View style={styles.statusRow}>
          <StatusPill text={scalarText(item?.status)} />
          <Text style={styles.quantity}>{` - ${scalarText(item?.quantity)} pcs`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  supplier: { fontSize: 11, color: Palette.dark03 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  muted: { color: Palette.dark03 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: { fontWeight: 'bold', color: Palette.darkBlue },
});
