import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import type { SiteRoomRow } from './records';

export type RoomMenuEntry = {
  text: string;
  route: typeof RouteNames.SITE_ASSET_LOG | typeof RouteNames.ROOM_INACTIVE_FORM;
  color?: string;
};

/** Status 1 is a room in service; any other value, sent as a number or as text, is out of service. */
export const inService = (room: Pick<SiteRoomRow, 'status'>): boolean => String(room.status) === '1';

/**
 * The room menu: its checklist for everyone; taking a room in service out of service for staff.
 * The phone only hides that entry from customers: the server has to refuse their requests.
 */
export function roomMenuEntries(room: Pick<SiteRoomRow, 'status'>, customer: boolean): RoomMenuEntry[] {
  const entries: RoomMenuEntry[] = [{ text: 'Checklist', route: RouteNames.SITE_ASSET_LOG }];
  if (!customer && inService(room)) {
    entries.push({ text: 'Out of service', route: RouteNames.ROOM_INACTIVE_FORM, color: Palette.redCheckout });
  }
  return entries;
}
