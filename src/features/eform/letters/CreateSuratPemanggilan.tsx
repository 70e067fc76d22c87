/*
 * Shows the call-out letter form: an employee, two typed numbers and a latest date. The form hook
 * holds the values; each field reads its value and writes back through the setter for its key, and
 * the button hands everything to the hook's submit.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useClockPicker } from '@ui/eform/forms/clock';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { FormField } from '@ui/form';
import { LetterEmployeePicker } from './LetterEmployeePicker';
import { callOutForm } from './letterForms';

/**
 * Ties the navigation prop to this route's parameters.
 */
type Props = ScreenProps<typeof RouteNames.CREATE_SURAT_PEMANGGILAN>;

/** A call-out letter goes as entered: the server decides what it lacks. */
export default function CreateSuratPemanggilan({ navigation }: Props) {
  // callOutForm declares what is specific to this letter; state, sending and leaving go through
  // the hook.
  const form = useEformForm(callOutForm, navigation);
  // set takes a key and returns the change handler for it. The keys, including "abcent", must
  // match those of callOutForm.
  const { values, set } = form;
  // The type parameter limits the picker to the date key.
  const clockField = useClockPicker<'date'>();

  return (
    <ContainerScrollViewWrap>
      <View style={styles.page}>
        <View>
          <LetterEmployeePicker chosen={values.user} onChoose={set('user')} />
          <FormField
            label="2. Number of absentees"
            desc="jumlah ketidakhadiran / mangkir"
            textInput
            placeholder="type here"
            value={values.abcent}
            onChangeText={set('abcent')}
          />
          <FormField
            label="3. Number of call-out"
            desc="jumlah pemanggilan (ketik 1 jika panggilan pertama, dst)"
            textInput
            placeholder="type here"
            value={values.callOut}
            onChangeText={set('callOut')}
          />
          <FormField
            label="4. Date"
            desc="tanggal maksimal untuk karyawan datang"
            date
            {...clockField('date', values.date, set('date'))}
          />
        </View>
        <ButtonSubmit text="Submit" isLoading={form.isLoading} onPress={form.submit} style={styles.submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * With height to spare, space-between keeps the button at the bottom; on a longer form it follows
 * the fields.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  submit: { margin: 16 },
});
