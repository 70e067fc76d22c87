import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { FormField } from '@ui/form/FormField';
import { TimelineRow } from '@ui/layout/TimelineRow';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import type { LeaveLogEntry } from '@core/routeParams';

export interface LeaveLogDialogProps {
  visible: boolean;
  logs: readonly LeaveLogEntry[];
  note: string;
  onChangeNote: (text: string) => void;
  onSendNote: () => void;
  onClose: () => void;
  /** Set when the last note could not be sent; the text stays for another try. */
  problem?: string;
  /** A note under way: the field takes no other submit until its answer. */
  sending?: boolean;
}

/** A request's log, with a one-line note sent by the keyboard's submit key. */
export function LeaveLogDialog({ visible, logs, note, onChangeNote, onSendNote, onClose, problem, sending = false }: LeaveLogDialogProps) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose}>
      <View style={styles.body} testID="leave-log-dialog">
        {logs.length === 0 ? (
          <EmptyPanel message="No logs available" />
        ) : (
          logs.map((entry, index) => (
            <TimelineRow key={`${index}-${entry.time}`} left={entry.time} right={entry.log} style={styles.row} />
          ))
        )}
        <FormField
          textInput
          label="Note"
          value={note}
          onChangeText={onChangeNote}
          onSubmitEditing={onSendNote}
          editable={!sending}
          style={styles.note}
        />
        {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24 },
  row: { marginVertical: 2 },
  note: { paddingHorizontal: 0 },
  problem: { color: Palette.red, fontSize: 12 },
});

export default LeaveLogDialog;
