/*
 * Shows the bank, tax and insurance numbers of the user as a form of text inputs with a "Save"
 * button in the footer. `useDetailForm` holds the values, loads the stored ones when the screen
 * opens and sends them on save; this screen supplies the three business functions from
 * `personalData` and draws what comes back. When the load fails, a panel with a retry takes the
 * place of the inputs.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form';
import { LoadFailedPanel } from '@ui/panels';
import { SaveButton } from './components';
import { businessBody, businessFromDetail, initialBusiness, type BusinessKey } from './personalData';
import { useDetailForm } from './useDetailForm';

type Props = ScreenProps<typeof RouteNames.CHANGE_BISNIS>;

/**
 * Array order is the order on screen only. The body sent on save takes its order from
 * `BUSINESS_KEYS`, so rows can be moved here freely, but a new field needs its key there first.
 */
const FIELDS: readonly { key: BusinessKey; label: string; desc?: string; placeholder: string; keyboardType?: KeyboardTypeOptions }[] = [
  { key: 'bank_name', label: 'Bank Account', desc: 'name of the bank, ex: BCA, Mandiri, etc', placeholder: 'type here' },
  { key: 'account_number', label: 'Bank Account Number', placeholder: 'type here' },
  { key: 'npwp', label: 'NPWP', desc: 'Masukkan nomor NPWP (jika ada)', placeholder: '16 digit NPWP', keyboardType: 'number-pad' },
  { key: 'bpjs_health', label: 'BPJS Health Insurance', desc: 'Masukkan nomor BPJS Kesehatan (jika ada)', placeholder: 'account number' },
  { key: 'bpjs_employment', label: 'BPJS Employees ', desc: 'Masukkan nomor BPJS Ketenagakerjaan (jika ada)', placeholder: 'account number' },
];

export default function ChangeBisnis({ navigation }: Props) {
  // The last function runs from the "OK" of the success alert, not when the save is sent, so a
  // refused save leaves the user on the form.
  const { fields, change, prefill, load, save, saving } = useDetailForm(
    () => initialBusiness,
    businessFromDetail,
    businessBody,
    () => navigation.goBack(),
  );

  return (
    <ContainerScrollViewWrap
      ListFooterComponent={
        <View style={styles.footer}>
          <SaveButton prefill={prefill} saving={saving} onPress={save} />
        </View>
      }
    >
      <View testID="change-bisnis">
        {/* What was typed before the failure is kept, and shows again once the data have come. */}
        {prefill === 'failed' ? <LoadFailedPanel text={load.text} onRetry={load.retry} /> : null}
        {(prefill === 'failed' ? [] : FIELDS).map((field) => (
          <FormField
            key={field.key}
            textInput
            label={field.label}
            desc={field.desc}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            value={fields[field.key]}
            onChangeText={change(field.key)}
          />
        ))}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});
