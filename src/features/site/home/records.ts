import { isRecord } from '@core/utils/answers';

export type SiteListItem = { id: number | string; name: string };

/** Site-group name -> its sites, in the order the server gives the groups. */
export type SiteGroups = Record<string, SiteListItem[]>;

/** The groups of a site-groups answer, keeping only the sites of lists; anything else is none. */
export function siteGroupsOf(value: unknown): SiteGroups {
  if (!isRecord(value)) return {};
  const groups: SiteGroups = {};
  for (const [group, sites] of Object.entries(value)) {
    if (!Array.isArray(sites)) continue;
    groups[group] = sites
      .filter(isRecord)
      .filter((site) => typeof site.id === 'number' || typeof site.id === 'string')
      .map((site) => ({ id: site.id as SiteListItem['id'], name: typeof site.name === 'string' ? site.name : '' }));
  }
  return groups;
}

/** The bell's count: a whole number above 0, else 0 (no bubble). */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** The phone's own calendar day "YYYY-MM-DD": just after midnight east of UTC it is already the new day. */
export function localToday(now: Date = new Date()): string {
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
}
