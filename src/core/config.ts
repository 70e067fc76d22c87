import Constants from 'expo-constants';

// Deployment settings arrive through the app config's `extra`; the fallbacks mirror its development
// defaults so that tests and tools without a manifest still reach the local development server.
const DEV_ORIGIN = 'http://127.0.0.1:8787';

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

const DEFAULTS: BuildSettings = {
  URL_SERVER_APP: `${DEV_ORIGIN}/api`,
  URL_IMAGE_SERVER: `${DEV_ORIGIN}/media/`,
  URL_GOOGLE_MAP: `${DEV_ORIGIN}/maps/api`,
  URL_GEOLOCATION_MAP: `${DEV_ORIGIN}/geolocation/v1`,
  URL_LOCATIONIQ: `${DEV_ORIGIN}/v1/reverse.php`,
  FACE_SERVICE_ROOT: `${DEV_ORIGIN}/face-service`,
  GOOGLE_MAPS_KEYS: '',
  AZURE_KEYS: '',
  LOCATIONIQ_KEYS: '',
  SECRET_KEY: '',
};

export function readBuildSettings(extra: unknown): BuildSettings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const settings = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = source[key];
    // An empty URL setting would send every request to a relative address; keep the default then.
    if (typeof value === 'string' && (value !== '' || !key.startsWith('URL_'))) settings[key] = value;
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
