/*
 * Declares the two money documents that the shared document frame shows: where each is fetched,
 * how the answer becomes a record, and which rows, panel and extra button it gets. An answer
 * passes through `record` first, and `rows` and `extra` read only the result. Both documents build
 * on the same record reader and the same basic rows; the cash advance adds a status row and its
 * proof upload.
 */
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import { dateFormat } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import type { DocumentDeclaration, DocumentRecord, DocumentRow } from '@ui/eform/frame/documentTypes';

export type MoneyRecord = DocumentRecord & {
  date?: string;
  position?: string;
  name?: string;
  department?: string;
  site?: string | null;
  desc?: string;
  total?: number | string;
  status?: number;
  proof_of_payment?: unknown;
};

/** A cash advance: the record and whether proof of payment may be uploaded now. */
export type CashAdvanceRecord = MoneyRecord & { can_upload?: boolean };

/**
 * An answer that is not a record becomes one with empty lists and no other fields, so the rows can
 * still be built after a failed or odd answer.
 */
const recordOf = (value: unknown): MoneyRecord =>
  isRecord(value) ? { ...value, approvals: asList(value.approvals), medias: asList(value.medias) } : { approvals: [], medias: [] };

/**
 * A missing date gives an empty text and never reaches `dateFormat`. The total is passed on as
 * plain text: 1500000 goes in as "1500000".
 */
const moneyRows = (record: MoneyRecord): DocumentRow[] => [
  {
    kind: 'info',
    leftTop: 'Tanggal:',
    leftBottom: record.date ? dateFormat(record.date) : '',
    rightTop: 'Jabatan:',
    rightBottom: stringOf(record.position),
  },
  { kind: 'info', leftTop: 'Nama:', leftBottom: stringOf(record.name), rightTop: 'Departemen:', rightBottom: stringOf(record.department) },
  { kind: 'info', leftTop: 'Area:', leftBottom: stringOf(record.site) },
  { kind: 'section', desc: stringOf(record.desc), total: scalarText(record.total) },
  { kind: 'media' },
];

/**
 * Compares strictly with numbers, so the text "1" reads as Pending, just as 0, 4 or a missing
 * status does.
 */
export const cashStatusWord = (status: unknown) => (status === 1 ? 'Approved' : status === 2 ? 'Rejected' : 'Pending');
/**
 * Anything outside the five listed values counts as proof, so a file name and a list such as
 * ['p.jpg'] both read "Terkirim".
 */
export const proofWord = (proof: unknown) => (proof !== undefined && proof !== null && proof !== '' && proof !== 0 && proof !== false ? 'Terkirim' : 'Belum Diterima');

const MONEY_GATE = { approve: true, reject: true, sign: true } as const;

export const reimbursementDocument: DocumentDeclaration<MoneyRecord> = {
  endpoint: 'GetReimbursementDetail',
  title: 'Formulir Pergantian Biaya',
  record: recordOf,
  rows: moneyRows,
  panel: { approve: true, uploadTransfer: 'Reimbursement' },
  gate: MONEY_GATE,
  notice: 'toast',
  waiting: 'overlay',
  fetchFailure: 'report',
  extra: ({ mail }) => <ButtonSubmit text="Send to Mailbox" onPress={mail} style={styles.button} />,
};

export const cashAdvanceDocument: DocumentDeclaration<CashAdvanceRecord> = {
  endpoint: 'GetCashAdvanceDetail',
  title: 'Formulir Permintaan Dana',
  // The record is nested under `datas`. Only a literal true allows the upload; 1 or "true" leaves
  // the button hidden.
  record: (data) => ({
    ...recordOf(isRecord(data) ? data.datas : undefined),
    can_upload: isRecord(data) && data.can_upload === true,
  }),
  rows: (record) => [
    {
      kind: 'info',
      leftTop: 'Status:',
      leftBottom: cashStatusWord(record.status),
      rightTop: 'Bukti Pembayaran:',
      rightBottom: proofWord(record.proof_of_payment),
    },
    ...moneyRows(record),
  ],
  panel: { approve: true, uploadTransfer: 'Cash Advance' },
  gate: MONEY_GATE,
  notice: 'toast',
  waiting: 'overlay',
  fetchFailure: 'report',
  // `refresh` is handed over as the callback, so a finished proof upload reloads this document
  // instead of closing it.
  extra: ({ record, id, refresh, navigate }) =>
    record.can_upload ? (
      <ButtonSubmit
        text="Upload Proof of Payments"
        onPress={() => navigate(RouteNames.EFORM_CASH_ADVANCE_PROOF, { id, cb: refresh })}
        style={styles.button}
      />
    ) : null,
};

const styles = StyleSheet.create({ button: { marginTop: 16 } });
