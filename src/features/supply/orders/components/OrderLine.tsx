/*
 * Gives the line-deciding screens one shared layout and leaves the actions to them. The caller
 * words desc, chooses whether right is filled and passes its own buttons as children, which land
 * under the name; nothing here keeps state or changes the line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { scalarText } from '@core/utils/answers';
import { FormField } from '@ui/form/FormField';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import type { PurchaseOrderLine } from '../types';

export interface OrderLineProps {
  line: PurchaseOrderLine;
  /**
   * Worded by the caller because the lists differ: kept lines show site and price, removed ones
   * the price alone.
   */
  desc: string;
  /** The quantity at the right of the name, when shown. */
  right?: string;
  children?: ReactNode;
  testID?: string;
}

/** An order line of the supplier's steps: picture, supplier, name with its description, then controls. */
export function OrderLine({ line, desc, right, children, testID }: OrderLineProps) {
  // The fields are read without optional chaining, so line must be a real object; a null one would
  // throw here.
  return (
    <View style={styles.line} testID={testID}>
      <MediaThumbnail uri={scalarText(line.cover) || undefined} />
      <View style={styles.texts}>
        <Text style={styles.supplier}>{scalarText(line.supplier)}</Text>
        <FormField label={scalarText(line.name)} desc={desc} right={right} style={styles.field} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  texts: { flex: 1 },
  supplier: { fontSize: 10, color: Palette.dark03 },
  field: { paddingHorizontal: 0, paddingTop: 2, paddingBottom: 4 },
});
