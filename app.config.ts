import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (or an untracked .env, which the Expo CLI loads).
// An address left unset is decided by the app when it runs (`src/core/config.ts`): a browser build
// then holds no address at all and talks to the origin that served it. Keys have no default.
const env = (name: string, fallback = ''): string => process.env[`KORVEL_${name}`] ?? fallback;

interface PhoneTable {
  android: {
    permissions: Record<string, { for: string; maxSdkVersion?: number }>;
    blocked: string[];
    allowBackup: boolean;
  };
  ios: { purposes: Record<string, string>; backgroundModes: string[]; storageExcludedFromBackup: boolean };
  colors: { primary: string };
  pictures: { icon: string; adaptiveIcon: string; notificationIcon: string; splash: string };
}

/**
 * The version a store sees, and a build number that grows with it: 1.2.3 -> 1002003. The
 * version lives once, in package.json.
 */
function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!parts) throw new Error(`package.json version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`version "${version}": minor and patch stay below 1000`);
  return major * 1_000_000 + minor * 1_000 + patch;
}

const fontFiles = [
  'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  'node_modules/@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf',
  'node_modules/@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf',
  'node_modules/@expo-google-fonts/urbanist/900Black/Urbanist_900Black.ttf',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const read = (file: string): unknown => JSON.parse(readFileSync(join(projectRoot, file), 'utf8'));
  const { version } = read('package.json') as { version: string };
  // What the phone projects ask for, and why: the prebuild test holds the generated projects to it.
  const phone = read('scripts/native/phone.json') as PhoneTable;
  const purpose = phone.ios.purposes;
  const build = buildNumberOf(version);
  // Push on Android needs the messaging service's settings file; without it the build still
  // succeeds and the app gets no device token (push stays off).
  const googleServicesFile = env('GOOGLE_SERVICES_FILE') || undefined;
  // The Android map draws with Google's map SDK, which stops the app at the first map without a key.
  const mapsKey = env('GOOGLE_MAPS_KEYS') || undefined;

  return {
    ...config,
    name: 'korvel',
    slug: 'korvel',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: phone.pictures.icon,
    android: {
      package: 'com.korvel.app',
      versionCode: build,
      adaptiveIcon: { foregroundImage: phone.pictures.adaptiveIcon, backgroundColor: phone.colors.primary },
      permissions: Object.keys(phone.android.permissions),
      blockedPermissions: phone.android.blocked,
      // Drafts, the cart, the profile and the work sets are stored on the phone for one signed-in
      // user; a cloud backup would carry them to another device and past the session's end.
      // scripts/native/noBackup.js also closes the transfer to a new device.
      allowBackup: phone.android.allowBackup,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    ios: {
      bundleIdentifier: 'com.korvel.app',
      buildNumber: String(build),
      // The same reason as on Android: the stored drafts and session stay out of the cloud backup.
      infoPlist: { RCTAsyncStorageExcludeFromBackup: phone.ios.storageExcludedFromBackup },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // Sound is never recorded, so the camera asks for no microphone.
      [
        'expo-camera',
        { cameraPermission: purpose.NSCameraUsageDescription, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: purpose.NSCameraUsageDescription,
          photosPermission: purpose.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      // The position is taken only while a screen shows it: no background or "always" access.
      [
        'expo-location',
        {
          locationWhenInUsePermission: purpose.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // Pictures are saved, never read back from the library: no media read access on Android 13+.
      [
        'expo-media-library',
        {
          photosPermission: purpose.NSPhotoLibraryUsageDescription,
          savePhotosPermission: purpose.NSPhotoLibraryAddUsageDescription,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      [
        'expo-notifications',
        { icon: phone.pictures.notificationIcon, color: phone.colors.primary, enableBackgroundRemoteNotifications: false },
      ],
      ['expo-font', { fonts: fontFiles }],
      [
        'expo-splash-screen',
        { image: phone.pictures.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: phone.colors.primary },
      ],
      // No biometrics are used; the backup rules are the app's own (below).
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      './scripts/native/noBackup.js',
    ],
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
  };
};
