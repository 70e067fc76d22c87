/*
 * Declares how an employee transfer form is shown: an endpoint name, a title, rows built from one
 * record, and the panel settings. The record's fields are typed as unknown, so the rows turn them
 * into text through scalarText, and a missing end date becomes the word "Permanent".
 * PEOPLE_DOCUMENT is spread last, so a key it shares with the literal replaces the one written
 * here.
 */
import { scalarText } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformInfoCell, EformSectionPanel } from '@ui/eform/kit';
import { documentRecord, PEOPLE_DOCUMENT } from '../shared';

export type MovementRecord = DocumentRecord &
  Partial<Record<'dibuat' | 'date' | 'name' | 'position' | 'site' | 'site_destination' | 'employer' | 'expire_date' | 'remarks', unknown>>;

const t = scalarText;

/** A move without a last day is permanent. */
export const untilText = (expire: unknown) => (expire == null ? 'Permanent' : t(expire));

export const movementDocument: DocumentDeclaration<MovementRecord> = {
  endpoint: 'DetailEformEmployeeTransfer',
  title: 'Form Perpindahan Karyawan',
  record: documentRecord,
  // The two site rows fill the left side alone, and the remarks come as a ready-made node in place
  // of an info row.
  rows: (record) => [
    { kind: 'info', leftTop: 'Dibuat oleh:', leftBottom: t(record.dibuat), rightTop: 'Dibuat tanggal:', rightBottom: t(record.date) },
    { kind: 'info', leftTop: 'Karyawan:', leftBottom: t(record.name), rightTop: 'Posisi:', rightBottom: t(record.position) },
    { kind: 'info', leftTop: 'Area awal:', leftBottom: t(record.site) },
    { kind: 'info', leftTop: 'Area tujuan:', leftBottom: t(record.site_destination) },
    {
      kind: 'info',
      leftTop: 'Atasan Baru:',
      leftBottom: t(record.employer),
      rightTop: 'sampai tanggal:',
      rightBottom: untilText(record.expire_date),
    },
    {
      kind: 'node',
      node: (
        <EformSectionPanel>
          <EformInfoCell leftTop="Remarks:" leftBottom={t(record.remarks)} />
        </EformSectionPanel>
      ),
    },
  ],
  panel: { approve: true },
  ...PEOPLE_DOCUMENT,
};
