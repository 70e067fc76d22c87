/*
 * Declares how an accident report is fetched, read, shown, approved and downloaded by the shared
 * document frame. accidentRecord first turns the raw answer into a record whose lists are set even
 * when the answer is unusable. The rows function then builds two information rows and an
 * AccidentSection from that record, which relies on those lists when it maps over them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList, isRecord, stringOf } from '@core/utils/answers';
import { TextButton } from '@ui/buttons/TextButton';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformMediaPanel, EformSectionPanel, type EformMedia } from '@ui/eform/kit';
import { CheckBox, FormField } from '@ui/form';
import { SeparatorBar } from '@ui/layout';
import { INCIDENT_KINDS } from './accidentForm';

/** The document also names the kind the form never sends. */
export const DOCUMENT_KINDS = [...INCIDENT_KINDS, 'Lain - lain'] as const;

export type AccidentRecord = DocumentRecord & {
  site?: string;
  date?: string;
  time?: string;
  name?: string;
  type?: string;
  /** The measures, split from the server's one text. */
  controls: string[];
  /**
   * Fields such as subject, person and loss have no type of their own and arrive here as unknown,
   * so they go through stringOf before being shown.
   */
  [field: string]: unknown;
};

/**
 * The space is part of the separator: 'Eliminasi, APD' gives two measures, while 'Eliminasi,APD'
 * would stay one.
 */
const SEPARATOR = ', ';

/**
 * The spread comes first so that the prepared approvals, medias and controls replace the raw
 * fields of the same name. An answer that is not a record yields three empty lists, and the
 * document can still be drawn.
 */
export const accidentRecord = (data: unknown): AccidentRecord => {
  if (!isRecord(data)) return { approvals: [], medias: [], controls: [] };
  // Splitting an empty text would give [''], which is one checked box without a label, so an empty
  // text is turned into an empty list below.
  const joined = stringOf(data.control_array);
  return {
    ...data,
    approvals: asList(data.approvals),
    medias: asList(data.medias),
    controls: joined ? joined.split(SEPARATOR) : [],
  };
};

function Line({ label, value }: { label: string; value: unknown }) {
  return <FormField label={label} desc={stringOf(value)} style={styles.line} />;
}

/**
 * The kind is compared by exact text, so a type outside DOCUMENT_KINDS leaves all five boxes
 * unchecked. Measures are drawn as the server names them, without a look at CONTROL_MEASURES; the
 * index in their key keeps a repeated measure from clashing with the first.
 */
function AccidentSection({ record }: { record: AccidentRecord }) {
  const [showMedias, setShowMedias] = useState(false);
  // The cast checks nothing at run time, so an entry's shape is whatever the server sent.
  const medias = record.medias as EformMedia[];
  return (
    <EformSectionPanel>
      <FormField label="1. Keterangan Insiden" style={styles.line}>
        {DOCUMENT_KINDS.map((kind) => (
          <CheckBox key={kind} label={kind} checkmark active={record.type === kind} style={styles.check} />
        ))}
      </FormField>
      {medias.length > 0 ? (
        <FormField style={styles.line}>
          <EformMediaPanel
            data={medias}
            visibility={showMedias}
            onPress={() => setShowMedias(true)}
            onRequestClose={() => setShowMedias(false)}
          />
        </FormField>
      ) : null}
      <Line label="2. Subyek" value={record.subject} />
      <Line label="3. Korban" value={record.person} />
      <Line label="4. Saksi" value={record.witness} />
      <SeparatorBar />
      <Line label="5. Uraian Kejadian" value={record.chronology} />
      <Line label="6. Kerusakan & Kerugian" value={record.loss} />
      <Line label="7. Cidera yang Dialami" value={record.injury} />
      <SeparatorBar />
      <Line label="8. Penyebab Terjadinya Kecelakaan" value={record.cause} />
      <Line label="9. Tindakan yang Diambil" value={record.action} />
      <FormField label="10. Tindakan Pengendalian" desc={stringOf(record.control)} style={styles.line}>
        {record.controls.map((measure, index) => (
          <CheckBox key={`${measure}-${index}`} label={measure} checkmark active style={styles.check} />
        ))}
      </FormField>
    </EformSectionPanel>
  );
}

// The signers only acknowledge, and no rejection is defined for this document: Sign goes through
// the common approve flow and there is no Reject.
export const accidentDocument: DocumentDeclaration<AccidentRecord> = {
  endpoint: 'GetAccidentDetail',
  title: 'Berita Acara Kecelakaan',
  record: accidentRecord,
  rows: (record) => [
    { kind: 'info', leftTop: 'Lokasi:', leftBottom: stringOf(record.site), rightTop: 'Tanggal:', rightBottom: stringOf(record.date) },
    { kind: 'info', leftTop: 'Dibuat Oleh:', leftBottom: stringOf(record.name), rightTop: 'Waktu:', rightBottom: stringOf(record.time) },
    { kind: 'node', node: <AccidentSection record={record} /> },
  ],
  panel: { approve: true, noReject: true, whatFor: 'known' },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'inline',
  // A record that cannot be read is told, not left behind a spinner that never ends.
  fetchFailure: 'report',
  download: { path: (encodedId) => `/eforms/download?id=${encodedId}&name=accident`, fileName: 'accident' },
  // While a download is busy the button has no press handler, so a second press cannot start
  // another one.
  extra: ({ busy, download }) => (
    <View style={styles.download}>
      <TextButton text="Download" noBorder isLoading={busy} onPress={busy ? undefined : download} />
    </View>
  ),
};

const styles = StyleSheet.create({
  line: { paddingHorizontal: 0 },
  check: { marginTop: 6 },
  download: { marginTop: 16 },
});
