/*
 * Draws the supplier's catalogue with one dialog over it. The list hands the tapped item to this
 * screen, which keeps it apart from the flag that shows the dialog.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { SupplierItemList } from '@ui/supplier/SupplierItemList';
import type { SupplierItem } from '@ui/supplier/types';
import { ItemDialog } from './ItemDialog';

type Props = ScreenProps<typeof RouteNames.SUPPLIER_MAIN>;

/**
 * Gives the dialog an item to hold before the first tap.
 */
const NO_ITEM: SupplierItem = { id: '', price: 0 };

/** The supplier's home: its catalogue, where a tap shows an item as the list has it. */
export default function SupplierMain({ navigation }: Props) {
  const [open, setOpen] = useState(false);
  // Closing clears only the flag, so the last item stays here until another tap replaces it.
  const [item, setItem] = useState<SupplierItem>(NO_ITEM);

  return (
    <View style={styles.screen} testID="supplier-main-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.white} />
      <SupplierItemList
        navigation={navigation}
        isSupplier
        onPressItem={(pressed) => {
          setItem(pressed);
          setOpen(true);
        }}
      />
      <ItemDialog visible={open} item={item} onClose={() => setOpen(false)} iconWithoutPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
