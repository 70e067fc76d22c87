import { asList, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export type SkillMatrix = { level: number; points: number; class_count: number };
export type RateIcon = { name: string; icon: string; color: string; summary: string };
export type MentorRate = { rate: string; icons: RateIcon[]; datas: { text: string; value: number }[] };
export type MatrixClassRow = { id: Id; class: string; point: number; score: number; date: string };

export const LEVELS = [
  { level: 1, text: 'Trained and Knowledge' },
  { level: 2, text: 'Trained and Capable' },
  { level: 3, text: 'Trained, Capable and Expert' },
  { level: 4, text: 'Trained, Capable, Expert and Mentors' },
] as const;

export const FIRST_MATRIX: SkillMatrix = { level: 1, points: 0, class_count: 0 };
export const NO_RATE: MentorRate = { rate: '', icons: [], datas: [] };

const numberOr = (value: unknown, fallback: number) => {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : fallback;
};

/** The matrix of an answer, or nothing when the answer holds none (the screen keeps what it shows). */
export function matrixOf(data: unknown): SkillMatrix | undefined {
  if (!isRecord(data)) return undefined;
  return { level: numberOr(data.level, 0), points: numberOr(data.points, 0), class_count: numberOr(data.class_count, 0) };
}

export function mentorRateOf(data: unknown): MentorRate | undefined {
  if (!isRecord(data)) return undefined;
  const summary = isRecord(data.summary) ? data.summary : {};
  const rate = scalarText(summary.rate);
  return {
    rate: rate === '0' ? '' : rate,
    icons: asList(summary.icons)
      .filter(isRecord)
      .map((entry) => ({ name: stringOf(entry.name), icon: stringOf(entry.icon), color: stringOf(entry.color), summary: scalarText(entry.summary) })),
    datas: asList(data.datas)
      .filter(isRecord)
      .map((entry) => ({ text: stringOf(entry.text), value: numberOr(entry.value, 0) })),
  };
}

export function matrixRowsOf(data: unknown): MatrixClassRow[] {
  return asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: idOf(row.id),
      class: stringOf(row.class),
      point: numberOr(row.point, 0),
      score: numberOr(row.score, 0),
      date: scalarText(row.date),
    }));
}

/** Bar k of five (1-based) is filled while the value is above k − 1, so 3.5 fills four. */
export const filledBars = (value: number) => [1, 2, 3, 4, 5].map((bar) => value > bar - 1);

/** The progress fill in percent of its track: as sent, within an empty and a full track. */
export const fillPercent = (points: number) => Math.min(100, Math.max(0, points));
