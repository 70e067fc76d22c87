/*
 * Draws the fields shared by the add and edit screens and holds no state of its own. The values
 * come in as one form object, each change hands a whole new object back through onChange, and the
 * parent passes it in again. Checking and sending stay with the parent behind onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { TextInput } from '@ui/form';
import { FormField } from '@ui/form/FormField';
import type { ExperienceForm } from './experience';

type Props = {
  form: ExperienceForm;
  onChange: (form: ExperienceForm) => void;
  submitText: string;
  onSubmit: () => void;
  sending: boolean;
};

/**
 * The key union leaves out the four date keys, which use the paired boxes instead.
 */
const TEXTS: { key: 'company' | 'position' | 'place'; label: string; desc: string }[] = [
  { key: 'company', label: 'Company', desc: 'Nama perusahaan' },
  { key: 'position', label: 'Position', desc: 'Jabatan di perusahaan' },
  { key: 'place', label: 'Place', desc: 'Kota dan Negara perusahaan, eg: Jakarta, Indonesia' },
];

/** The form of an added or edited experience. */
export function ExperienceFields({ form, onChange, submitText, onSubmit, sending }: Props) {
  // Curried so one helper serves both the text rows and the date boxes: set('start_month')('3')
  // hands on the current form with only start_month replaced. The text is neither trimmed nor
  // padded.
  const set = (key: keyof ExperienceForm) => (text: string) => onChange({ ...form, [key]: text });

  // The keys are built from the argument, so 'end' reads and writes end_month and end_year.
  // maxLength caps only the length, so '13' still passes as a month here.
  const monthYear = (which: 'start' | 'end') => (
    <View style={styles.boxes}>
      <TextInput
        style={styles.box}
        keyboardType="number-pad"
        maxLength={2}
        placeholder="01"
        value={form[`${which}_month`]}
        onChangeText={set(`${which}_month`)}
        testID={`${which}-month`}
      />
      <TextInput
        style={styles.box}
        keyboardType="number-pad"
        maxLength={4}
        placeholder="2020"
        value={form[`${which}_year`]}
        onChangeText={set(`${which}_year`)}
        testID={`${which}-year`}
      />
    </View>
  );

  return (
    <ContainerScrollViewWrap>
      {TEXTS.map(({ key, label, desc }) => (
        <FormField
          key={key}
          textInput
          label={label}
          desc={desc}
          placeholder="type here"
          value={form[key]}
          onChangeText={set(key)}
        />
      ))}
      <FormField label="Start" desc="bulan mulai bekerja (bulan - tahun) eg: 01 2021">
        {monthYear('start')}
      </FormField>
      <FormField label="End" desc="bulan berakhir bekerja (bulan - tahun) eg: 01 2021">
        {monthYear('end')}
      </FormField>
      <ButtonSubmit text={submitText} onPress={onSubmit} isLoading={sending} style={styles.submit} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  box: { borderWidth: 1, borderColor: Palette.border, borderRadius: 16, padding: 16, minWidth: 72 },
  submit: { margin: 16 },
});
