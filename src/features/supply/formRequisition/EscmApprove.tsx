/*
 * Lets an approver change requested quantities, add a note and send the approval. The items start
 * from the route's params and live in local state, where the round buttons step them. The Approve
 * button only opens a dialog; the request goes out from the dialog's own button. On success the
 * caller's callback runs before the screen moves to the approval list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { FormGroup } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import type { EscmRequestedItem } from './types';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.ESCM_APPROVE>;

/** Lowers or raises one line's quantity; it never goes below 0. */
export const stepQuantity = (items: readonly EscmRequestedItem[], index: number, step: 1 | -1) =>
  items.map((item, at) =>
    at === index ? { ...item, quantity: Math.max(0, (Number(item.quantity) || 0) + step) } : item,
  );

/**
 * The button shows just an icon, so label is what a screen reader says and what names the button.
 */
function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Ionicon name={icon} size={18} color={Palette.white} />
    </Pressable>
  );
}

/** The approver's adjusted quantities and note, sent after a confirmation. */
export default function EscmApprove({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // Read once, at mount; params that change later do not replace edits already made. Stepping
  // builds a new array and a new item, so the array held by the route stays as it came. Without
  // items the list is empty.
  const [items, setItems] = useState<EscmRequestedItem[]>(() => route.params.items ?? []);
  const [notes, setNotes] = useState('');
  // Only controls the dialog. Opening or closing it leaves the items and notes untouched.
  const [confirming, setConfirming] = useState(false);
  const busy = useBusy();

  const approve = () => {
    // start refuses while an earlier send is still running, so a second press on "Yes, Approve"
    // posts nothing.
    if (!busy.start()) return;
    // Posts all the lines, changed or not, including any that were stepped down to 0.
    send(
      'PostRequisitionApprove',
      { body: { id, items, notes } },
      {
        done: () => {
          shortNotice('Success Approve Requisition');
          // The callback is optional in the params, hence the check. It runs before navigating, so
          // the caller can begin its refresh while this screen is closing.
          if (typeof cb === 'function') cb();
          // Names the approval list as the target instead of going back one step, so the user does
          // not return to a screen that still shows the requisition as undecided.
          navigation.navigate(RouteNames.ESCM_APPROVAL);
        },
        // A refusal and a missing answer read the same here; the server's own message is not
        // shown. The quantities and the note stay in state, so the user can try again without
        // entering them anew.
        fail: () => shortNotice('failed to approve data'),
        error: () => shortNotice('failed to approve data'),
        // Runs after a failure as well as a success. Without it the dialog would stay open with
        // its spinner, and the busy guard would block another try.
        end: () => {
          setConfirming(false);
          busy.stop();
        },
      },
    );
  };

  // Less and More pass an updater to setItems, so quick presses build on each other: from 3, two
  // presses on Less give 1. At 0, Less stays at 0, and a quantity that is no number counts as 0,
  // so More makes it 1. Lines are found by index, which holds because none is added, removed or
  // moved here.
  return (
    <View style={styles.screen} testID="escm-approve-screen">
      <ContainerScrollViewWrap>
        <SectionHeader text="Items Requisition" />
        {items.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.line} testID={`escm-approve-line-${item.id}`}>
            <Text style={styles.name}>{`${index + 1}. ${scalarText(item.name)}`}</Text>
            <RoundButton icon="ios-remove" label="Less" onPress={() => setItems((shown) => stepQuantity(shown, index, -1))} />
            <Text style={styles.quantity}>{scalarText(item.quantity)}</Text>
            <RoundButton icon="ios-add" label="More" onPress={() => setItems((shown) => stepQuantity(shown, index, 1))} />
          </View>
        ))}
        <SectionHeader text="Additional Notes" />
        <FormGroup
          input
          label="Notes"
          placeholder="Type additional note here if needed"
          value={notes}
          onChangeText={setNotes}
        />
        <TextButton text="Approve" color={Palette.greenCheckin} noBorder onPress={() => setConfirming(true)} />
      </ContainerScrollViewWrap>
      <GuardedModal label="Approve" transparent animationType="fade" visible={confirming} onRequestClose={() => setConfirming(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>Approve this MR?</Text>
              <Text style={styles.close} onPress={() => setConfirming(false)} suppressHighlighting>
                Close
              </Text>
            </View>
            <Text style={styles.text}>
              By approving this requisition, you agree to the following statement:{' '}
            </Text>
            <Text style={styles.text}>1. I already read all the items and notes for this material requisition</Text>
            <Text style={styles.text}>2. Additional footnotes</Text>
            <Text style={styles.text}>3. Approve?</Text>
            <Pressable accessibilityRole="button" onPress={approve} style={styles.yes}>
              {busy.sending ? (
                <Spinner testID="button-spinner" color="blue" />
              ) : (
                <Text style={styles.yesText}>Yes, Approve</Text>
              )}
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * A radius of 14 on a 28 by 28 box makes the round buttons circles. The quantity's minimum width
 * keeps the buttons from shifting when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  name: { flex: 1, color: Palette.lightBlack },
  quantity: { minWidth: 28, textAlign: 'center', fontWeight: 'bold', color: Palette.lightBlack },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.skyBluew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Palette.white, borderRadius: 12, padding: 16, gap: 8 },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  dialogTitle: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  close: { color: Palette.darkBlue, fontWeight: 'bold' },
  text: { color: Palette.dark03 },
  yes: { alignItems: 'center', paddingVertical: 12 },
  yesText: { fontWeight: 'bold', color: Palette.greenCheckin },
});
