import dayjs from 'dayjs';

import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { documentRecord, PEOPLE_DOCUMENT } from '../shared';

export type ResignationNote = { user: string; scope: string; date: string; remarks: string };

export type ResignationRecord = DocumentRecord &
  Partial<Record<'name' | 'date' | 'position' | 'department' | 'effective_date' | 'reason' | 'remarks' | 'status', unknown>> & {
    notes: ResignationNote[];
    is_hrd?: unknown;
    is_ceo?: unknown;
  };

const t = scalarText;

/** A note's heading: the author with the scope in brackets right after the name. */
export const noteHeading = (note: ResignationNote) => `${note.user}(${note.scope})`;

export const isChiefExecutive = (record: ResignationRecord) => Number(record.is_ceo) === 1;

/** Human resources records the administration once the resignation is approved. */
export const canSetAdministration = (record: ResignationRecord) =>
  record.status === 'approved' && (record.is_hrd === true || record.is_hrd === 1);

export const resignationDocument: DocumentDeclaration<ResignationRecord> = {
  endpoint: 'GetResignDetail',
  title: 'Formulir Pengunduran Diri',
  record: (data) => {
    const record = documentRecord<ResignationRecord>(data);
    const notes = asList<unknown>(isRecord(data) ? data.notes : undefined)
      .filter(isRecord)
      .map((note) => ({ user: t(note.user), scope: t(note.scope), date: t(note.date), remarks: t(note.remarks) }));
    return { ...record, notes };
  },
  rows: (record) => [
    { kind: 'info', leftTop: 'Nama', leftBottom: t(record.name), rightTop: 'Tanggal Pengajuan', rightBottom: t(record.date) },
    { kind: 'info', leftTop: 'Posisi', leftBottom: t(record.position), rightTop: 'Department', rightBottom: t(record.department) },
    { kind: 'info', leftTop: 'Tanggal Efektif', leftBottom: t(record.effective_date) },
  ],
  panel: { approve: true },
  notices: { reject: 'Rejection success' },
  ...PEOPLE_DOCUMENT,
};

/**
 * The approval as sent: the day the document opened, and the clearance as that instant in ISO
 * form, the way the server has always received it.
 */
export function approvalBody(
  id: string | number,
  openedAt: Date,
  choice: { chiefExecutive: boolean; remarks: string; deactive_account: 0 | 1 },
) {
  return {
    id,
    date: dayjs(openedAt).format('YYYY-MM-DD'),
    remarks: choice.chiefExecutive ? '' : choice.remarks,
    deactive_account: choice.chiefExecutive ? choice.deactive_account : 0,
    date_clearance: openedAt.toISOString(),
  };
}

/** One item of the final administration: 0 until first pressed, then true and false in turn. */
export type AdministrationItem = { id: string | number; name: string; value: 0 | boolean };

export const administrationItems = (data: unknown): AdministrationItem[] =>
  asList<unknown>(data)
    .filter(isRecord)
    .map((item) => ({ id: item.id as string | number, name: stringOf(item.name), value: 0 as const }));

export const toggled = (items: AdministrationItem[], index: number): AdministrationItem[] =>
  items.map((item, at) => (at === index ? { ...item, value: item.value !== true } : item));

/** The ninth item asks for a few words of its own. */
export const OTHER_INDEX = 8;
export const otherTicked = (items: AdministrationItem[]) => items[OTHER_INDEX]?.value === true;

/** The administration's checks, in order; only the empty text counts as empty. */
export const ADMINISTRATION_CHECKS: readonly {
  fails: (form: { items: AdministrationItem[]; remarks: string; other_remarks: string }) => boolean;
  text: string;
}[] = [
  { fails: ({ items }) => !items.some((item) => item.value === true), text: 'Please check atleast one administration' },
  { fails: ({ remarks }) => remarks === '', text: 'Please fill remarks' },
  { fails: ({ items, other_remarks }) => otherTicked(items) && other_remarks === '', text: 'Please fill other remarks' },
];
