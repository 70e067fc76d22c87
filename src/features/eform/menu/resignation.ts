export const RESIGN_REASONS = [
  'Pekerjaan baru',
  'Pindah domisili',
  'Kesehatan',
  'Melanjutkan pendidikan',
  'Lingkungan kerja tidak kondusif',
  'Alasan keluarga',
  'Lainnya',
] as const;

export const OTHER_REASON = 'Lainnya';

/** The first thing that stops a resignation being sent, as the user is told it; none when it may go. */
export function resignProblem(reason: string, remarks: string): string | undefined {
  if (reason === '') return 'Pilih salah satu alasan resign';
  if (reason === OTHER_REASON && remarks === '') return 'Jika pilih lainnya, silahkan isi kolom remarks';
  return undefined;
}

export const resignStatement = (dayCount: string | number) =>
  'Sesuai dengan Peraturan Perusahaan maka saya patuh dan menyetujui bahwa pengajuan ini akan mengikuti proses yang ada pada perusahaan dimana pengunduran diri saya efektif ' +
  `${dayCount} hari, setelah tanggal pengajuan saya disetujui`;

export const resignationBody = (reason: string, remarks: string) => ({ is_two_day: 0, reason, remarks });
