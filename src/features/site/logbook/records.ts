import { asList, fieldOf, scalarText } from '@core/utils/answers';

type Id = string | number;

export type LogbookKvsEntry = { id: Id; name: string; facility: string; place: string; in: string; out: string };
export type SearchResult = { id: Id; name: string };

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

export const logbookRowsOf = (data: unknown): LogbookKvsEntry[] =>
  asList(data).map((row) => ({
    id: idOf(fieldOf(row, 'id')),
    name: scalarText(fieldOf(row, 'name')),
    facility: scalarText(fieldOf(row, 'facility')),
    place: scalarText(fieldOf(row, 'place')),
    in: scalarText(fieldOf(row, 'in')),
    out: scalarText(fieldOf(row, 'out')),
  }));

export const searchResultsOf = (data: unknown): SearchResult[] =>
  asList(data).map((row) => ({ id: idOf(fieldOf(row, 'id')), name: scalarText(fieldOf(row, 'name')) }));
