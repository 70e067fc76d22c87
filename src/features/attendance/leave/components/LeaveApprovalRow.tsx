/*
 * Draws one leave request with its summary and, while the request is pending, a strip of four
 * round buttons. The strip is built from the BUTTONS table, and each button's key finds its
 * handler in the actions map. The row keeps no state: decisions, logs and WhatsApp go up through
 * the callbacks, and busy comes down from the parent to swap the buttons for a spinner.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { FormField } from '@ui/form/FormField';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { LEAVE_STATUS, sameStatus } from '../leaveRules';
import type { LeaveRecord } from '@core/routeParams';
import { LeaveSummary } from './LeaveSummary';
import { Spinner } from '@ui/containers/widgets';

export interface LeaveApprovalRowProps {
  record: LeaveRecord;
  /**
   * While true, a pending row shows the spinner in place of all four buttons, so no second
   * decision can start from it.
   */
  busy: boolean;
  onDecide: (status: number) => void;
  onOpenLogs: () => void;
  onWhatsapp: () => void;
}

type ButtonRow = { key: string; label: string; icon: string; color: string; ground: string };

/**
 * Drawn in this order; each key also goes into the testID, as in leave-approve-1.
 */
const BUTTONS: readonly ButtonRow[] = [
  { key: 'approve', label: 'Approve', icon: 'checkmark', color: Palette.greenCheckin, ground: Palette.white },
  { key: 'reject', label: 'Reject', icon: 'close', color: Palette.red, ground: Palette.white },
  { key: 'logs', label: 'Show logs', icon: 'list', color: Palette.darkBlue, ground: Palette.white },
  { key: 'whatsapp', label: 'WhatsApp', icon: 'logo-whatsapp', color: Palette.white, ground: Palette.greenCheckin },
];

/** One request of the approver's inbox; a pending one carries the decision buttons. */
export function LeaveApprovalRow({ record, busy, onDecide, onOpenLogs, onWhatsapp }: LeaveApprovalRowProps) {
  // Goes through sameStatus so that 0 and the text '0' both count as pending; a missing status
  // does not.
  const pending = sameStatus(record.status, LEAVE_STATUS.pending);
  // Each key in BUTTONS needs an entry here, or that button gets no handler. approve hands 1 to
  // onDecide and reject hands it 2.
  const actions: Record<string, () => void> = {
    approve: () => onDecide(LEAVE_STATUS.approved),
    reject: () => onDecide(LEAVE_STATUS.rejected),
    logs: onOpenLogs,
    whatsapp: onWhatsapp,
  };
  return (
    <FormField
      label={String(record.name ?? '')}
      desc={`${record.site ?? ''} - ${record.type ?? ''}`}
      right={pending ? undefined : 'Show logs'}
      onPressRight={onOpenLogs}
    >
      <LeaveSummary record={record} />
      {pending ? (
        <View style={styles.buttons}>
          {busy ? (
            <Spinner color={Palette.greenCheckin} testID="leave-decision-spinner" />
          ) : (
            BUTTONS.map((button) => (
              <View key={button.key} testID={`leave-${button.key}-${record.id}`} style={styles.button}>
                <RoundIconButton
                  label={button.label}
                  iconName={button.icon}
                  color={button.color}
                  backgroundColor={button.ground}
                  style={styles.round}
                  onPress={actions[button.key]}
                />
              </View>
            ))
          )}
        </View>
      ) : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8, minHeight: 34 },
  button: { marginLeft: 8 },
  round: { ...Palette.shadowProperty },
});

export default LeaveApprovalRow;
