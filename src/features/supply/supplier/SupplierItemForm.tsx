/*
 * Holds the item form that the add and edit screens share and sends it to the endpoint they name.
 * On mount it loads the categories for the picker; typing and picking a photo change `fields`, and
 * `submit` lets the caller's `bodyOf` turn these into the request body. After a success it
 * reports, runs the caller's callback and goes back. Loading categories and submitting have
 * separate states, so a failed category load does not block the rest of the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { imagePicker } from '@core/platform/imagePicker';
import { AlertMessage } from '@core/utils';
import type { EndpointName } from '@core/api/catalog';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField, pickerOptionsOf } from '@ui/form';
import { HeaderSupplier } from '@ui/headers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SeparatorBar } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { NavigatorHandle } from '@ui/cells/types';
import { ITEM_PHOTO, photoOf, type ItemFields } from './itemForm';

export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded, please try again later';

export interface SupplierItemFormProps {
  navigation: NavigatorHandle & { goBack: () => void };
  title: 'Add' | 'Edit';
  button: string;
  /**
   * Read only on the first render: a later change of this prop does not reset what the user has
   * typed.
   */
  initial: ItemFields;
  stockDesc: string;
  endpoint: EndpointName;
  success: string;
  /**
   * The second argument is true only once a new photo has been picked, so an update can tell a new
   * picture from the one the item came with.
   */
  bodyOf: (fields: ItemFields, photoChanged: boolean) => Record<string, unknown>;
  /**
   * Runs after a successful save, before the form closes.
   */
  cb?: () => void;
}

/** The supplier's item form; nothing is checked on the phone, the server answers what is missing. */
export function SupplierItemForm(props: SupplierItemFormProps) {
  const { navigation, title, button, initial, stockDesc, endpoint, success, bodyOf, cb } = props;
  const { send, mounted } = useRequestsWhileShown();
  const [fields, setFields] = useState<ItemFields>(initial);
  const [categories, setCategories] = useState<{ id: string; name: string }[]>([]);
  const [photoChanged, setPhotoChanged] = useState(false);
  const busy = useBusy();

  const loads = useLoadState(CATEGORIES_NOT_LOADED);
  // Taken out so that `load` depends on this function alone and not on the whole `loads` object.
  // `load` is the effect's dependency, so each change of its identity would fetch the categories
  // again.
  const startLoad = loads.start;

  // Without categories the item cannot be filed: the failure stands in place of the picker.
  const load = useCallback(() => {
    // Every load begins with its own handlers. `done` wraps the step that stores the options,
    // while `fail` and `error` are handed on as they are.
    const { done, fail, error } = startLoad();
    send(
      'GetSupplierItemCategory',
      {},
      { done: done((data) => setCategories(pickerOptionsOf(data))), fail, error },
    );
  }, [send, startLoad]);
  // Fetches on mount; the retry button of the failure panel calls the same function.
  useEffect(load, [load]);

  // Makes the change handler of one field: `set('price')('1500')` replaces the price and keeps the
  // rest. The update works from the latest state, so changes that come close together do not
  // overwrite each other.
  const set = (name: keyof ItemFields) => (text: string) =>
    setFields((shown) => ({ ...shown, [name]: text }));

  const pickPhoto = async () => {
    // A rejected pick becomes null and is then treated like one without a picture: nothing changes
    // and no message appears.
    const picture = await imagePicker.pickFromGallery(ITEM_PHOTO).catch(() => null);
    // The form may have been left while the gallery was open, so `mounted` is asked after the
    // wait. A picture without base64 data is ignored as well.
    if (!picture || !picture.base64 || !mounted()) return;
    setFields((shown) => ({ ...shown, image: photoOf(picture) }));
    setPhotoChanged(true);
  };

  const submit = () => {
    // A second press while the first request is running ends here, so the item is not sent twice.
    if (!busy.start()) return;
    send(
      endpoint,
      { body: bodyOf(fields, photoChanged) },
      {
        done: () => {
          AlertMessage(success);
          cb?.();
          navigation.goBack();
        },
        // Both kinds of failure only show their message; the form stays open with its fields,
        // ready to be sent again.
        fail: (message) => AlertMessage(message),
        error: (message) => AlertMessage(message),
        end: busy.stop,
      },
    );
  };

  // The fields hold text, so a picker value of null is stored as an empty string and any other
  // value as its text. Tapping the photo picks again, whether or not there is one already.
  return (
    <View style={styles.screen} testID="supplier-item-form">
      <ContainerScrollViewWrap>
        <HeaderSupplier navigation={navigation} />
        <Text style={styles.title}>{title}</Text>
        <FormField
          textInput
          label="Name"
          desc="input item name below"
          placeholder="type here"
          value={fields.name}
          onChangeText={set('name')}
        />
        {loads.status === 'failed' ? (
          <LoadFailedPanel text={loads.text} onRetry={load} />
        ) : (
          <FormField
            picker
            label="Category"
            desc="select category item"
            pickerItems={categories}
            pickerSelectedValue={fields.category}
            pickerOnValueChange={(value) => set('category')(value == null ? '' : String(value))}
          />
        )}
        <FormField
          textInput
          label="Price item"
          desc="input item price below"
          placeholder="type here"
          keyboardType="number-pad"
          wholeNumber
          value={fields.price}
          onChangeText={set('price')}
        />
        <FormField
          textInput
          label="Stock item"
          desc={stockDesc}
          placeholder="type here"
          keyboardType="number-pad"
          wholeNumber
          value={fields.stock}
          onChangeText={set('stock')}
        />
        <SeparatorBar />
        <FormField
          textInput
          multiline
          label="Short description"
          desc="about product (optional)"
          placeholder="type here"
          value={fields.desc}
          onChangeText={set('desc')}
        />
        <FormField
          label="Item photo"
          icon="image"
          iconColor={Palette.lightBlack}
          desc="jpg or png. For better look on your product, use transparent background or png format"
        >
          <View style={styles.photo}>
            {fields.image ? (
              <MediaThumbnail uri={fields.image} onPress={pickPhoto} />
            ) : (
              <MediaThumbnail upload onPress={pickPhoto} />
            )}
          </View>
        </FormField>
      </ContainerScrollViewWrap>
      <View style={styles.footer}>
        <ArrowButton text={button} color={Palette.lightBlack} isLoading={busy.sending} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.lightBlack, paddingHorizontal: 16 },
  photo: { flexDirection: 'row', marginTop: 8 },
  footer: { padding: 16, backgroundColor: Palette.white },
});
