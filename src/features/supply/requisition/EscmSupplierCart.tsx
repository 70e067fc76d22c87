import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../../core/routes';
import type { ScreenProps } from '../../../core/routeParams';
import { cartEscm } from '../../../state/selectors';
import { Palette } from '../../../core/palette';
import { shortNotice } from '../../../core/utils/alert';
import { scalarText } from '../../../core/utils/answers';
import { escm, type EscmCartLine } from '../../../state/actions/escm';
import { useAppDispatch, useAppSelector, useMounted } from '../../../state/hooks';
import { SectionHeader } from '../../../ui/layout/SectionHeader';
import { MediaThumbnail } from '../../../ui/media/MediaThumbnail';
import { Ionicon } from '../../../ui/drawn';
import { QuantityBox } from './components/QuantityBox';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_CART>;

/** The cart's lines, each with trash, minus, its quantity and plus. */
export default function EscmSupplierCart(_props: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const stored = (useAppSelector(cartEscm) as EscmCartLine[] | undefined) ?? [];
  const [lines, setLines] = useState<EscmCartLine[]>(stored);

  const show = (next: EscmCartLine[]) => {
    if (mounted.current) setLines(next);
  };

  return (
    <FlatList
      testID="escm-cart"
      style={styles.screen}
      data={lines}
      keyExtractor={(line) => String(line.id)}
      ListHeaderComponent={<SectionHeader text="Cart" right="A-Z" />}
      renderItem={({ item: line }) => (
        <View style={styles.line} testID={`cart-line-${line.id}`}>
          <View style={styles.row}>
            <MediaThumbnail uri={scalarText(line.image) || undefined} />
            <View style={styles.texts}>
              <Text style={styles.supplier}>{scalarText(line.supplier)}</Text>
              <Text style={styles.name}>{scalarText(line.name)}</Text>
              <Text style={styles.price}>{scalarText(line.price)}</Text>
            </View>
          </View>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() =>
                dispatch(
                  escm.deleteCart({
                    item: line,
                    cb: (next) => {
                      shortNotice('Item deleted');
                      show(next);
                    },
                  }),
                )
              }
            >
              <Ionicon name="trash" size={24} color={Palette.redCheckout} />
            </Pressable>
            <QuantityBox
              quantity={Number(line.quantity)}
              onMinus={() => dispatch(escm.decreaseItem({ item: line, cb: show }))}
              onPlus={() => dispatch(escm.increaseItem({ item: line, cb: show }))}
              onCommit={(value) => dispatch(escm.updateQuantity({ item: line, value, cb: show }))}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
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
  price: { color: Palette.dark03 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
