/*
 * Declares the warning letter for the shared document frame: where to load it, how to clean the
 * answer, which rows to show and which actions to offer. The frame loads from the endpoint, passes
 * the answer through record and hands the result to rows. Signing goes through the frame and its
 * PIN gate, while the mail link inside the rows sends its own request with its own busy flag.
 */
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformSectionPanel } from '@ui/eform/kit';
import { SectionHeader } from '@ui/layout';
import { TRY_LATER } from './letterForms';
import { Spinner } from '@ui/containers/widgets';

/**
 * Fields beyond the frame's own are unknown, so rows turns each into text before showing it.
 */
export type LetterRecord = DocumentRecord & { [field: string]: unknown };

/** "Send to My email": the server mails the letter to the reader; the document stays. */
function MailLink({ id }: { id: string | number }) {
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  const mail = () => {
    // start() returns false while a mail is under way, so a second press sends nothing.
    if (!busy.start()) return;
    // Sends only the id, with no body. An empty refusal message falls back to TRY_LATER, and end
    // releases the flag after success and failure alike.
    send('EmailSuratPeringatan', { query: { id } }, {
      done: () => AlertMessage('Check your mailbox'),
      fail: (message) => AlertMessage(message || TRY_LATER),
      error: () => AlertMessage(TRY_LATER),
      end: busy.stop,
    });
  };
  // The spinner takes the link's place while sending, which also leaves nothing to press.
  return busy.sending ? (
    <Spinner color="blue" style={styles.mail} testID="mail-spinner" />
  ) : (
    <Text style={[styles.mail, styles.link]} onPress={mail} accessibilityRole="link">
      Send to My email
    </Text>
  );
}

/**
 * Pairs of heading and record field, shown in this order. The field also serves as the React key,
 * so it must not occur twice.
 */
const LINES: [string, string][] = [
  ['Jenis Pelanggaran:', 'type'],
  ['Penjelasan mengenai kejadian pelanggaran disiplin di atas:', 'remarks'],
  ['Sanksi yang diberikan kepada karyawan:', 'sp_count'],
  ['Peringatan yang diterima sebelumnya:', 'sp_before'],
];

/**
 * Everyone who opens the letter may sign it; a signing keeps the letter open and shows it again,
 * and there is no rejection.
 */
export const letterDocument: DocumentDeclaration<LetterRecord> = {
  endpoint: 'GetDetailSP',
  title: 'SURAT PERINGATAN',
  // Whatever arrives, the frame gets lists for approvals and medias. The medias are emptied even
  // if the server sends some, and an answer that is not a record becomes an empty one.
  record: (data) => (isRecord(data) ? { ...data, approvals: asList(data.approvals), medias: [] } : { approvals: [], medias: [] }),
  // The id comes from the frame, not from the record, so the mail link has it even when the record
  // lacks one.
  rows: (record, id) => [
    { kind: 'info', leftTop: 'Nama', leftBottom: stringOf(record.name), rightTop: 'Departemen', rightBottom: stringOf(record.department) },
    { kind: 'info', leftTop: 'Tanggal Kejadian', leftBottom: scalarText(record.date), rightTop: 'Tempat Kejadian', rightBottom: stringOf(record.place) },
    {
      kind: 'node',
      node: (
        <>
          <EformSectionPanel>
            {LINES.map(([title, field]) => (
              <SectionHeader key={field} text={title} desc={scalarText(record[field])} style={styles.line} />
            ))}
          </EformSectionPanel>
          <MailLink id={id} />
        </>
      ),
    },
  ],
  panel: { sign: true, noReject: true, whatFor: 'known' },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  afterAction: 'refresh',
  waiting: 'inline',
  // A record that cannot be read is told: an empty document would pass for one.
  fetchFailure: 'report',
};

/**
 * The mail style is shared by spinner and link, so both keep the same margins and centring.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 0, paddingVertical: 6 },
  mail: { marginVertical: 16, alignSelf: 'center' },
  link: { fontWeight: 'bold', color: Palette.darkBlue, textAlign: 'center' },
});
