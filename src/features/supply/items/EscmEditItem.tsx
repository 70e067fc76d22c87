/*
 * Loads one item by id, lets its name and price be changed and sends them back. The load fills the
 * same two states that the fields edit, and `update` sends those states with the id. After a
 * success it shows a notice and goes to the item search; a refusal shows the server's message and
 * stays here.
 */
import { useCallback, useEffect, useState } from 'react';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { fieldOf, scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ItemForm, PriceField } from './ItemForm';

type Props = ScreenProps<typeof RouteNames.ESCM_EDIT_ITEM>;

export const ITEM_NOT_LOADED = 'The item could not be loaded, please try again later';

/** One inventory item's name and price. */
export default function EscmEditItem({ navigation, route }: Props) {
  // `can_edit` is not used for the form itself; it is handed on to the search screen after an
  // update.
  const { id, can_edit } = route.params;
  const { send } = useRequestsWhileShown();
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const busy = useBusy();

  const loads = useLoadState(ITEM_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'EditEscmItem',
      { query: { id } },
      {
        done: done((data) => {
          // Each successful load overwrites both fields, so text typed before the answer arrives
          // is replaced. The price is kept as text, the form in which the field edits it.
          setName(scalarText(fieldOf(data, 'name')));
          setPrice(scalarText(fieldOf(data, 'price')));
        }),
        fail,
        error,
      },
    );
  }, [send, id, startLoad]);
  // A changed `id` makes a new `load`, which fetches that item.
  useEffect(load, [load]);

  // `busy` stops a second press from sending again until `end` releases it.
  const update = () => {
    if (!busy.start()) return;
    send(
      'UpdateEscmItem',
      { body: { id, name, price } },
      {
        done: () => {
          shortNotice('Success Update Item');
          navigation.navigate(RouteNames.ESCM_SEARCH_ITEM, { can_edit });
        },
        fail: (message) => AlertMessage(message),
        end: busy.stop,
      },
    );
  };

  // The load state goes to the whole form here, since without the loaded item there is nothing to
  // edit.
  return (
    <ItemForm
      testID="escm-edit-item-screen"
      submitText="Update"
      busy={busy.sending}
      onSubmit={update}
      load={{ ...loads, retry: load }}
    >
      <FormField
        textInput
        label="Name"
        desc="Change name of the item"
        placeholder="Type here..."
        value={name}
        onChangeText={setName}
      />
      <PriceField desc="Change price of the item" value={price} onChangeText={setPrice} />
    </ItemForm>
  );
}
