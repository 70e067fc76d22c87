/*
 * Declares how the shared document frame fetches, reads and draws an attendance correction. The
 * answer first passes through `record`, which makes it safe to list, and `rows` then turns it into
 * labelled lines.
 */
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';

/**
 * Fields beyond the frame's own are `unknown`, which is why `rows` passes each through a text
 * helper.
 */
export type CorrectionRecord = DocumentRecord & { [field: string]: unknown };

export const correctionDocument: DocumentDeclaration<CorrectionRecord> = {
  endpoint: 'GetDetailFormAttendance',
  title: 'Form Berita Acara Kehadiran',
  // The two lists are written after the spread, so they replace whatever came under those names.
  // Data that is not a record becomes one with two empty lists and no other field.
  record: (data) =>
    isRecord(data) ? { ...data, approvals: asList(data.approvals), medias: asList(data.medias) } : { approvals: [], medias: [] },
  rows: (record) => [
    {
      kind: 'info',
      leftTop: 'Tanggal Kehadiran:',
      leftBottom: scalarText(record.attendance_date),
      rightTop: 'Dibuat tanggal:',
      rightBottom: scalarText(record.date),
    },
    { kind: 'info', leftTop: 'Dibuat oleh:', leftBottom: stringOf(record.name), rightTop: 'Tipe Kehadiran:', rightBottom: stringOf(record.type) },
    { kind: 'info', leftTop: 'Area:', leftBottom: stringOf(record.site), rightTop: 'Posisi:', rightBottom: stringOf(record.position) },
    { kind: 'media' },
    { kind: 'section', desc: stringOf(record.remarks) },
  ],
  panel: { approve: true },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'inline',
  // A record that cannot be read is told: an empty document would pass for one.
  fetchFailure: 'report',
};
