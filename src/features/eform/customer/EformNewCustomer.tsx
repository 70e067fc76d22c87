/*
 * Collects the data of a new customer with two optional photos and posts it once the PIN gate has
 * been passed. Text and photos live in one `values` object, which the field groups and `take` both
 * update. `useGatedCreate` runs the gate and the request, and asks for the body through a
 * function.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { CustomerFormPage, FieldGroup, TextFieldGroup } from './CustomerFormPage';
import { CUSTOMER_GROUPS, customerBody, emptyCustomer, type NewCustomerValues } from './fields';
import { takeCustomerPhoto } from './photos';
import { useGatedCreate } from './useGatedCreate';

type Props = ScreenProps<typeof RouteNames.EFORM_NEW_CUSTOMER>;
type PhotoField = 'npwp_photo' | 'spk_photo';

export default function EformNewCustomer({ navigation }: Props) {
  const [values, setValues] = useState<NewCustomerValues>(emptyCustomer);
  // Passed as a function, so the body is built when the hook asks for it and not on every render.
  const { isLoading, create } = useGatedCreate(() => customerBody(values), navigation);

  // One photo per field: a new shot replaces the last, a cancelled one changes nothing.
  const take = async (field: PhotoField) => {
    const uri = await takeCustomerPhoto();
    // The camera may be open for a while; updating from `current` keeps what the other fields hold
    // by then.
    if (uri) setValues((current) => ({ ...current, [field]: uri }));
  };

  // An empty string means no photo yet and shows the upload tile. Pressing an existing picture
  // takes a new shot for the same field.
  const photo = (field: PhotoField) =>
    values[field] ? (
      <MediaThumbnail uri={values[field]} onPress={() => void take(field)} />
    ) : (
      <MediaThumbnail upload onPress={() => void take(field)} />
    );

  return (
    <CustomerFormPage isLoading={isLoading} onCreate={create}>
      {CUSTOMER_GROUPS.map((rows, index) => (
        <TextFieldGroup key={index} rows={rows} values={values} setValues={setValues} />
      ))}
      <SeparatorBar />
      <SectionHeader text="*Catatan" desc="Mohon agar dapat melampirkan" />
      <FieldGroup>
        <FormField label="Salinan / copy NPWP">{photo('npwp_photo')}</FormField>
        <FormField label="SPK" desc="Jika perjanjian kerjasama masih dalam proses">
          {photo('spk_photo')}
        </FormField>
      </FieldGroup>
    </CustomerFormPage>
  );
}
