/*
 * Lets the user find an employee and put them on a job for chosen days, in one modal with two
 * steps. The search box and its results are there from the start; choosing a result reports the
 * employee to the owner, and the day step appears below once the owner turns `dayStep` on. The
 * component keeps no state, so the typed text, the results, the choice and the picked days all
 * arrive as props and change through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import { modalContainerStyle, modalContentStyle } from '@core/utils';
import { TextButton } from '@ui/buttons/TextButton';
import { FormField, SearchBox } from '@ui/form';
import { DayChecklist } from './DayChecklist';

export type AssignableEmployee = { id: string | number; name?: string; NIK?: string };

export interface AssignDialogProps {
  open: boolean;
  onClose: () => void;
  search: string;
  onChangeSearch: (text: string) => void;
  onSearch: () => void;
  /**
   * Ids must differ within one list, since the rows are keyed by them.
   */
  results: readonly AssignableEmployee[];
  noResult: boolean;
  onChoose: (employee: AssignableEmployee) => void;
  /**
   * An object even before a choice is made, never null; its name is read only while `dayStep` is
   * on.
   */
  chosen: AssignableEmployee;
  dayStep: boolean;
  days: readonly string[];
  /**
   * Must come back changed after `onToggleDay`, or the pressed day's square stays as it was.
   */
  picked: readonly string[];
  onToggleDay: (day: string) => void;
  /**
   * Gets no arguments: the owner reads the chosen employee and the picked days from its own state.
   */
  onAssign: () => void;
  /**
   * Reaches the Assign button alone; the search, the results and the day rows are not told of it.
   */
  busy: boolean;
}

/** Search an employee, pick the days, assign. Only the back button closes it: it has no close button. */
export function AssignDialog(props: AssignDialogProps) {
  // Rows are built here and handed to the search box ready made. The number is the place in the
  // current results, counted from 1, so the third result named Budi reads "3. Budi" and may get
  // another number after the next search. A missing name leaves just the number.
  const items = props.results.map((employee, index) => (
    <Pressable accessibilityRole="button" key={String(employee.id)} style={styles.result} onPress={() => props.onChoose(employee)}>
      <Text style={styles.name}>{`${index + 1}. ${employee.name ?? ''}`}</Text>
      <Text style={styles.small}>{employee.NIK}</Text>
    </Pressable>
  ));
  return (
    <GuardedModal label="Assign" visible={props.open} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={modalContainerStyle}>
        <View style={[modalContentStyle, styles.card]} testID="assign-dialog">
          <Text style={styles.title}>Assign Employee</Text>
          <SearchBox
            placeholder="Search employee"
            value={props.search}
            onChange={props.onChangeSearch}
            onPressSearch={props.onSearch}
            items={items}
            noResult={props.noResult}
          />
          {props.dayStep ? (
            <>
              <FormField label="Dates" desc={`Select dates for ${props.chosen.name ?? ''}`} style={styles.flat} />
              <DayChecklist days={props.days} picked={props.picked} onToggle={props.onToggleDay} />
              <TextButton text="Assign" onPress={props.onAssign} isLoading={props.busy} noBorder color={Palette.greenCheckin} />
            </>
          ) : null}
        </View>
      </View>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 12 },
  result: { paddingVertical: 8, paddingHorizontal: 12 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.dark03 },
  flat: { paddingHorizontal: 0 },
});
