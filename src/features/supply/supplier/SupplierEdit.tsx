/*
 * Sets up the shared item form for an existing item, with its fields filled in and the updating
 * endpoint. The item's id is bound in `bodyOf`, because the form itself is never given the item,
 * and the photo flag is passed on to `updateBody`.
 */
import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { fieldsOfItem, updateBody } from './itemForm';
import { SupplierItemForm } from './SupplierItemForm';

type Props = ScreenProps<typeof RouteNames.SUPPLIER_EDIT>;

/** The supplier's item form filled with one item, which it updates. */
export default function SupplierEdit({ navigation, route }: Props) {
  const { item, cb } = route.params;
  return (
    <SupplierItemForm
      navigation={navigation}
      title="Edit"
      button="Update now"
      initial={fieldsOfItem(item)}
      stockDesc="input item stock below"
      endpoint="UpdateItemSupplier"
      success="Success update item"
      bodyOf={(fields, photoChanged) => updateBody(item.id, fields, photoChanged)}
      cb={cb}
    />
  );
}
