/*
 * Asks the user to confirm an application for one job, in a modal. The owner holds the state:
 * `target` decides whether the modal shows and which job it speaks of, `picked` holds the chosen
 * days, and presses go back through the callbacks. A once-of-job target puts a day checklist above
 * the question; with others the user goes straight to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ModalGlobal } from '@ui/modal';
import { DayChecklist } from './DayChecklist';

/**
 * `days` is read only when `onceOfJob` is true, and its entries must differ because the checklist
 * keys its rows by them.
 */
export type ApplyTarget = { open: boolean; id: string | number; title: string; onceOfJob: boolean; days: string[] };

/**
 * One object shared by all who use it, its `days` array included, so replace it and do not change
 * it in place.
 */
export const closedApply: ApplyTarget = { open: false, id: '', title: '', onceOfJob: false, days: [] };

export interface ApplyDialogProps {
  target: ApplyTarget;
  /**
   * Not checked against `target.days`: a pick that is not among those days has no row here, yet
   * stays in the owner's list.
   */
  picked: readonly string[];
  onToggleDay: (day: string) => void;
  /**
   * Called without arguments, so the owner takes the job and the days from its own `target` and
   * `picked`.
   */
  onApply: () => void;
  /** The application is under way. */
  applying?: boolean;
  onClose: () => void;
}

export function ApplyDialog({ target, picked, onToggleDay, onApply, applying = false, onClose }: ApplyDialogProps) {
  return (
    <ModalGlobal visibility={target.open} onClose={onClose}>
      <View style={styles.body} testID="apply-dialog">
        <Text style={styles.title}>Apply Job</Text>
        {target.onceOfJob ? (
          <>
            <Text style={styles.header}>Pick date</Text>
            <DayChecklist days={target.days} picked={picked} onToggle={onToggleDay} />
          </>
        ) : null}
        <Text style={styles.question}>{`Apply request for ${target.title}?`}</Text>
        <ButtonSubmit text="Apply" onPress={onApply} isLoading={applying} style={styles.button} />
        <Text style={styles.note}>*The supervisor in this area will confirm your application</Text>
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 12 },
  header: { fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 4 },
  question: { marginVertical: 12, color: Palette.lightBlack },
  button: { marginVertical: 8 },
  note: { fontSize: 12, fontStyle: 'italic', color: Palette.dark03 },
});
