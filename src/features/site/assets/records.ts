/*
 * Turns an untyped server answer into rows for the asset list, field by field; a log count that
 * reads as empty becomes '0'.
 */
import { asList, fieldOf, idOf, scalarText, type Id } from '@core/utils/answers';

/** A row of the site's asset list. */
export type SiteAssetRow = { id: Id; name: string; location: string; logs_count: string };

export const assetRowsOf = (data: unknown): SiteAssetRow[] =>
  asList(data).map((row) => ({
    id: idOf(fieldOf(row, 'id')),
    name: scalarText(fieldOf(row, 'name')),
    location: scalarText(fieldOf(row, 'location')),
    logs_count: scalarText(fieldOf(row, 'logs_count')) || '0',
  }));
