/*
 * Draws a card with up to two sections, a job summary and a shift request, each switched on by its
 * own flag. Both sections read the same `status` but in different ways: the job section turns it
 * into a pill, while the request section uses it to decide whether the two answer buttons appear.
 * Answers go out through the callbacks, and the card itself keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '../buttons';
import { PanelPill } from './PanelPill';

export interface RelieverPanelProps {
  /**
   * Independent of `schedule`: with both set the two sections are stacked, and with neither the
   * card is empty.
   */
  job?: boolean;
  schedule?: boolean;
  lokasi?: string;
  pekerjaan?: string;
  start?: string;
  end?: string;
  name?: string;
  position?: string;
  shift?: string;
  /**
   * The job section compares it with the exact text "Approved", so "approved" gives the Rejected
   * pill. The request section only tests whether it is truthy: 0, an empty text, null and
   * undefined leave the buttons up, while 1 or any non-empty text removes them.
   */
  status?: string | number | null;
  /**
   * Called without a reason or an id from this card; the caller has to know which request the card
   * stands for.
   */
  onReject?: () => void;
  onApprove?: () => void;
  /** While an answer is on its way both buttons spin and take no press. */
  isLoading?: boolean;
}

/**
 * A missing value still draws the label, so the lines keep their places from card to card.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Card of a reliever job (`job`) or of an incoming shift-swap request (`schedule`). */
export function RelieverPanel(props: RelieverPanelProps) {
  const { job, schedule, status } = props;
  return (
    <View style={styles.card} testID="reliever-panel">
      {job ? (
        <View>
          <Line label="Location :" value={props.lokasi} />
          <Line label="Job :" value={props.pekerjaan} />
          <Line label="Schedule Start:" value={props.start} />
          <Line label="Schedule End :" value={props.end} />
          <View style={styles.line}>
            <Text style={styles.label}>Status :</Text>
            {status === 'Approved' ? (
              <PanelPill text="Approved" color={Palette.approve} />
            ) : (
              <PanelPill text="Rejected" color={Palette.redCheckout} />
            )}
          </View>
        </View>
      ) : null}
      {schedule ? (
        <View style={styles.scheduleRow}>
          <View style={styles.grow}>
            <Line label="Name :" value={props.name} />
            <Line label="Position :" value={props.position} />
            <Line label="Shift :" value={props.shift} />
          </View>
          {/* A request that already has an answer offers nothing more. */}
          {status ? null : (
            <View style={styles.buttons}>
              <ButtonSubmit text="Reject" onPress={props.onReject} isLoading={props.isLoading} style={styles.reject} />
              <ButtonSubmit text="Approve" onPress={props.onApprove} isLoading={props.isLoading} style={styles.approve} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow is spread last, so a key it shares with the card style would win. `flexShrink` on the
 * value lets long text wrap beside its label instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 12, ...Palette.shadowProperty },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { fontWeight: 'bold', fontSize: 12, color: Palette.lightBlack, marginRight: 4 },
  value: { fontSize: 14, color: Palette.lightBlack, flexShrink: 1 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  reject: { backgroundColor: Palette.red, paddingHorizontal: 12, marginRight: 8 },
  approve: { backgroundColor: Palette.approve, paddingHorizontal: 12 },
});

export default RelieverPanel;
