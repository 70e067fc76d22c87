import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';

export type SalarySlip = Record<string, unknown>;

/**
 * An amount in rupiah as the slip shows it: whole rupiah; zero, a missing amount or one that is no
 * number reads "IDR 0".
 */
export function moneyText(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return 'IDR 0';
  const whole = Math.round(amount);
  return whole === 0 ? 'IDR 0' : `IDR: ${currencyFormat(whole)}`;
}

export type SlipLine = { field: string; label: string; plain?: boolean };

export const PERSON_LINES: SlipLine[] = [
  { field: 'name', label: 'Name: ' },
  { field: 'NIK', label: 'NIK - Employee ID: ' },
  { field: 'position', label: 'Position: ' },
];

export const INCOME_LINES: SlipLine[] = [
  { field: 'main_salary', label: 'Basic Salary: ' },
  // A count of days, not money.
  { field: 'hk', label: 'Attendance Count: ', plain: true },
  { field: 'position_allowance', label: 'Tunjangan Jabatan: ' },
  { field: 'consumption_allowance', label: 'Tunjangan Konsumsi: ' },
  { field: 'attendance_allowance', label: 'Tunjangan Kehadiran: ' },
  { field: 'target_bonus', label: 'Bonus Target: ' },
];

export const DEDUCTION_LINES: SlipLine[] = [
  { field: 'ded_pph', label: 'Pph 21: ' },
  { field: 'ded_insurance', label: 'Asuransi: ' },
  { field: 'ded_bpjs_kesehatan', label: 'Bpjs Kesehatan: ' },
  { field: 'ded_bpjs_ketenagakerjaan', label: 'Bpjs Ketenagakerjaan: ' },
  { field: 'ded_etc', label: 'Lain- lain: ' },
];

/** A person line's value; a slip without it shows "-". */
export const personText = (slip: SalarySlip, field: string): string => scalarText(slip[field]) || '-';

/** What a line of the income or deduction column shows under its label. */
export const lineText = (slip: SalarySlip, line: SlipLine): string =>
  line.plain ? scalarText(slip[line.field]) : moneyText(slip[line.field]);

export const SLIP_DOWNLOAD = { path: '/user/salary/download', fileName: 'salary-slip', extension: 'pdf' } as const;
