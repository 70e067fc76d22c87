/*
 * Shows the day's tasks in a modal where each can be ticked or given remarks before checking out.
 * It keeps no state of its own: a tick, an opened remarks field or typed text goes to the parent
 * through onChange, and shows only once the parent passes the changed activities back. The
 * Checkout press is handed up without looking at the tasks, so the rule about missing remarks has
 * to be applied by the parent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import type { CheckoutActivity } from '@state/actions/user';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerListView } from '@ui/containers';
import { CheckBox } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel } from '@ui/panels';

export interface DailyActivitySheetProps {
  visible: boolean;
  activities: readonly CheckoutActivity[];
  isLoading: boolean;
  /**
   * The index is the task's place in activities, and change holds only the fields that differ. The
   * parent must merge it into that task: { checked: 1 } has to leave the remarks as they were.
   */
  onChange: (index: number, change: Partial<CheckoutActivity>) => void;
  onCheckout: () => void;
  onClose: () => void;
}

/** The cleaner's checklist of the day's tasks, confirmed before a check-out. */
export function DailyActivitySheet({
  visible,
  activities,
  isLoading,
  onChange,
  onCheckout,
  onClose,
}: DailyActivitySheetProps) {
  // A row shows either the link or the text field, depending on showRemark. The link sets it to 1
  // and nothing here sets it back, so an opened field stays open even when its text is cleared.
  // Ticking does not touch the remarks, so a task can carry both. While isLoading is set only the
  // Checkout button is told; the rows still report changes.
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <SectionHeader text="Daily Activity" desc="Check for your daily task today" style={styles.header} />
      <ContainerListView
        data={activities}
        style={styles.list}
        // The day's tasks have no id and are never reordered: the place is the task.
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={<EmptyPanel withImage message="You have no daily activities" />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID="daily-activity">
            <CheckBox
              active={item.checked}
              labelStyle={styles.noLabel}
              onPress={() => onChange(index, { checked: item.checked === 1 ? 0 : 1 })}
            >
              <View style={styles.lines}>
                <Text style={textBold}>{`${item.work_start}: ${item.location} - ${item.location_detail}`}</Text>
                <Text style={textLight}>{`${item.job_desc} - ${item.material}`}</Text>
              </View>
            </CheckBox>
            {item.showRemark === 1 ? (
              <TextInput
                style={styles.remarks}
                placeholder="Type here"
                value={item.remarks}
                onChangeText={(remarks) => onChange(index, { remarks })}
              />
            ) : (
              <Pressable onPress={() => onChange(index, { showRemark: 1 })} accessibilityRole="link">
                <Text style={styles.link}>Add remarks</Text>
              </Pressable>
            )}
          </View>
        )}
      />
      <Text style={[textLight, styles.statement]}>
        Statement of Truth: Bersama ini saya menyatakan bahwa saya telah mengerjakan pekerjaan saya diatas
      </Text>
      <ButtonSubmit text="Checkout" onPress={onCheckout} isLoading={isLoading} style={styles.button} />
    </ModalGlobal>
  );
}

/**
 * The card is capped at 85% of the height, and flexGrow 0 keeps a short list from stretching to
 * fill it. The link and the remarks field share a left margin of 30, so a row does not shift
 * sideways when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { width: '90%', maxHeight: '85%', paddingBottom: 16 },
  header: { paddingRight: 48 },
  list: { flexGrow: 0, paddingHorizontal: 16 },
  row: { paddingVertical: 8, borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor },
  // The task's two lines stand in for the check box's own one-line label.
  noLabel: { flex: 0, width: 0 },
  lines: { flex: 1 },
  link: { color: Palette.primary, marginLeft: 30, marginTop: 4 },
  remarks: {
    marginLeft: 30,
    marginTop: 4,
    borderWidth: Palette.borderWidth,
    borderColor: Palette.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  statement: { paddingHorizontal: 16, marginTop: 12, fontSize: 12 },
  button: { marginHorizontal: 16, marginTop: 12 },
});

export default DailyActivitySheet;
