/*
 * Reshapes the attendance answer into uniform rows and names the state a row shows. Entries that
 * are no records are dropped; attend and verified stay raw until rowState converts them.
 */
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';

export type AttendanceRow = {
  id: string;
  name: string;
  avatar: string | number;
  attend: unknown;
  verified: unknown;
};

export type RowState = 'Verified' | 'Approve' | 'Unattend';

/** What a row shows: attendance decides first, so a verified row without attendance is "Unattend". */
export function rowState(row: Pick<AttendanceRow, 'attend' | 'verified'>): RowState {
  // Number lets "1" count like 1, while null or a missing value ends as "Unattend".
  if (Number(row.attend) !== 1) return 'Unattend';
  return Number(row.verified) === 1 ? 'Verified' : 'Approve';
}

export const attendanceRowsOf = (data: unknown): AttendanceRow[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: scalarText(row.id),
      name: stringOf(row.name),
      avatar: typeof row.avatar === 'number' || typeof row.avatar === 'string' ? row.avatar : '0',
      attend: row.attend,
      verified: row.verified,
    }));
