/*
 * Renders the resignation dialog for whichever step it is given and holds no state of its own: the
 * values come in as props and presses go back out through the callbacks. Steps 1 and 2 share one
 * layout, a picture with a question from QUESTIONS, and move on through onNext. Step 3 swaps these
 * for the reason list, the remarks and the statement, and its right button calls onSubmit. In each
 * step the left button calls onClose, so there is no way from step 2 back to step 1 here.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold } from '@core/utils';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { Images } from '@ui/drawn/images';
import { RESIGN_REASONS, resignStatement } from '../resignation';
import type { ResignStep } from '../useResignation';

export interface ResignModalProps {
  visible: boolean;
  step: ResignStep;
  /**
   * Put into the statement of step 3 as it stands. useResignation starts it at '0' and replaces it
   * with each GetResignDayCount answer before it moves the step on.
   */
  dayCount: string;
  /**
   * Compared by strict equality with the entries of RESIGN_REASONS, so at most one box is ticked;
   * the empty string ticks none.
   */
  reason: string;
  remarks: string;
  onReason: (reason: string) => void;
  onRemarks: (remarks: string) => void;
  onNext: () => void;
  /**
   * The check of reason and remarks sits behind this callback, in useResignation: the button here
   * can be pressed with no reason chosen.
   */
  onSubmit: () => void;
  onClose: () => void;
  /** A step's request is under way: "Lanjutkan" waits for it. */
  busy?: boolean;
}

/**
 * Keyed by 1 and 2 only, so QUESTIONS[step] compiles just where step 3 has been ruled out, as in
 * the else branch of the modal.
 */
const QUESTIONS: Record<1 | 2, [red: string, bold: string]> = {
  1: ['Apa kamu yakin', 'ingin meninggalkan kami?'],
  2: ['Sudahkah', 'kamu konsultasi dengan atasanmu atau supervisor mengenai hal ini?'],
};

/**
 * busy reaches the right button alone; the left one takes no notice of a running request.
 */
function Buttons({ back, onBack, onNext, busy }: { back: string; onBack: () => void; onNext: () => void; busy?: boolean }) {
  return (
    <View style={styles.buttons}>
      <ButtonSubmit text={back} noBackground onPress={onBack} style={styles.button} />
      <ButtonSubmit text="Lanjutkan" isLoading={busy} onPress={onNext} style={styles.button} />
    </View>
  );
}

/** The three steps of a resignation: two questions, then the reason and the company's terms. */
export function ResignModal(props: ResignModalProps) {
  const { step } = props;
  return (
    <ModalGlobal visibility={props.visible} onClose={props.onClose}>
      <View style={styles.body} testID={`resign-step-${step}`}>
        {step === 3 ? null : <Image source={Images.BGCloudy} style={styles.picture} />}
        <Text style={[textBold, styles.heading]}>We&apos;ll miss you!</Text>
        {step === 3 ? (
          <>
            <FormField label="1. Alasan Pengunduran Diri">
              {RESIGN_REASONS.map((reason) => (
                <CheckBox
                  key={reason}
                  label={reason}
                  active={props.reason === reason}
                  onPress={() => props.onReason(reason)}
                  style={styles.reason}
                />
              ))}
            </FormField>
            <TextInput
              value={props.remarks}
              onChangeText={props.onRemarks}
              placeholder="Remarks"
              multiline
              style={styles.remarks}
            />
            <Text style={[textBold, styles.statement]}>{resignStatement(props.dayCount)}</Text>
            <Buttons back="Batalkan" onBack={props.onClose} onNext={props.onSubmit} busy={props.busy} />
          </>
        ) : (
          <>
            <View style={styles.question}>
              <Text style={styles.red}>{QUESTIONS[step][0]}</Text>
              <Text style={[textBold, styles.centre]}>{QUESTIONS[step][1]}</Text>
            </View>
            <Buttons back="Kembali" onBack={props.onClose} onNext={props.onNext} busy={props.busy} />
          </>
        )}
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 40, alignItems: 'stretch' },
  picture: { width: 100, height: 100, alignSelf: 'center', borderRadius: 50 },
  heading: { textAlign: 'center', fontSize: 18, marginVertical: 8 },
  question: { backgroundColor: Palette.light01, borderRadius: 12, padding: 12, alignItems: 'center' },
  red: { color: Palette.red, fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  reason: { marginVertical: 4 },
  remarks: { borderWidth: 1, borderColor: Palette.light01, borderRadius: 8, padding: 8, minHeight: 60 },
  statement: { marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
