import Constants from 'expo-constants';

// Deployment settings arrive through the app config's `extra`. Without one, a browser build talks
// to the origin that served it, so one export fits a development server on any port; the phone, a
// debug build (served by the bundler on its own port) and tests fall back to the development server
// on this machine.
const DEV_ORIGIN = 'http://127.0.0.1:8787';

/** Where the addresses point when no setting names another. */
export function defaultOrigin(): string {
  const origin = __DEV__ ? undefined : (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : DEV_ORIGIN;
}

interface BuildSettings {
  URL_SERVER_APP: string;
  URL_IMAGE_SERVER: string;
  URL_GOOGLE_MAP: string;
  URL_GEOLOCATION_MAP: string;
  URL_LOCATIONIQ: string;
  FACE_SERVICE_ROOT: string;
  GOOGLE_MAPS_KEYS: string;
  AZURE_KEYS: string;
  LOCATIONIQ_KEYS: string;
  SECRET_KEY: string;
}

const defaultsAt = (origin: string): BuildSettings => ({
  URL_SERVER_APP: `${origin}/api`,
  URL_IMAGE_SERVER: `${origin}/media/`,
  URL_GOOGLE_MAP: `${origin}/maps/api`,
  URL_GEOLOCATION_MAP: `${origin}/geolocation/v1`,
  URL_LOCATIONIQ: `${origin}/v1/reverse.php`,
  FACE_SERVICE_ROOT: `${origin}/face-service`,
  GOOGLE_MAPS_KEYS: '',
  AZURE_KEYS: '',
  LOCATIONIQ_KEYS: '',
  SECRET_KEY: '',
});

export function readBuildSettings(extra: unknown, origin = defaultOrigin()): BuildSettings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const settings = defaultsAt(origin);
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = source[key];
    // An empty address would send every request to a relative one; keep the default then.
    if (typeof value === 'string' && (value !== '' || settings[key] === '')) settings[key] = value;
  }
  return settings;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export function buildAppConfig(settings: BuildSettings) {
  // Callers append server paths that begin with "/" and media file names directly, so the
  // two roots are normalised here whatever a deployment wrote.
  const media = withTrailingSlash(settings.URL_IMAGE_SERVER);
  return Object.freeze({
    URL_SERVER_APP: withoutTrailingSlash(settings.URL_SERVER_APP),
    URL_IMAGE_SERVER: media,
    BASE_URL_SYLLABUS: `${media}classroom/syllabus/`,
    BASE_URL_MATERIAL: `${media}classroom/material/`,
    BASE_URL_VEMRA_IMAGE: `${media}vemra/image/`,
    BASE_URL_VEMRA_VIDEO: `${media}vemra/video/`,
    URL_GOOGLE_MAP: withoutTrailingSlash(settings.URL_GOOGLE_MAP),
    URL_GEOLOCATION_MAP: withoutTrailingSlash(settings.URL_GEOLOCATION_MAP),
    URL_LOCATIONIQ: settings.URL_LOCATIONIQ,
    GOOGLE_MAPS_KEYS: settings.GOOGLE_MAPS_KEYS,
    AZURE_KEYS: settings.AZURE_KEYS,
    LOCATIONIQ_KEYS: settings.LOCATIONIQ_KEYS,
  });
}

const settings = readBuildSettings(Constants.expoConfig?.extra);

export const AppConfig = buildAppConfig(settings);
export type AppConfigRecord = typeof AppConfig;

/** Root of the face-recognition service; the service factory appends its API version path. */
export const FACE_SERVICE_ROOT = withoutTrailingSlash(settings.FACE_SERVICE_ROOT);

/** Handed to the logic middleware as its one dependency; nothing sends or shows it. */
export const SECRET_KEY = settings.SECRET_KEY;

export const SliceKeys = {
  AUTH: 'auth',
  USER: 'user',
  ERROR: 'error',
  VEMRA: 'vemra',
  EAUDIT: 'eaudit',
  EFORM: 'eform',
  SURVEY: 'survey',
  ESCM: 'escm',
} as const;
export type SliceKey = (typeof SliceKeys)[keyof typeof SliceKeys];

export const RequestStatus = {
  LOADING: 'loading',
  LOAD_MORE: 'load_more',
  LOAD_MORE_ERROR: 'load_more_error',
  SUCCESS: 'success',
  FAIL: 'fail',
  ERROR: 'error',
  ERROR_NETWORK: 'error_network',
} as const;
export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
