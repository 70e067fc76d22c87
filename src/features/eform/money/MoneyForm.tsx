/*
 * Lays out the fields shared by the two money requests and leaves their values and sending to
 * useEformForm, which works from the given declaration. The site picker and the text fields write
 * through set with a field name, while photos are appended through setValues. The submit button is
 * disabled as long as the form reports isLoading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { PhotoStrip } from '@ui/media/PhotoStrip';
import { useEformForm, type FormDeclaration } from '@ui/eform/frame/useEformForm';
import { EformSitePicker } from './EformSitePicker';
import type { MoneyRequest } from './forms';
import { takeMoneyPhoto } from './photos';

type Props = {
  declaration: FormDeclaration<MoneyRequest>;
  descHint: string;
  /**
   * Decides only whether the photo field is drawn; photos is part of the form's values in both
   * cases.
   */
  withPhotos: boolean;
  navigation: { goBack(): void };
};

/** The two money requests: site, description, total and, on a reimbursement, photos of the payment. */
export function MoneyForm({ declaration, descHint, withPhotos, navigation }: Props) {
  const form = useEformForm(declaration, navigation);
  const { set } = form;
  const { photos } = form.values;

  const take = async () => {
    const uri = await takeMoneyPhoto();
    // No uri means no photo, and the form stays as it was. The updater form matters because of the
    // await: it builds on the values at the time the photo arrives, so text typed meanwhile is
    // kept, where form.values from this render could be stale. With ['a'] held and 'b' taken,
    // photos becomes ['a', 'b'].
    if (uri) form.setValues((values) => ({ ...values, photos: [...values.photos, uri] }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <EformSitePicker handleChangeSite={set('site_id')} />
        <FormField
          label="Description"
          desc={descHint}
          textInput
          multiline
          placeholder="Type here..."
          value={form.values.desc}
          onChangeText={set('desc')}
        />
        <FormField
          label="Total Cost"
          desc="Type total cost below"
          textInput
          keyboardType="number-pad"
          wholeNumber
          placeholder="Type here..."
          value={form.values.total}
          onChangeText={set('total')}
        />
        {withPhotos ? (
          <FormField label="Image" desc="Upload images of payment if exist">
            <PhotoStrip items={photos} onPressUpload={() => void take()} />
          </FormField>
        ) : null}
      </ScrollView>
      <ButtonSubmit text="Submit Forms" isLoading={form.isLoading} disabled={form.isLoading} onPress={form.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, flexGrow: 1 },
});
