/*
 * Turns the answer for one new-customer form into the rows of a document page. The raw answer is
 * normalised once by record, and rows then builds the page from that record, passing the
 * customer's values through scalarText or one of the two formatters. Field names come from the
 * same CustomerTextField union the form uses, so a row tied to an unknown field does not compile.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { isRecord, scalarText } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformApprovalPanel, EformInfoCell, type EformApprover } from '@ui/eform/kit';
import { SectionHeader } from '@ui/layout';
import { documentRecord, PEOPLE_DOCUMENT } from '../shared';
import { DECLARATION, type CustomerTextField } from './fields';

/**
 * The customer fields are optional and unknown because the answer is not checked field by field;
 * they have to pass through t before they are shown. A null created_by means there is no creator
 * to list.
 */
export type NewCustomerRecord = DocumentRecord &
  Partial<Record<CustomerTextField, unknown>> & { created_by?: EformApprover | null };

const t = scalarText;

/** The contract value with a comma between thousands; nothing when none was sent. */
export const contractValueText = (value: unknown) => (t(value) === '' ? '' : currencyFormat(t(value)));
/** The duration in months; nothing when none was sent. */
export const durationText = (value: unknown) => (t(value) === '' ? '' : `${t(value)} month`);

/**
 * The order here is the order on the page. The other four customer fields, person_in_charge to
 * contract_duration, stand two to a line in the shaded block, so a field added to
 * CUSTOMER_TEXT_FIELDS shows nowhere until it is placed by hand.
 */
const ONE_COLUMN: readonly [string, CustomerTextField][] = [
  ['Nama Area', 'area_name'],
  ['Nama Perusahaan', 'company_name'],
  ['Alamat', 'address'],
  ['Nomor Telepon', 'phone_number'],
  ['NPWP', 'npwp'],
  ['Alamat NPWP', 'npwp_address'],
  ['Alamat Pengiriman Invoice', 'invoice_address'],
];

/**
 * Key order matters: a key of PEOPLE_DOCUMENT replaces the same key written above its spread,
 * while notice and waiting come after it and therefore win.
 */
export const newCustomerDocument: DocumentDeclaration<NewCustomerRecord> = {
  endpoint: 'DetailEformNewCustomer',
  title: 'Data Pelanggan Baru',
  // A created_by that isRecord refuses becomes null, so rows gives the approval panel an empty
  // list instead of an entry without fields.
  record: (data) => {
    const record = documentRecord<NewCustomerRecord>(data);
    return { ...record, created_by: isRecord(record.created_by) ? record.created_by : null };
  },
  // A contract_duration of 12 reads "12 month", and an empty one stays empty instead of showing a
  // bare "month". The "as const" keeps the kind a literal, which the mapped rows need to fit the
  // row type.
  rows: (record) => [
    ...ONE_COLUMN.map(([label, field]) => ({ kind: 'info' as const, leftTop: label, leftBottom: t(record[field]) })),
    {
      kind: 'node',
      node: (
        <View style={styles.shaded}>
          <EformInfoCell
            leftTop="Penanggung Jawab"
            leftBottom={t(record.person_in_charge)}
            rightTop="Telepon (ext.)"
            rightBottom={t(record.phone_ext)}
          />
          <EformInfoCell
            leftTop="Nilai Kontrak"
            leftBottom={contractValueText(record.contract_value)}
            rightTop="Jangka Waktu"
            rightBottom={durationText(record.contract_duration)}
          />
        </View>
      ),
    },
    { kind: 'media' },
    { kind: 'node', node: <SectionHeader text="Disclaimer" desc={DECLARATION} style={styles.disclaimer} /> },
    {
      kind: 'node',
      node: <EformApprovalPanel items={record.created_by ? [record.created_by] : []} whatFor="created" />,
    },
  ],
  // Its signers acknowledge it by signing; it is neither approved nor rejected.
  panel: { sign: true, whatFor: 'known' },
  notices: { sign: 'Success signing new customer' },
  ...PEOPLE_DOCUMENT,
  notice: 'toast',
  waiting: 'overlay',
};

const styles = StyleSheet.create({
  shaded: { backgroundColor: Palette.lightGrey, padding: 8, marginBottom: 8 },
  disclaimer: { paddingHorizontal: 0 },
});
