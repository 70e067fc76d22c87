import { bareCreator, payloadCreator } from './make';
import { types } from './types';

/** Who reports concerns, and the site of the feed and of new concerns. */
export type VemraUser = {
  name: string;
  email: string;
  phone_number: string;
  /** 0 means no picture. */
  avatar: unknown;
  site_id: unknown;
  [field: string]: unknown;
};

/** The `data` of a feed answer. */
export type VemraFeedPage = { current_page: number | string; data: unknown[] };

export type VemraFeedAnswer = { data?: VemraFeedPage; [field: string]: unknown };

export type SetSiteVemraPayload = { site_id: unknown; is_tennant?: 0 | 1 };

export type GetFeedVemraPayload = {
  query: { page: number | string };
  cb?: () => void;
  /** Called when the page is refused or gets no answer, so its asker can ask it again. */
  failed?: () => void;
};

export const vemra = {
  setSiteVemra: payloadCreator<SetSiteVemraPayload>(types.SET_SITE_VEMRA),
  setUser: payloadCreator<{ data: VemraUser }>(types.SET_USER_VEMRA),
  updateSite: payloadCreator<unknown>(types.UPDATE_SITE_VEMRA),
  getFeed: payloadCreator<GetFeedVemraPayload>(types.GET_FEED_VEMRA),
  successGetFeed: payloadCreator<VemraFeedAnswer>(types.SUCCESS_GET_FEED_VEMRA),
  moreFeed: payloadCreator<VemraFeedAnswer>(types.MORE_FEED_VEMRA),
  clearData: bareCreator(types.CLEAR_DATA_VEMRA),
};
