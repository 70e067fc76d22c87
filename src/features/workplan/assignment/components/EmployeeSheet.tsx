/*
 * Draws the bottom sheet for picking employees and starting their assignment. It holds no state of
 * its own: the list, the ticks and the busy flag come in as props, and each press goes back out
 * through a callback. A tick therefore changes on screen only after the owner passes a new list
 * with that employee's `checked` changed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Palette } from '@core/palette';
import { textBold } from '@core/utils';
import { EtaDetailCell } from '@ui/cells/EtaDetailCell';
import { Ionicon } from '@ui/drawn';
import { CheckBox } from '@ui/form';
import { ModalPanel } from '@ui/sheets';
import type { AssignableEmployee } from '../assignmentRules';
import { Spinner } from '@ui/containers/widgets';

/**
 * The owner keeps the selection; the sheet reads `checked` from each employee and never edits the
 * read-only array.
 */
type Props = {
  open: boolean;
  employees: readonly AssignableEmployee[];
  /**
   * While true, the foot shows a spinner instead of the assign button, so a second press cannot
   * start another assignment. The rows stay pressable meanwhile.
   */
  assigning: boolean;
  /**
   * Gets the whole employee as drawn, before the toggle, so the owner has to work out the new
   * `checked` value.
   */
  onToggle: (employee: AssignableEmployee) => void;
  onActivities: (employee: AssignableEmployee) => void;
  onAssign: () => void;
  onClose: () => void;
};

/** The employees to assign, on the kit's bottom sheet: a row toggles, its list icon opens the activities. */
export function EmployeeSheet({ open, employees, assigning, onToggle, onActivities, onAssign, onClose }: Props) {
  // Read through the hook so the sheet follows rotation and window resizing: a window 800 high
  // gives a sheet of 720.
  const { height } = useWindowDimensions();
  return (
    <ModalPanel
      forceVisible={open}
      type="component"
      showTitle={false}
      onClose={onClose}
      contentComponent={
        <View style={[styles.sheet, { height: height * 0.9 }]} testID="employee-sheet">
          <View style={styles.handle} />
          <Text style={[textBold, styles.title]}>Employees</Text>
          <ScrollView style={styles.list}>
            {employees.map((employee) => (
              <View key={String(employee.id)} style={styles.row} testID={`employee-${employee.id}`}>
                <CheckBox active={employee.checked} onPress={() => onToggle(employee)} style={styles.check} labelStyle={styles.noLabel}>
                  <View style={styles.cell}>
                    <EtaDetailCell listEmployee noLog disableAvatarClick name={employee.name} position={employee.position} avatar={employee.avatar} />
                  </View>
                </CheckBox>
                <Pressable onPress={() => onActivities(employee)} accessibilityRole="button" accessibilityLabel="Activities" hitSlop={8}>
                  <Ionicon name="list" size={24} color={Palette.darkBlue} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={styles.foot}>
            {assigning ? (
              <Spinner color={Palette.darkBlue} />
            ) : (
              <Pressable onPress={onAssign} accessibilityRole="button" disabled={assigning}>
                <Text style={styles.assign}>Assigns</Text>
              </Pressable>
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * `sheet` gets its fixed height inline, and `list` takes what the handle, title and foot leave.
 * Without that flex a long list could push the assign button out of view.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: Palette.light01, marginVertical: 8 },
  title: { fontSize: 18, marginBottom: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  check: { flex: 1 },
  noLabel: { flex: 0 },
  cell: { flex: 1 },
  foot: { alignItems: 'center', paddingVertical: 16 },
  assign: { color: Palette.darkBlue, fontWeight: 'bold', fontSize: 16 },
});
