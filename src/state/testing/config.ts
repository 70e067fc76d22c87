type Holder = { __korvelTestServerOrigin?: string };

/** Where the application server of a test listens; set before the catalog loads. */
export const serverOrigin = {
  // Kept on the global object: the configuration mock is evaluated in its own module instance.
  get current(): string {
    return (globalThis as Holder).__korvelTestServerOrigin ?? 'http://127.0.0.1:9';
  },
  set current(origin: string) {
    (globalThis as Holder).__korvelTestServerOrigin = origin;
  },
};

/**
 * The real configuration module with the application server and the map services moved to `serverOrigin`. Use as
 * `jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig())`.
 */
export function mockConfig() {
  const actual = jest.requireActual('@core/config');
  // The getters sit on the record itself: module exports are copied by value when they load.
  const AppConfig = { ...actual.AppConfig };
  const paths = { URL_SERVER_APP: '/api', URL_GOOGLE_MAP: '/maps/api', URL_LOCATIONIQ: '/v1/reverse.php' };
  for (const [key, path] of Object.entries(paths)) {
    Object.defineProperty(AppConfig, key, { get: () => `${serverOrigin.current}${path}`, enumerable: true });
  }
  return { ...actual, AppConfig };
}
