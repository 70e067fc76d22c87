/*
 * Lists the catalogue, shows a pressed item's detail in a dialog and lets an editor switch whether
 * the item is hidden. A press goes to `show`, which fetches the detail and opens the dialog only
 * once it has arrived; `toggle` sends that item's id and on success closes the dialog and resets
 * the item. Each of the two requests has its own busy state, so loading a detail does not put the
 * hide button into its loading look.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { isRecord } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { SupplierItemList } from '@ui/supplier/SupplierItemList';
import type { SupplierItem } from '@ui/supplier/types';
import { ItemDialog } from './ItemDialog';

type Props = ScreenProps<typeof RouteNames.ESCM_SEARCH_ITEM>;

/**
 * The dialog requires an item even while it is closed, so this empty one stands in instead of
 * null.
 */
const NO_ITEM: SupplierItem = { id: '', price: 0 };

/** The staff's whole catalogue; who may edit hides an item from employees or shows it again. */
export default function EscmSearchItem({ navigation, route }: Props) {
  // Only users who may edit the catalogue see the hide control; the server refuses the others too.
  const canEdit = Number(route.params?.can_edit) === 1;
  const { send } = useRequestsWhileShown();
  const [open, setOpen] = useState(false);
  const [item, setItem] = useState<SupplierItem>(NO_ITEM);
  const opening = useBusy();
  const busy = useBusy();

  // One item's detail at a time: the cards take no press until it has come.
  const show = (pressed: SupplierItem) => {
    // While a detail is on its way `start` refuses, and the press ends here.
    if (!opening.start()) return;
    send(
      'GetSupplierItemsDetail',
      { query: { id: pressed.id } },
      {
        done: (data) => {
          // An answer of another shape is dropped before it can replace the item or open the
          // dialog.
          if (!isRecord(data)) return;
          setItem(data as SupplierItem);
          setOpen(true);
        },
        end: opening.stop,
      },
    );
  };

  // The request names only the item, not the wanted state, so the same call serves both Hide and
  // Unhide. The busy guard matters for that reason: a double press must not send it twice.
  const toggle = () => {
    if (!busy.start()) return;
    send(
      'GetHideItemSupplier',
      { query: { id: item.id } },
      {
        done: () => {
          setOpen(false);
          setItem(NO_ITEM);
          AlertMessage('success update item');
        },
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-search-item-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.white} />
      <SupplierItemList navigation={navigation} all={1} onPressItem={show} disabled={opening.sending} />
      <ItemDialog visible={open} item={item} onClose={() => setOpen(false)}>
        {canEdit ? (
          <TextButton
            text={Number(item.mute) === 1 ? 'Unhide' : 'Hide'}
            isLoading={busy.sending}
            noBorder
            onPress={toggle}
          />
        ) : null}
      </ItemDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
