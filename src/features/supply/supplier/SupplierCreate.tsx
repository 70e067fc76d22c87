/*
 * Sets up the shared item form for a new item, with empty fields and the storing endpoint. The
 * body is built from the fields alone, without the form's photo flag, and the route may come
 * without parameters, hence the optional read of `cb`.
 */
import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { EMPTY_FIELDS, storeBody } from './itemForm';
import { SupplierItemForm } from './SupplierItemForm';

type Props = ScreenProps<typeof RouteNames.SUPPLIER_CREATE>;

/** Adds an item to the supplier's catalogue. */
export default function SupplierCreate({ navigation, route }: Props) {
  return (
    <SupplierItemForm
      navigation={navigation}
      title="Add"
      button="Submit now"
      initial={EMPTY_FIELDS}
      stockDesc="optional"
      endpoint="StoreItemSupplier"
      success="Success add item"
      bodyOf={(fields) => storeBody(fields)}
      cb={route.params?.cb}
    />
  );
}
