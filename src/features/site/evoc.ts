import { asList, isRecord, textOf } from '@core/utils/answers';

/** One survey result row: a site on the dashboard, a survey period of one site otherwise. */
export interface EvocSiteRow {
  id: number;
  name: string;
  score: number;
  time: string;
}

export interface EvocNamedScore {
  name: string;
  score: number;
}

export interface EvocDashboard {
  average: number;
  scores: EvocNamedScore[];
  lowest: EvocNamedScore[];
  datas: EvocSiteRow[];
}

export interface EvocQuestion {
  id: number | string;
  question: string;
  /** 0 for no answer, 1 to 5 for the chosen score */
  value: number;
  /** non-empty when the server holds a summary of the answers */
  keyword: string;
}

export interface EvocSection {
  id: number | string;
  title: string;
  questions: EvocQuestion[];
}

/** A picture entry of a summary; any other entry is a text line. */
export type EvocSummaryEntry = { uri: string } | string | number;

export interface EvocSummary {
  text: string;
  array: EvocSummaryEntry[];
}

export const EMPTY_DASHBOARD: EvocDashboard = { average: 0, scores: [], lowest: [], datas: [] };

export const dashboardOf = (data: unknown): EvocDashboard =>
  isRecord(data)
    ? {
        average: Number(data.average) || 0,
        scores: asList<EvocNamedScore>(data.scores),
        lowest: asList<EvocNamedScore>(data.lowest),
        datas: asList<EvocSiteRow>(data.datas),
      }
    : EMPTY_DASHBOARD;

export const summaryOf = (data: unknown): EvocSummary => ({
  text: isRecord(data) ? textOf(data.text) : '',
  array: isRecord(data) ? asList<EvocSummaryEntry>(data.array) : [],
});

export const isPicture = (entry: EvocSummaryEntry): entry is { uri: string } =>
  isRecord(entry) && typeof entry.uri === 'string';

/** One decimal, halves rounded up; the exponent form keeps 1.005-like values from rounding down. */
export const averageLabel = (score: unknown) =>
  `Average: ${(Math.round(Number(`${Number(score) || 0}e1`)) / 10).toFixed(1)}`;
