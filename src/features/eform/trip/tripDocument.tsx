/*
 * Declares how a business trip answer is fetched, normalised and laid out as a document. The raw
 * data passes through `record`, which guarantees the approvals and medias lists, and `rows` then
 * turns the result into info rows and one expense section. Fields are typed as unknown, so they go
 * through the text readers before they are drawn.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformSectionPanel } from '@ui/eform/kit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { rupiah } from './tripForm';

export type TripRecord = DocumentRecord & { [field: string]: unknown };

/**
 * An empty text falls back to 0, so a missing amount reads Rp0, while '750000' reads Rp750,000.
 */
const amount = (value: unknown) => rupiah(scalarText(value) || 0);

function Line({ label, value }: { label: string; value: string }) {
  return <FormField label={label} desc={value} style={styles.line} />;
}

/**
 * Hostel and pocket lines show amount*count, such as Rp450,000*2, without working out the product.
 * The total is the record's own `total` field and is not added up here, so it reads Rp0 when
 * absent.
 */
function TripSection({ record }: { record: TripRecord }) {
  return (
    <EformSectionPanel>
      <Line label="Transport Expense" value={amount(record.transport_expense)} />
      <Line label="Transportation" value={stringOf(record.transport_type)} />
      <Line label="Transport Description" value={stringOf(record.transport_remarks)} />
      <Line label="Hostel Expense" value={`${amount(record.hostel_expense)}*${scalarText(record.hostel_count)}`} />
      <Line label="Pocket Expense" value={`${amount(record.pocket_expense)}*${scalarText(record.pocket_count)}`} />
      <SectionHeader text="Total Expense" right={amount(record.total)} rightColor={Palette.lightBlack} style={styles.total} />
      <Line label="Purpose" value={stringOf(record.purpose)} />
    </EformSectionPanel>
  );
}

export const tripDocument: DocumentDeclaration<TripRecord> = {
  endpoint: 'GetBusinessTrip',
  title: 'Formulir Perjalanan Dinas',
  // The overrides come after the spread, so they win over fields of the same name in the answer;
  // medias is empty whatever the answer holds. Data that is not a record gives an empty document.
  record: (data) => (isRecord(data) ? { ...data, approvals: asList(data.approvals), medias: [] } : { approvals: [], medias: [] }),
  // The creation date is formatted only when present; the departure and return dates are shown as
  // the record gives them.
  rows: (record) => [
    {
      kind: 'info',
      leftTop: 'Nama:',
      leftBottom: stringOf(record.name),
      rightTop: 'Dibuat tanggal:',
      rightBottom: record.date ? dateFormat(stringOf(record.date)) : '',
    },
    { kind: 'info', leftTop: 'Dari:', leftBottom: stringOf(record.from), rightTop: 'Ke:', rightBottom: stringOf(record.to) },
    {
      kind: 'info',
      leftTop: 'Tanggal Pergi:',
      leftBottom: scalarText(record.start_date),
      rightTop: 'Tanggal Pulang:',
      rightBottom: scalarText(record.end_date),
    },
    { kind: 'node', node: <TripSection record={record} /> },
  ],
  panel: { approve: true },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'overlay',
  // A record that cannot be read is told, not left behind a spinner that never ends.
  fetchFailure: 'report',
};

const styles = StyleSheet.create({
  line: { paddingHorizontal: 0 },
  total: { paddingHorizontal: 0 },
});
