// The only readers of the store's state outside the slices: every screen and process reads a
// slice through one of these, never by its key.
import type { RootState } from './slices';
import { AppConfig, SliceKeys } from '@core/config';

export type RequestHeaders = Record<string, string>;

// Slices are read loosely here: a state restored from an older build may lack a field, and a
// selector must then return nothing rather than throw.
type Loose = Record<string, unknown> | undefined;

const slice = (state: RootState, key: string): Loose =>
  (state as unknown as Record<string, Loose> | undefined)?.[key];

const field =
  <K extends keyof RootState & string, F extends keyof RootState[K] & string>(key: K, name: F) =>
  (state: RootState): RootState[K][F] =>
    slice(state, key)?.[name] as RootState[K][F];

/** The session's token as sent, '' while signed out. */
export const sessionToken = (state: RootState): string => {
  const token = slice(state, SliceKeys.AUTH)?.token;
  return typeof token === 'string' ? token : '';
};

/**
 * Whether the session signed in when this is called is still the one signed in: an answer that comes
 * after its session ended (signed out, or another user signed in) belongs to no one. A request sent
 * without a session (the sign-in itself) always counts.
 */
export const sameSession = (getState: () => RootState): (() => boolean) => {
  const session = sessionToken(getState());
  return () => session === '' || sessionToken(getState()) === session;
};

export const buildRequestHeaders = (): RequestHeaders => ({ 'Content-Type': 'application/json' });

export const buildRequestHeadersLogin = (state: RootState): RequestHeaders => ({
  Authorization: sessionToken(state),
  'Content-Type': 'application/json',
});

export const buildRequestHeadersAzure = (): RequestHeaders => ({
  'Ocp-Apim-Subscription-Key': AppConfig.AZURE_KEYS,
  'Content-Type': 'application/json',
});

export const buildRequestHeadersFormData = (state: RootState): RequestHeaders => ({
  Authorization: sessionToken(state),
  Accept: 'application/json',
  // The trailing ";" is what the server has always been sent.
  'Content-Type': 'multipart/form-data;',
});

const list = (state: RootState, name: string): unknown[] => {
  const value = slice(state, SliceKeys.ERROR)?.[name];
  return Array.isArray(value) ? value : [];
};

export const isErrPanelOpen = (state: RootState): boolean => list(state, 'actions').length > 0;

export const getReqErrMessage = (state: RootState): string => {
  const distinct: string[] = [];
  for (const message of list(state, 'messages')) {
    const text = typeof message === 'string' ? message : message == null ? '' : String(message);
    if (!distinct.includes(text)) distinct.push(text);
  }
  // Empty texts stay in the join (", B" for two empty texts and B), as the sheet has always shown.
  const joined = distinct.join(', ');
  return joined === '' ? 'Koneksi Gagal' : joined;
};

export const canRetryError = (state: RootState): boolean =>
  list(state, 'actions').some(
    (entry) =>
      typeof entry === 'object' && entry !== null && typeof (entry as { type?: unknown }).type === 'string' && (entry as { type: string }).type !== '',
  );

const vemraUser = (state: RootState): Record<string, unknown> =>
  (slice(state, SliceKeys.VEMRA)?.user as Record<string, unknown> | undefined) ?? {};

export const isLogin = field(SliceKeys.AUTH, 'isLogin');
export const authToken = field(SliceKeys.AUTH, 'token');
export const notifToken = field(SliceKeys.AUTH, 'notifToken');
export const isCustomer = field(SliceKeys.AUTH, 'is_customer');
export const role = field(SliceKeys.AUTH, 'role');
/** The account the stored work belongs to, '' when none is known. */
export const sessionOwner = (state: RootState): string => {
  const owner = slice(state, SliceKeys.AUTH)?.owner;
  return typeof owner === 'string' ? owner : '';
};
export const getProfiles = field(SliceKeys.USER, 'profiles');
export const userLocation = field(SliceKeys.USER, 'trackLocation');
export const getDashboard = field(SliceKeys.USER, 'dasboard');
export const getDetailUser = field(SliceKeys.USER, 'detail');
export const getUserVemra = field(SliceKeys.VEMRA, 'user');
export const isUserSetVemra = (state: RootState): boolean => vemraUser(state).email !== '';
export const getSiteIdVemra = (state: RootState): unknown => vemraUser(state).site_id;
export const isTennantVemra = field(SliceKeys.VEMRA, 'is_tennant');
export const feedVemra = field(SliceKeys.VEMRA, 'feed');
export const currentPageVemra = field(SliceKeys.VEMRA, 'current_page');
export const eAuditList = field(SliceKeys.EAUDIT, 'items');
export const getPestControlData = field(SliceKeys.EFORM, 'data');
export const getPestControlStatus = field(SliceKeys.EFORM, 'status');
export const getPestControlMessage = field(SliceKeys.EFORM, 'message');
export const getSurveyStatus = field(SliceKeys.SURVEY, 'status');
export const getSurveyItem = field(SliceKeys.SURVEY, 'items');
export const getSurveyProcess = field(SliceKeys.SURVEY, 'process');
export const cartEscm = field(SliceKeys.ESCM, 'cart');
export const escm = (state: RootState): RootState['escm'] => slice(state, SliceKeys.ESCM) as unknown as RootState['escm'];
export const sites = field(SliceKeys.EAUDIT, 'sites');
export const eauditCategories = field(SliceKeys.EAUDIT, 'categories');
export const eauditAssets = field(SliceKeys.EAUDIT, 'assets');
export const eauditStandards = field(SliceKeys.EAUDIT, 'inspection_report_standards');

export const Selectors = {
  buildRequestHeaders,
  buildRequestHeadersLogin,
  buildRequestHeadersAzure,
  buildRequestHeadersFormData,
  isLogin,
  authToken,
  notifToken,
  isCustomer,
  role,
  getProfiles,
  userLocation,
  getDashboard,
  isErrPanelOpen,
  getReqErrMessage,
  canRetryError,
  getDetailUser,
  getUserVemra,
  isUserSetVemra,
  getSiteIdVemra,
  isTennantVemra,
  feedVemra,
  currentPageVemra,
  eAuditList,
  getPestControlData,
  getPestControlStatus,
  getPestControlMessage,
  getSurveyStatus,
  getSurveyItem,
  getSurveyProcess,
  cartEscm,
  escm,
  sites,
  eauditCategories,
  eauditAssets,
  eauditStandards,
} as const;
