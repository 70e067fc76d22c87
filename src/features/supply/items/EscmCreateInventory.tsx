/*
 * Collects the name, code, category and price of a new item and stores it. The categories load on
 * mount and feed the picker, while the form's fields live in local state. `add` sends them all in
 * one request; success shows a notice and goes back, and a failure leaves the form as filled in.
 */
import { useCallback, useEffect, useState } from 'react';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { FormField, pickerOptionsOf } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { ItemForm, PriceField } from './ItemForm';

type Props = ScreenProps<typeof RouteNames.ESCM_CREATE_INVENTORY>;

export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded, please try again later';

/** A new inventory item with its category, code and price; its fields travel in the query. */
export default function EscmCreateInventory({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [categories, setCategories] = useState<{ id: string; name: string }[]>([]);
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [price, setPrice] = useState('');
  // Empty means no category chosen. The picker's null is turned back into '', and other values
  // into strings, the type of the option ids.
  const [categoryId, setCategoryId] = useState('');
  const busy = useBusy();

  const loads = useLoadState(CATEGORIES_NOT_LOADED);
  const startLoad = loads.start;

  // Has no inputs of its own, so it serves both the mount and the panel's retry unchanged.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetEscmInventoryCategories',
      {},
      { done: done((data) => setCategories(pickerOptionsOf(data))), fail, error },
    );
  }, [send, startLoad]);
  useEffect(load, [load]);

  // A press while a request is under way ends at `busy.start()`, so a quick double press does not
  // store the item twice.
  const add = () => {
    if (!busy.start()) return;
    send(
      'StoreEscmInventory',
      { query: { name, category_id: categoryId, string_id: code, price } },
      {
        done: () => {
          shortNotice('Success Adding Item');
          navigation.goBack();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('something went wrong with the server'),
        end: busy.stop,
      },
    );
  };

  // A failed load replaces the picker alone. The other fields stay usable, and since their text
  // lives in this component, a retry does not lose it.
  return (
    <ItemForm testID="escm-create-inventory-screen" submitText="Add Item" busy={busy.sending} onSubmit={add}>
      <FormField
        textInput
        label="Item Name"
        desc="Name of the item"
        placeholder="Type here..."
        value={name}
        onChangeText={setName}
      />
      <FormField
        textInput
        label="String ID"
        desc="Code of the item"
        placeholder="Type here..."
        value={code}
        onChangeText={setCode}
      />
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <FormField
          picker
          label="Select Category"
          desc="Choose one of the category below"
          pickerLabel="Click here..."
          pickerItems={categories}
          pickerSelectedValue={categoryId}
          pickerOnValueChange={(value) => setCategoryId(value == null ? '' : String(value))}
        />
      )}
      <PriceField desc="Input price of the item" value={price} onChangeText={setPrice} />
    </ItemForm>
  );
}
