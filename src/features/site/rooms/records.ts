import { asList, fieldOf, idOf, scalarText, type Id } from '@core/utils/answers';

/** A room of the day's room list, with its service state and its open out-of-service request. */
export type SiteRoomRow = {
  id: Id;
  name: string;
  location: string;
  logs_count: string;
  status: unknown;
  active_date: string;
  /** '' when no out-of-service request is open */
  eform_id: Id | '';
};

export const roomRowsOf = (data: unknown): SiteRoomRow[] =>
  asList(data).map((row) => ({
    id: idOf(fieldOf(row, 'id')),
    name: scalarText(fieldOf(row, 'name')),
    location: scalarText(fieldOf(row, 'location')),
    logs_count: scalarText(fieldOf(row, 'logs_count')) || '0',
    status: fieldOf(row, 'status'),
    active_date: scalarText(fieldOf(row, 'active_date')),
    eform_id: idOf(fieldOf(row, 'eform_id')),
  }));
