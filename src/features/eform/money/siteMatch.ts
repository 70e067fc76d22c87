/** A site of the work-plan site list. */
export type SiteListItem = { id: number | string; name?: string };

/**
 * The sites whose name holds the text, in list order, without regard to case and taken literally
 * (no pattern characters). One character or none finds nothing.
 */
export function matchSites(sites: readonly SiteListItem[], text: string): SiteListItem[] {
  if (text.length <= 1) return [];
  const wanted = text.toLowerCase();
  return sites.filter((site) => String(site.name ?? '').toLowerCase().includes(wanted));
}
