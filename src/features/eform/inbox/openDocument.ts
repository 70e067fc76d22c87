import type { EformDetailParams } from '@core/routeParams';
import type { RouteName } from '@core/routes';
import { getScreenEforms } from '@core/utils';
import type { EformListRow } from './types';

/** Every document route takes the same parameters, so the route picked at run time is opened with them. */
type OpenDocument = (route: RouteName, params: EformDetailParams) => void;

/** Opens the row's document; a type without a document opens nothing. */
export function openDocument(navigation: { navigate: unknown }, row: EformListRow, params: Omit<EformDetailParams, 'id'>) {
  const route = getScreenEforms(String(row.name ?? ''));
  if (!route) return;
  (navigation.navigate as OpenDocument)(route, { id: row.id, ...params });
}
