/*
 * Shows the personal data of the user as one scrolling form: text inputs, a birth date picker and
 * two radio groups, with "Save" at the end. `useDetailForm` owns the values, and each control
 * reads one field and writes it back through `change(key)`, which also marks that field as edited
 * by the user. A failed load swaps the controls for a retry panel, while the save button stays in
 * place but disabled.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form';
import { LoadFailedPanel } from '@ui/panels';
import { BirthDateField } from '../BirthDateField';
import { RadioChoices, SaveButton } from './components';
import { GENDERS, initialPersonal, personalBody, personalFromDetail, RELIGIONS, type PersonalFields } from './personalData';
import { useDetailForm } from './useDetailForm';

type Props = ScreenProps<typeof RouteNames.CHANGE_PERSONAL>;
/**
 * The three excluded fields have controls of their own. `child` stays in although it may be a
 * number, which is why `input` passes its value through `String`.
 */
type TextKey = Exclude<keyof PersonalFields, 'birthday' | 'gender' | 'religion'>;

export default function ChangePersonal({ navigation }: Props) {
  // The initial value is a function because it reads the clock: React calls it for the first
  // render only, so the starting birthday is the moment the form opened and does not move with
  // later renders.
  const { fields, change, prefill, load, save, saving } = useDetailForm(
    () => initialPersonal(new Date()),
    personalFromDetail,
    personalBody,
    () => navigation.goBack(),
  );

  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the input and drop the focus after
  // every keystroke.
  const input = (key: TextKey, label: string, desc: string | undefined, placeholder: string, keyboardType?: KeyboardTypeOptions) => (
    <FormField
      textInput
      label={label}
      desc={desc}
      placeholder={placeholder}
      keyboardType={keyboardType}
      value={String(fields[key])}
      onChangeText={change(key)}
    />
  );

  return (
    <ContainerScrollViewWrap>
      <View testID="change-personal">
        {/* What was typed before the failure is kept, and shows again once the data have come. */}
        {prefill === 'failed' ? <LoadFailedPanel text={load.text} onRetry={load.retry} /> : null}
        {prefill === 'failed' ? null : (
          <>
            {input('no_ktp', 'KTP', 'Masukkan nomor Kartu Tanda Penduduk', '187000')}
            {input('phone_number', 'Phone Number', 'Masukkan nomor handphone aktif', '897652', 'number-pad')}
            <BirthDateField label="Birth Date" value={fields.birthday} onChange={change('birthday')} />
            {input('place_of_birth', 'Birth Place', 'Masukkan tempat kelahiran sesuai KTP', 'Place')}
            {input('ibu_kandung', 'Ibu Kandung', 'Masukkan nama lengkap Ibu kandung', 'Name')}
            {input('marital_status', 'Marriage Status', 'Masukkan status pernikahan', 'single / married')}
            {input('child', 'Children', 'Masukkan jumlah anak kandung (jika ada)', '0', 'number-pad')}
            <RadioChoices title="Gender" choices={GENDERS} selected={fields.gender} onSelect={change('gender')} />
            <RadioChoices title="Religion" choices={RELIGIONS} selected={fields.religion} onSelect={change('religion')} columns={3} />
            {input('address', 'Address', undefined, 'type here')}
            {input('province', 'Province', undefined, 'type here')}
            {input('city', 'City', undefined, 'type here')}
            {input('postal_code', 'ZIP Code', undefined, 'type here')}
          </>
        )}
        <View style={styles.save}>
          <SaveButton prefill={prefill} saving={saving} onPress={save} />
        </View>
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  save: { padding: 16 },
});
