import type { VemraActionParams, VemraPhoto } from '@core/routeParams';
import { RouteNames, type RouteName } from '@core/routes';
import { base64Size } from '@ui/headers/CenterHeader';
import { Palette } from '@core/palette';

export type VemraMediaItem = { id?: number | string; type?: string; name?: string; thumbnail?: string };

/** One concern of the feed, as the server sends it. */
export type VemraRecord = {
  id: number | string;
  name?: string;
  email?: string;
  avatar?: string | number;
  concern?: string;
  category?: string;
  location?: string;
  location_detail?: string;
  site?: string;
  tags?: string[];
  medias?: VemraMediaItem[];
  details?: VemraActionParams['items'];
  status?: string;
  is_verified?: unknown;
  escalated?: unknown;
  need_schedule?: unknown;
  assign_to?: number | string;
  assignments?: (number | string)[];
  time?: string;
};

export const isPhoto = (media: VemraMediaItem) => media.type === 'image/jpeg';

/** Chip colour of a status; a status outside the four has none. */
export function statusColour(status: unknown): string | undefined {
  if (status === 'Pending') return Palette.redCheckout;
  if (status === 'Processed' || status === 'Scheduled') return 'orange';
  if (status === 'Finished') return Palette.greenCheckin;
  return undefined;
}

/** What an assignee may do next with a concern of this status, if anything. */
function statusAction(record: VemraRecord): { title: string; route: RouteName } | undefined {
  if (record.status === 'Pending') return { title: 'Set to Work', route: RouteNames.VEMRA_PROCESS };
  if (record.status !== 'Processed') return undefined;
  return record.need_schedule
    ? { title: 'Create Work Schedule', route: RouteNames.VEMRA_CREATE_SCHEDULE }
    : { title: 'Set to Done', route: RouteNames.VEMRA_SET_DONE };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export type Viewer = { profile: unknown; identityEmail: unknown };

/** The row menu: the status action for an assignee, "Verified result" for the reporter, "Progress" always. */
export function rowMenu(record: VemraRecord, viewer: Viewer): { title: string; route: RouteName }[] {
  const entries: { title: string; route: RouteName }[] = [];
  const profile = viewer.profile as { id?: unknown } | null | undefined;
  const profileId = profile && typeof profile === 'object' ? profile.id : undefined;
  const assigned =
    sameId(profileId, record.assign_to) || (record.assignments ?? []).some((id) => sameId(profileId, id));
  const action = assigned ? statusAction(record) : undefined;
  if (action) entries.push(action);
  const reporter = typeof viewer.identityEmail === 'string' && viewer.identityEmail !== '' && viewer.identityEmail === record.email;
  if (reporter && !record.is_verified && record.status === 'Finished')
    entries.push({ title: 'Verified result', route: RouteNames.VEMRA_SET_VERIFIED });
  entries.push({ title: 'Progress', route: RouteNames.VEMRA_DETAIL });
  return entries;
}

export function actionParams(record: VemraRecord, cb: () => void): VemraActionParams {
  return {
    items: record.details ?? [],
    tags: record.tags ?? [],
    name: record.name ?? '',
    concern: record.concern ?? '',
    email: record.email ?? '',
    id: record.id,
    escalated: record.escalated,
    location: record.location ?? '',
    location_detail: record.location_detail ?? '',
    cb,
  };
}

export const JPEG = 'image/jpeg';

/**
 * A concern photo from the camera. The camera is asked for JPEG, and the adapter's pictures are JPEG
 * when it names no type; anything else is refused (null), since only JPEG photos are sent.
 */
export function concernPhoto(picture: { base64: string | null; mimeType: string | null } | null): VemraPhoto | null | 'refused' {
  if (!picture?.base64) return null;
  const type = picture.mimeType || JPEG;
  if (type !== JPEG) return 'refused';
  return { data: `data:${type};base64,${picture.base64}`, type, isEmpty: 0, size: base64Size(picture.base64) };
}

export const NOT_JPEG = 'This photo is not a JPEG picture; please take it again.';
