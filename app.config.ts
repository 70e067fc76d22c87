import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (or an untracked .env, which the Expo CLI loads).
// An address left unset is decided by the app when it runs (`src/core/config.ts`): a browser build
// then holds no address at all and talks to the origin that served it. Keys have no default.
const env = (name: string, fallback = ''): string => process.env[`KORVEL_${name}`] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvel',
  slug: 'korvel',
  version: '0.2.30',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.korvel.app' },
  ios: { bundleIdentifier: 'com.korvel.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    URL_SERVER_APP: env('URL_SERVER_APP'),
    URL_IMAGE_SERVER: env('URL_IMAGE_SERVER'),
    URL_GOOGLE_MAP: env('URL_GOOGLE_MAP'),
    URL_GEOLOCATION_MAP: env('URL_GEOLOCATION_MAP'),
    URL_LOCATIONIQ: env('URL_LOCATIONIQ'),
    FACE_SERVICE_ROOT: env('FACE_SERVICE_ROOT'),
    GOOGLE_MAPS_KEYS: env('GOOGLE_MAPS_KEYS'),
    AZURE_KEYS: env('AZURE_KEYS'),
    LOCATIONIQ_KEYS: env('LOCATIONIQ_KEYS'),
    SECRET_KEY: env('SECRET_KEY'),
    USE_DEV_ENV: env('USE_DEV_ENV', 'true') === 'true',
  },
});
