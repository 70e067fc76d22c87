import { getProfiles, getSiteIdVemra, isCustomer, isLogin } from '../selectors';
import type { GetFeedVemraPayload } from '../actions/vemra';
import { vemra } from '../actions/vemra';
import { types } from '../actions/types';
import type { RootState } from '../slices';
import { isCustomerFlagSet } from './auth';
import { requestLogic, type AppLogic } from './request';

const isEmptySite = (site: unknown) => site === '' || site === null || site === undefined;

/**
 * A signed-in employee without a Vemra site reads the concerns raised by or for themselves; everyone
 * else (tenants, customers, staff with a site) reads the site's feed.
 */
export function feedQuery(state: RootState, page: unknown): Record<string, unknown> {
  const site = getSiteIdVemra(state);
  if (isLogin(state) && !isCustomerFlagSet(isCustomer(state)) && isEmptySite(site)) {
    return { page, user_id: getProfiles(state)?.id, site_id: '' };
  }
  return { site_id: site, page };
}

const logic: AppLogic[] = [
  requestLogic({
    type: types.GET_FEED_VEMRA,
    endpoint: 'GetVemraList',
    send: ({ payload, getState }) => ({
      query: feedQuery(getState(), (payload as Partial<GetFeedVemraPayload> | undefined)?.query?.page),
    }),
    // The feed keeps to its own slice: a failed load leaves the list as it was and opens no sheet.
    success: vemra.successGetFeed,
    fail: null,
    error: null,
    reply: 'none',
  }),
];

export default logic;
