import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (or an untracked .env, which the Expo CLI loads).
// The defaults point at the development server on this machine; keys have no default.
const env = (name: string, fallback = ''): string => process.env[`KORVEL_${name}`] ?? fallback;
const DEV_ORIGIN = 'http://127.0.0.1:8787';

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
    URL_SERVER_APP: env('URL_SERVER_APP', `${DEV_ORIGIN}/api`),
    URL_IMAGE_SERVER: env('URL_IMAGE_SERVER', `${DEV_ORIGIN}/media/`),
    URL_GOOGLE_MAP: env('URL_GOOGLE_MAP', `${DEV_ORIGIN}/maps/api`),
    URL_GEOLOCATION_MAP: env('URL_GEOLOCATION_MAP', `${DEV_ORIGIN}/geolocation/v1`),
    URL_LOCATIONIQ: env('URL_LOCATIONIQ', `${DEV_ORIGIN}/v1/reverse.php`),
    FACE_SERVICE_ROOT: env('FACE_SERVICE_ROOT', `${DEV_ORIGIN}/face-service`),
    GOOGLE_MAPS_KEYS: env('GOOGLE_MAPS_KEYS'),
    AZURE_KEYS: env('AZURE_KEYS'),
    LOCATIONIQ_KEYS: env('LOCATIONIQ_KEYS'),
    SECRET_KEY: env('SECRET_KEY'),
    USE_DEV_ENV: env('USE_DEV_ENV', 'true') === 'true',
  },
});
