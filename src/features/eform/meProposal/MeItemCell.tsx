/*
 * Draws one proposal line with an editable quantity and passes each edit up. It keeps no state of
 * its own: what the field shows comes from the line, so the owner has to store an edit for it to
 * stay.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import type { MeProposalLine } from '@core/routeParams';
import { currencyFormat } from '@core/utils';

/**
 * The callback gets the raw text of the field, which may be empty or not a number, so turning it
 * into a quantity is left to the owner. A line without a purchase price is shown as 0.
 */
export type MeItemCellProps = { line: MeProposalLine; onChangeQuantity: (typed: string) => void };

/** One chosen inventory line: its name, the quantity field and the unit price. */
export function MeItemCell({ line, onChangeQuantity }: MeItemCellProps) {
  return (
    <View style={styles.cell} testID="me-item-cell">
      <View style={styles.row}>
        <Text style={styles.name}>{line.name}</Text>
        <TextInput
          value={String(line.quantity)}
          onChangeText={onChangeQuantity}
          keyboardType="number-pad"
          placeholder="Qty"
          textAlign="center"
          style={styles.quantity}
          accessibilityLabel={`Quantity of ${line.name}`}
        />
      </View>
      <Text style={styles.price}>{`IDR ${currencyFormat(line.purchase_price ?? 0)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 8, borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold', color: Palette.lightBlack },
  quantity: { width: 64, backgroundColor: Palette.white, borderRadius: 8, paddingVertical: 6, textAlign: 'center', color: Palette.lightBlack },
  price: { color: Palette.dark03, marginTop: 2 },
});
