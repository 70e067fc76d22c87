/*
 * Reads the site summary answer into typed rows and picks their colours; numberOf is shared with
 * the invoice reader.
 */
import { Palette } from '@core/palette';
import { asList, idOf, isRecord, scalarText, stringOf } from '@core/utils/answers';

export type MonthlySpend = { month: string; total: number; total_text: string };

export type SiteSpendSummary = {
  id: string | number;
  name: string;
  requisitions: MonthlySpend[];
  average: number;
  percentage_average: number;
};

/**
 * Gives a finite number or 0. The text '12.5' becomes 12.5, while 'abc', null and Infinity all
 * become 0, so sums and comparisons never meet NaN.
 */
const numberOf = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * Entries that are not records are skipped at both levels, sites and their months.
 */
export const sitesOf = (value: unknown): SiteSpendSummary[] =>
  asList(value)
    .filter(isRecord)
    .map((site) => ({
      id: idOf(site.id),
      name: stringOf(site.name),
      requisitions: asList(site.requisitions)
        .filter(isRecord)
        .map((spend) => ({
          month: scalarText(spend.month),
          total: numberOf(spend.total),
          total_text: scalarText(spend.total_text),
        })),
      average: numberOf(site.average),
      percentage_average: numberOf(site.percentage_average),
    }));

/** Over budget draws red; exactly the budget is still blue. */
export const gaugeColor = (percentage: number): string => (percentage > 100 ? Palette.redCheckout : Palette.darkBlue);

/**
 * Zero, negative and unreadable totals all draw dark.
 */
export const pillColor = (spend: MonthlySpend): string => (spend.total > 0 ? Palette.greenCheckin : Palette.dark03);

export { numberOf };
