import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { takeCustomerPhoto } from './photos';
import { CUSTOMER_GROUPS, customerBody, DECLARATION, emptyCustomer, type NewCustomerValues } from './fields';
import { useGatedCreate } from './useGatedCreate';

type Props = ScreenProps<typeof RouteNames.EFORM_NEW_CUSTOMER>;
type PhotoField = 'npwp_photo' | 'spk_photo';

export default function EformNewCustomer({ navigation }: Props) {
  const [values, setValues] = useState<NewCustomerValues>(emptyCustomer);
  const { isLoading, create } = useGatedCreate(() => customerBody(values), navigation);

  // One photo per field: a new shot replaces the last, a cancelled one changes nothing.
  const take = async (field: PhotoField) => {
    const uri = await takeCustomerPhoto();
    if (uri) setValues((current) => ({ ...current, [field]: uri }));
  };

  const photo = (field: PhotoField) =>
    values[field] ? (
      <MediaThumbnail uri={values[field]} onPress={() => void take(field)} />
    ) : (
      <MediaThumbnail upload onPress={() => void take(field)} />
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {CUSTOMER_GROUPS.map((group, index) => (
        <Fragment key={index}>
          <SeparatorBar />
          <View style={styles.group}>
            {group.map((row) => (
              <FormField
                key={row.field}
                label={row.label}
                desc={row.desc}
                textInput
                multiline={row.multiline}
                keyboardType={row.keyboardType}
                placeholder="Type here..."
                value={values[row.field]}
                onChangeText={(text) => setValues((current) => ({ ...current, [row.field]: text }))}
              />
            ))}
          </View>
        </Fragment>
      ))}
      <SeparatorBar />
      <SectionHeader text="*Catatan" desc="Mohon agar dapat melampirkan" />
      <View style={styles.group}>
        <FormField label="Salinan / copy NPWP">{photo('npwp_photo')}</FormField>
        <FormField label="SPK" desc="Jika perjanjian kerjasama masih dalam proses">
          {photo('spk_photo')}
        </FormField>
      </View>
      <SeparatorBar />
      <SectionHeader desc={DECLARATION} />
      <ButtonSubmit text="Create Forms" isLoading={isLoading} disabled={isLoading} onPress={create} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingBottom: 24 },
  group: { paddingHorizontal: 16 },
});
