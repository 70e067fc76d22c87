/*
 * Checks how raw build settings become the app's configuration: readBuildSettings fills in
 * addresses, optionally from the origin that served the page, and buildAppConfig turns its result
 * into the final object. The cases go from no settings through deployment settings to a browser
 * origin. The last test pins the values of two constant tables.
 */
import { buildAppConfig, readBuildSettings, RequestStatus, SliceKeys } from '../config';

describe('AppConfig', () => {
  test('without build settings it points at the development server and holds no key', () => {
    const config = buildAppConfig(readBuildSettings(undefined));
    // The whole object is compared, so a new configuration key with a value has to be added here
    // too.
    expect(config).toEqual({
      URL_SERVER_APP: 'http://127.0.0.1:8787/api',
      URL_IMAGE_SERVER: 'http://127.0.0.1:8787/media/',
      BASE_URL_SYLLABUS: 'http://127.0.0.1:8787/media/classroom/syllabus/',
      BASE_URL_MATERIAL: 'http://127.0.0.1:8787/media/classroom/material/',
      BASE_URL_VEMRA_IMAGE: 'http://127.0.0.1:8787/media/vemra/image/',
      BASE_URL_VEMRA_VIDEO: 'http://127.0.0.1:8787/media/vemra/video/',
      URL_GOOGLE_MAP: 'http://127.0.0.1:8787/maps/api',
      URL_GEOLOCATION_MAP: 'http://127.0.0.1:8787/geolocation/v1',
      URL_LOCATIONIQ: 'http://127.0.0.1:8787/v1/reverse.php',
      GOOGLE_MAPS_KEYS: '',
      AZURE_KEYS: '',
      LOCATIONIQ_KEYS: '',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('deployment settings win; roots are normalised so callers can append directly', () => {
    // The server root loses its trailing slash and the image root gains one, so callers append
    // "/user/..." to the first and "vemra/video/" to the second. The empty map address counts as
    // unset and falls back to the development server.
    const config = buildAppConfig(
      readBuildSettings({
        URL_SERVER_APP: 'https://app.example/api/',
        URL_IMAGE_SERVER: 'https://media.example',
        URL_GOOGLE_MAP: '',
        AZURE_KEYS: '0123456789abcdef0123456789abcdef',
        UNRELATED: 'x',
      }),
    );
    expect(config).toMatchObject({
      URL_SERVER_APP: 'https://app.example/api',
      URL_IMAGE_SERVER: 'https://media.example/',
      BASE_URL_VEMRA_VIDEO: 'https://media.example/vemra/video/',
      URL_GOOGLE_MAP: 'http://127.0.0.1:8787/maps/api',
      AZURE_KEYS: '0123456789abcdef0123456789abcdef',
    });
    expect(`${config.URL_SERVER_APP}/user/salary/download`).toBe(
      'https://app.example/api/user/salary/download',
    );
    // toMatchObject ignores extra keys, so the absence of an unknown setting needs its own check.
    expect(config).not.toHaveProperty('UNRELATED');
  });

  test('without address settings a browser build talks to the origin that served it', () => {
    const config = buildAppConfig(readBuildSettings({ URL_SERVER_APP: '', FACE_SERVICE_ROOT: '' }, 'http://127.0.0.1:9911'));
    // arrayContaining accepts further addresses; the check for the development port below covers
    // those not listed.
    expect(Object.values(config).filter((value) => value.startsWith('http'))).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:9911/api',
        'http://127.0.0.1:9911/media/',
        'http://127.0.0.1:9911/v1/reverse.php',
      ]),
    );
    expect(JSON.stringify(config)).not.toContain('8787');
    // The face service root is read from the settings because the built configuration does not
    // carry it.
    expect(readBuildSettings({}, 'http://127.0.0.1:9911').FACE_SERVICE_ROOT).toBe('http://127.0.0.1:9911/face-service');
  });

  test('constant tables', () => {
    // Arrays are compared in order, so moving an entry fails as well as renaming one.
    expect(Object.values(SliceKeys)).toEqual([
      'auth',
      'user',
      'error',
      'vemra',
      'eaudit',
      'eform',
      'survey',
      'escm',
    ]);
    expect(Object.values(RequestStatus)).toEqual([
      'loading',
      'load_more',
      'load_more_error',
      'success',
      'fail',
      'error',
      'error_network',
    ]);
  });
});
