import { isRecord } from './utils/answers';

/** One site of the site lists and pickers. */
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
