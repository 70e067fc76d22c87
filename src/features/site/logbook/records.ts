/*
 * Turns the server's untyped answers into the typed rows of the logbook list and of the search
 * boxes, reading each field by name so that the screens never touch raw data.
 */
import { asList, fieldOf, idOf, scalarText, type Id } from '@core/utils/answers';

/**
 * The list takes an out of "" to mean that the visit has not ended.
 */
export type LogbookKvsEntry = { id: Id; name: string; facility: string; place: string; in: string; out: string };
export type SearchResult = { id: Id; name: string };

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
