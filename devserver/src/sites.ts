import type { Account } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The site a request names, as text. A customer's work-plan hub has no site to choose and asks with
 * '' (or nothing): that is the caller's own site, for the hub's figures and every list it opens alike.
 */
export function siteAsked(account: Account | undefined, value: unknown): string {
  const asked = text(value).trim();
  return asked === '' ? text(account?.site_id) : asked;
}

/**
 * For the lists where staff ask with '' for every site (the inspection lists, the equipment log):
 * undefined for every site, else the site to keep. A customer only ever reads their own site.
 */
export function siteFilter(account: Account | undefined, value: unknown): string | undefined {
  const asked = text(value).trim();
  if (account && (account.role === 'customer' || account.is_customer === 1)) return siteAsked(account, asked);
  return asked === '' ? undefined : asked;
}
