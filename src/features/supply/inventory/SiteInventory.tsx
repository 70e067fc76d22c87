/*
 * Lists a site's items, searches them by keyword and corrects one quantity at a time in a dialog.
 * The initial load, a search, a retry and the reload after an update all go through `load`, which
 * fills `items` from the answer. Tapping a card copies its id and quantity into the dialog's
 * state, and `update` sends that pair. Leaving the screen is handed to `useBackCallsOpener`, which
 * decides whether the opener's callback runs.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { modalContainerStyle, modalContentStyle } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { FormField, SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { useBackCallsOpener } from './useBackCallsOpener';
import { inventoryItemsOf, ITEMS_NOT_LOADED, NOT_UPDATED, type SiteInventoryItem } from './inventory';

type Props = ScreenProps<typeof RouteNames.SITE_INVENTORY>;

/** The area's items with their stock; a tap on one corrects its quantity. */
export default function SiteInventory({ navigation, route }: Props) {
  const { site_id: siteId, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const [items, setItems] = useState<SiteInventoryItem[]>([]);
  const [keyword, setKeyword] = useState('');
  const [dialog, setDialog] = useState(false);
  // Empty until the first card is tapped. `edit` sets it before the dialog shows, so `update`,
  // reached from the dialog's button, has an id to send.
  const [editedId, setEditedId] = useState<string | number>('');
  const [quantity, setQuantity] = useState('');
  const busy = useBusy();

  const loads = useLoadState(ITEMS_NOT_LOADED);
  const startLoad = loads.start;
  // The keyword comes in as an argument instead of being read from state. With `keyword` among the
  // dependencies, `load` would change at each keystroke and the effect below would send an
  // unfiltered request each time.
  const load = useCallback(
    (words: string) => {
      const { done, fail, error } = startLoad();
      send('EscmSiteInventory', { query: { site_id: siteId, keyword: words } }, {
        done: done((data: unknown) => setItems(inventoryItemsOf(data))),
        fail,
        error,
      });
    },
    [send, startLoad, siteId],
  );

  // The first load asks with an empty keyword. It repeats when `load` changes, for example for
  // another `siteId`.
  useEffect(() => {
    load('');
  }, [load]);

  // Another search shows none of the items of the one before, also when its load fails.
  const search = (words: string) => {
    setItems([]);
    load(words);
  };

  // The hook needs to know whether the dialog is open, because back then closes the dialog and
  // stays on the screen. It reads the newest callback and closer through a ref, so the arrow made
  // here at each render does not renew its listeners.
  useBackCallsOpener(navigation, RouteNames.SITE_INVENTORY, cb, dialog, () => setDialog(false));

  // Overwrites both fields before showing the dialog, so text left from a dismissed edit never
  // reaches another item. An item with quantity '6' opens with '6' even if 'nine' was typed and
  // abandoned before.
  const edit = (item: SiteInventoryItem) => {
    setEditedId(item.id);
    setQuantity(item.quantity);
    setDialog(true);
  };

  // `busy` is taken before sending and given back through `end`; a second press in between finds
  // it taken and returns. Closing the dialog belongs to `done` alone, so after a failure the typed
  // text is still there to correct.
  const update = () => {
    if (!busy.start()) return;
    // The typed text goes as it stands: the server decides what a quantity is.
    send('EscmSiteInventoryUpdate', { body: { items: [{ id: editedId, quantity }] } }, {
      done: () => {
        setDialog(false);
        // Uses `load` rather than `search`, so the old rows are not emptied first. The keyword is
        // what the box holds now, even if that text was never submitted as a search.
        load(keyword);
      },
      // `||` also catches an empty message, which would otherwise show a blank notice.
      fail: (message) => shortNotice(message || NOT_UPDATED),
      error: () => shortNotice(NOT_UPDATED),
      end: busy.stop,
    });
  };

  // A retry goes through `search` with the current text of the box, not the words of the load that
  // failed. Row keys join id and index, so a repeated id still gives distinct keys.
  return (
    <View style={styles.screen} testID="site-inventory">
      <ContainerFlatListWrap
        data={items}
        disableKeybordListerner
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <SearchBox style={styles.search} value={keyword} onChange={setKeyword} onPressSearch={() => search(keyword)} />
        }
        load={{ ...loads, retry: () => search(keyword) }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.card} onPress={() => edit(item)} testID={`inventory-item-${String(item.id)}`}>
            <View style={styles.row}>
              <Ionicon name="cube-outline" size={16} color={Palette.dark03} />
              <Text style={styles.category}>{item.category.toUpperCase()}</Text>
            </View>
            <View style={styles.row}>
              <View style={styles.dot} />
              <Text style={styles.small}>{`Last update: ${item.updated_at}`}</Text>
            </View>
            <Text style={styles.item}>{`${item.item} - (${item.quantity})`}</Text>
            <View style={styles.row}>
              <Text style={[styles.small, styles.grow]}>{`by: ${item.user}`}</Text>
              <Text style={styles.small}>*click to edit</Text>
            </View>
          </Pressable>
        )}
      />
      {/* Closed only by the system's back or a successful update. */}
      <GuardedModal label="Update quantity" visible={dialog} transparent animationType="fade" onRequestClose={() => setDialog(false)}>
        <View style={modalContainerStyle}>
          <View style={[modalContentStyle, styles.dialog]} testID="inventory-quantity-dialog">
            <FormField label="Change Quantity" desc="type quantity below.." />
            <TextInput
              value={quantity}
              onChangeText={setQuantity}
              style={styles.input}
              accessibilityLabel="Quantity"
              testID="inventory-quantity-input"
            />
            <ButtonSubmit text="Update" onPress={update} isLoading={busy.sending} style={styles.update} />
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * The dot is round because its radius of 3 is half of its side of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  search: { margin: 16 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: Palette.darkBlue,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { marginLeft: 6, fontWeight: 'bold', fontSize: 12, color: Palette.dark03 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.greenCheckin, marginRight: 6 },
  small: { fontSize: 11, color: Palette.dark03 },
  item: { fontWeight: 'bold', fontSize: 15, color: Palette.lightBlack },
  grow: { flex: 1 },
  dialog: { padding: 16, width: '100%' },
  input: { borderBottomWidth: 1, borderBottomColor: Palette.grey, paddingVertical: 8, marginHorizontal: 16, marginBottom: 16, color: Palette.lightBlack },
  update: { borderRadius: 0, marginHorizontal: 16 },
});
