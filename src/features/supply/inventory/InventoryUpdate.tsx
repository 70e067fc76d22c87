/*
 * Loads the items of a site and shows each name beside a number field that starts with the item's
 * quantity. The answer goes through `inventoryItemsOf` into `items`, and `loads` tells the list
 * how the load stands. The fields hold their own text: no state here follows the typing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { inventoryItemsOf, type SiteInventoryItem } from './inventory';
import { useLoadState } from '@ui/hooks/useLoadState';

/**
 * `inventory.ts` exports a constant of the same name with a different text, so an import has to
 * pick the right module.
 */
export const ITEMS_NOT_LOADED = 'The items could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.INVENTORY_UPDATE>;

/** The area's items with a quantity field each; nothing typed here is kept or sent. */
export default function InventoryUpdate({ route }: Props) {
  // The screen can be opened without params; the query then carries `site_id: ''`.
  const siteId = route.params?.site_id ?? '';
  const { send } = useRequestsWhileShown();
  const [items, setItems] = useState<SiteInventoryItem[]>([]);
  const loads = useLoadState(ITEMS_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('EscmSiteInventory', { query: { site_id: siteId } }, { done: done((data) => setItems(inventoryItemsOf(data))), fail, error });
  }, [send, siteId, startLoad]);
  // Runs on mount and again when `siteId` changes, since that gives `load` a new identity.
  useEffect(load, [load]);

  // `defaultValue` only sets the text a field starts with. The index in the key keeps two rows
  // with the same id apart.
  return (
    <ContainerFlatListWrap
      data={items}
      load={{ ...loads, retry: load }}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{item.item}</Text>
          <TextInput defaultValue={item.quantity} placeholder="Qty" style={styles.input} keyboardType="number-pad" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey },
  name: { flex: 1, color: Palette.lightBlack },
  input: { width: 64, textAlign: 'center', borderWidth: 1, borderColor: Palette.grey, borderRadius: 6, paddingVertical: 4, color: Palette.lightBlack },
});
