import { createReducer } from '@core/utils/reducer';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import type { SetSiteVemraPayload, VemraFeedAnswer, VemraUser } from '../actions/vemra';
import { isRecord } from '@core/utils/answers';

export type VemraState = {
  status: string;
  message: string;
  user: VemraUser;
  feed: unknown[];
  /** Number of the last page received; empty before the first. */
  current_page: number | string;
  /** 1 for a tenant who came in by a site's QR code, 0 for a signed-in user. */
  is_tennant: 0 | 1;
};

const emptyUser = (site_id: unknown = ''): VemraUser => ({ name: '', email: '', phone_number: '', avatar: 0, site_id });

export const initialState: VemraState = {
  status: '',
  message: '',
  user: emptyUser(),
  feed: [],
  current_page: '',
  is_tennant: 1,
};

/** The page of a feed answer, or nothing when the answer carries none. */
function pageOf(action: Action): { current_page: number | string; rows: unknown[] } | undefined {
  const answer = action.payload as VemraFeedAnswer | undefined;
  const page = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(page)) return undefined;
  return { current_page: page.current_page as number | string, rows: Array.isArray(page.data) ? page.data : [] };
}

/**
 * A later page joins the feed only right after the page before it: one asked before a fresh start
 * (or twice) would leave the concerns between them missing.
 */
function joins(state: VemraState, page: { current_page: number | string }): boolean {
  return Number(page.current_page) === (Number(state.current_page) || 0) + 1;
}

export default createReducer<VemraState>(initialState, {
  [types.CLEAR_DATA_VEMRA]: () => initialState,
  [types.SET_SITE_VEMRA]: (state: VemraState, action: Action) => {
    const payload = (action.payload ?? {}) as Partial<SetSiteVemraPayload>;
    return { ...state, user: emptyUser(payload.site_id), is_tennant: payload.is_tennant ?? 1 };
  },
  // Only an identity that reads as one replaces the kept one: a bent answer must not leave the
  // phone with a site the server does not know and an address that passes for known.
  [types.SET_USER_VEMRA]: (state: VemraState, action: Action) => {
    const data = (action.payload as { data?: unknown } | undefined)?.data;
    const readable =
      isRecord(data) &&
      typeof data.email === 'string' &&
      (typeof data.site_id === 'number' || (typeof data.site_id === 'string' && /^\d+$/.test(data.site_id)));
    return readable ? { ...state, user: data as VemraUser } : state;
  },
  [types.UPDATE_SITE_VEMRA]: (state: VemraState, action: Action) => ({
    ...state,
    user: { ...state.user, site_id: action.payload },
  }),
  [types.SUCCESS_GET_FEED_VEMRA]: (state: VemraState, action: Action) => {
    const page = pageOf(action);
    if (!page) return state;
    // The server sends the page number as a number or as text.
    if (Number(page.current_page) === 1) return { ...state, feed: page.rows, current_page: page.current_page };
    return joins(state, page) ? { ...state, feed: [...state.feed, ...page.rows], current_page: page.current_page } : state;
  },
  [types.MORE_FEED_VEMRA]: (state: VemraState, action: Action) => {
    const page = pageOf(action);
    return page && joins(state, page) ? { ...state, feed: [...state.feed, ...page.rows], current_page: page.current_page } : state;
  },
});
