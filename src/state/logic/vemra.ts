import { shortNotice } from '@core/utils/alert';
import { failMessage, isRecord } from '@core/utils/answers';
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

const failedOf = (payload: unknown) => {
  const failed = isRecord(payload) ? payload.failed : undefined;
  return typeof failed === 'function' ? (failed as () => void) : undefined;
};

export const FEED_NOT_LOADED = 'The concerns could not be loaded, please try again later';

const logic: AppLogic[] = [
  requestLogic({
    type: types.GET_FEED_VEMRA,
    endpoint: 'GetVemraList',
    send: ({ payload, getState }) => ({
      query: feedQuery(getState(), (payload as Partial<GetFeedVemraPayload> | undefined)?.query?.page),
    }),
    // The feed keeps to its own slice: a failed load leaves the list as it was and opens no sheet;
    // a short notice says that it could not be read.
    success: vemra.successGetFeed,
    fail: null,
    error: null,
    reply: 'none',
    onFail: (body, { payload }) => {
      shortNotice(failMessage(body, FEED_NOT_LOADED));
      failedOf(payload)?.();
    },
    onError: (_exception, { payload }) => {
      shortNotice(FEED_NOT_LOADED);
      failedOf(payload)?.();
    },
  }),
];

export default logic;
