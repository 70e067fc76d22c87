/*
 * Describes five staff documents as data for the shared frame: where to fetch each, how to read
 * the answer, which rows to draw and which buttons to offer. An answer first becomes a record with
 * safe lists, and the rows then turn its loosely typed fields into text. The shared settings for
 * the PIN gate, alerts, waiting and failed fetches are spread into each declaration. The structure
 * request adds up manpower as well, and the contract adds a download.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asList, isRecord, scalarText } from '@core/utils/answers';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformInfoCell, EformSectionPanel } from '@ui/eform/kit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { documentRecord, PEOPLE_DOCUMENT } from '../shared';

/**
 * Names the fields a document reads but leaves each optional and of unknown type, so a row has to
 * convert a value before drawing it.
 */
type Fields<K extends string> = DocumentRecord & Partial<Record<K, unknown>>;

export type EmployeeRequestRecord = Fields<'request_by' | 'date' | 'name' | 'position' | 'site' | 'effective_date' | 'remarks'>;
export type AssetInactiveRecord = Fields<'name' | 'location' | 'user' | 'site' | 'date' | 'remarks'>;
/**
 * The structures field is expected to hold a list, though the type does not promise it; the rows
 * check it and every entry in it.
 */
export type StructureRecord = Fields<'user' | 'site' | 'date' | 'remarks' | 'total' | 'structures'>;
export type ContractRecord = Fields<'no' | 'body'>;
export type LeaveDocumentRecord = Fields<
  'name' | 'nik' | 'start' | 'end' | 'type' | 'phone' | 'area' | 'created_at' | 'remarks'
>;

/**
 * Every server value that becomes text in a row passes through here; a field that is missing comes
 * out as empty text.
 */
const t = scalarText;

/** A count the server may send as a number or as digits; anything else counts nothing. */
const countOf = (value: unknown): number => {
  // Only numbers and non-blank strings are converted: "3" gives 3, while null, true or a blank
  // string give 0.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  // A string such as "12a" converts to NaN, which would spoil the whole sum, so it counts as 0.
  return Number.isFinite(number) ? number : 0;
};

/** The manpower asked for one position: its men and women together. */
export const manpowerOf = (entry: unknown): number => {
  // An entry that is no record, or has no count record, ends as 0 rather than throwing. Men 2 and
  // women "3" give 5.
  const count = isRecord(entry) ? entry.count : undefined;
  return isRecord(count) ? countOf(count.male) + countOf(count.female) : 0;
};

/**
 * The panel asks only for approval, which leaves both Approve and Reject on offer.
 */
export const employeeRequestDocument: DocumentDeclaration<EmployeeRequestRecord> = {
  endpoint: 'GetDetailEformEmployeeRequest',
  title: 'Formulir Employee Request',
  record: documentRecord,
  // The remarks come last as a section of their own, since they can run longer than a cell of a
  // pair.
  rows: (record) => [
    { kind: 'info', leftTop: 'Dibuat oleh:', leftBottom: t(record.request_by), rightTop: 'Dibuat tanggal:', rightBottom: t(record.date) },
    { kind: 'info', leftTop: 'Nama Karyawan:', leftBottom: t(record.name), rightTop: 'Untuk Posisi:', rightBottom: t(record.position) },
    { kind: 'info', leftTop: 'Area:', leftBottom: t(record.site), rightTop: 'Effective Date:', rightBottom: t(record.effective_date) },
    { kind: 'section', title: 'Deskripsi', desc: t(record.remarks) },
  ],
  panel: { approve: true },
  ...PEOPLE_DOCUMENT,
};

/**
 * Offers Approve and Reject, like the employee request.
 */
export const assetInactiveDocument: DocumentDeclaration<AssetInactiveRecord> = {
  endpoint: 'GetAssetInactiveDetail',
  title: 'Formulir Nonaktif Asset',
  record: documentRecord,
  // The last two fields are drawn as a node so that date and remarks stand one below the other in
  // a single panel.
  rows: (record) => [
    { kind: 'info', leftTop: 'Room/Asset:', leftBottom: t(record.name), rightTop: 'Lokasi:', rightBottom: t(record.location) },
    { kind: 'info', leftTop: 'Dibuat oleh:', leftBottom: t(record.user), rightTop: 'Area:', rightBottom: t(record.site) },
    {
      kind: 'node',
      node: (
        <EformSectionPanel>
          <EformInfoCell leftTop="Nonaktif sampai tanggal :" leftBottom={t(record.date)} />
          <EformInfoCell leftTop="Remarks:" leftBottom={t(record.remarks)} />
        </EformSectionPanel>
      ),
    },
  ],
  panel: { approve: true },
  ...PEOPLE_DOCUMENT,
};

export const structureDocument: DocumentDeclaration<StructureRecord> = {
  endpoint: 'GetEformStructure',
  title: 'Permintaan Struktur',
  record: documentRecord,
  // The total is the server's own figure and is not computed from the lines, so the two agree only
  // if the server sends them so. The lines keep the order sent and use their index as key, because
  // a position may occur twice.
  rows: (record) => [
    { kind: 'info', leftTop: 'Dibuat Oleh:', leftBottom: t(record.user) },
    { kind: 'info', leftTop: 'Area:', leftBottom: t(record.site), rightTop: 'Tanggal Efektif:', rightBottom: t(record.date) },
    { kind: 'info', leftTop: 'Remarks:', leftBottom: t(record.remarks) },
    {
      kind: 'node',
      node: (
        <EformSectionPanel>
          <SectionHeader text="Manpower Detail" desc={`total: ${t(record.total)}`} style={styles.heading} />
          {asList<unknown>(record.structures).map((entry, index) => (
            <FormField
              key={index}
              label={isRecord(entry) ? t(entry.position) : ''}
              right={String(manpowerOf(entry))}
              rightStyle={styles.count}
            />
          ))}
        </EformSectionPanel>
      ),
    },
  ],
  // Its signers acknowledge: the one button reads "Sign" and approves.
  panel: { approve: true, whatFor: 'known', noReject: true },
  ...PEOPLE_DOCUMENT,
};

/**
 * Approve is the only action here, as rejecting is switched off. The download path inserts the id
 * as it is given, so the id must already be encoded when it arrives.
 */
export const contractDocument: DocumentDeclaration<ContractRecord> = {
  endpoint: 'GetEformEmployeeContract',
  title: 'Employee Contract',
  record: documentRecord,
  // The heading depends on the contract number: without one it is left out, and the text starts
  // the panel.
  rows: (record) => [
    {
      kind: 'node',
      node: (
        <EformSectionPanel>
          {t(record.no) !== '' ? (
            <SectionHeader text="PERJANJIAN KERJA KARYAWAN" desc={t(record.no)} style={styles.heading} />
          ) : null}
          <Text style={styles.body}>{t(record.body)}</Text>
        </EformSectionPanel>
      ),
    },
  ],
  panel: { approve: true, noReject: true },
  ...PEOPLE_DOCUMENT,
  download: { path: (id) => `/eforms/employee-contract/download?id=${id}`, fileName: 'employee_contract' },
  // Stands apart from the approval panel, so readers who may not approve get it too. While a
  // download runs the button is disabled, which keeps a second press from starting another.
  extra: ({ busy, download }) => (
    <View style={styles.download}>
      <ButtonSubmit text="Download" isLoading={busy} disabled={busy} onPress={download} />
    </View>
  ),
};

export const leaveDocument: DocumentDeclaration<LeaveDocumentRecord> = {
  endpoint: 'GetNewLeaveDetail',
  title: 'Employee Leave',
  record: documentRecord,
  // Remarks use a section row, which draws no heading when its text is empty; an info row would
  // not fit that need.
  rows: (record) => [
    { kind: 'info', leftTop: 'Name:', leftBottom: t(record.name), rightTop: 'NIK:', rightBottom: t(record.nik) },
    { kind: 'info', leftTop: 'Start:', leftBottom: t(record.start), rightTop: 'End:', rightBottom: t(record.end) },
    { kind: 'info', leftTop: 'Type:', leftBottom: t(record.type), rightTop: 'Contact:', rightBottom: t(record.phone) },
    { kind: 'info', leftTop: 'Area:', leftBottom: t(record.area), rightTop: 'Created at:', rightBottom: t(record.created_at) },
    { kind: 'section', title: 'Remarks', desc: t(record.remarks) },
  ],
  panel: { approve: true },
  ...PEOPLE_DOCUMENT,
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 0, paddingVertical: 4 },
  count: { fontWeight: 'bold' },
  body: { lineHeight: 20 },
  download: { marginTop: 16 },
});
