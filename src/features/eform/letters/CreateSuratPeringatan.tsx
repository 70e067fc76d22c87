/*
 * Shows the warning letter form and offers two ways to send it: submitting, or a preview mailed to
 * the user. Both work on the same values, held by the form hook. Submitting goes through the hook,
 * while the preview has its own request and its own busy flag; the two flags are joined so that
 * either one marks the form as busy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useClockPicker } from '@ui/eform/forms/clock';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { CheckBox, FormField } from '@ui/form';
import { LetterEmployeePicker } from './LetterEmployeePicker';
import { ONE_TYPE_ONLY, PREVIEW_SENT, tooManyTypes, TRY_LATER, VIOLATIONS, warningBody, warningForm } from './letterForms';

type Props = ScreenProps<typeof RouteNames.CREATE_SURAT_PERINGATAN>;

/**
 * Several violation types can be ticked, but a letter carries at most one; this is checked on
 * sending, not on ticking.
 */
export default function CreateSuratPeringatan({ navigation }: Props) {
  const form = useEformForm(warningForm, navigation);
  // set replaces a single field, whereas setValues takes an updater, which toggle needs to work
  // from the latest types.
  const { values, set, setValues } = form;
  const { send } = useRequestsWhileShown();
  const previewing = useBusy();
  const clockField = useClockPicker<'date'>();
  // Hides the preview link and puts the submit button in its loading state while either request
  // runs.
  const busy = form.isLoading || previewing.sending;

  // Adds a missing name at the end and removes a present one: [A] toggled with B gives [A, B], and
  // toggled with A again gives [B].
  const toggle = (name: string) =>
    setValues((current) => ({
      ...current,
      types: current.types.includes(name) ? current.types.filter((type) => type !== name) : [...current.types, name],
    }));

  const preview = () => {
    // isLoading is tested first so that start() does not claim the flag during a submit. start()
    // returns false while a preview is running, which stops a double press.
    if (form.isLoading || !previewing.start()) return;
    if (tooManyTypes(values)) {
      // The flag was claimed above and no request will end it, so it must be released here or the
      // form would stay busy.
      previewing.stop();
      AlertMessage(ONE_TYPE_ONLY);
      return;
    }
    // The body is the one warningBody builds, plus preview: 1. An empty refusal message falls back
    // to TRY_LATER, and end releases the flag.
    send('EmailSuratPeringatan', { body: { ...warningBody(values), preview: 1 } }, {
      done: () => AlertMessage(PREVIEW_SENT),
      fail: (message) => AlertMessage(message || TRY_LATER),
      error: () => AlertMessage(TRY_LATER),
      end: previewing.stop,
    });
  };

  return (
    <ContainerScrollViewWrap>
      <LetterEmployeePicker chosen={values.user} onChoose={set('user')} employer />
      <FormField
        label="2. Date"
        desc="tanggal kejadian"
        date
        {...clockField('date', values.date, set('date'))}
      />
      <FormField label="3. Place" desc="tempat kejadian" textInput placeholder="type here" value={values.place} onChangeText={set('place')} />
      <FormField label="4. Type" desc="Jenis Pelanggaran">
        {VIOLATIONS.map((name) => (
          <CheckBox key={name} label={name} active={values.types.includes(name)} onPress={() => toggle(name)} style={styles.check} />
        ))}
      </FormField>
      <FormField
        label="5. Remarks"
        desc="Penjeleasan mengenai kejadian pelanggaran disiplin"
        textInput
        multiline
        placeholder="type here"
        value={values.remarks}
        onChangeText={set('remarks')}
      />
      <View style={styles.foot}>
        {busy ? null : (
          <Text style={styles.link} onPress={preview} accessibilityRole="link">
            {' Send preview to my email'}
          </Text>
        )}
        <ButtonSubmit text="Submit" isLoading={busy} onPress={form.submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 8 },
  foot: { padding: 16, gap: 16 },
  link: { textAlign: 'center', fontWeight: 'bold', color: Palette.darkBlue },
});
