/** Where the application server of a test listens; set before the catalog loads. */
export const serverOrigin = { current: 'http://127.0.0.1:9' };

/**
 * The real configuration module with the application server moved to `serverOrigin`. Use as
 * `jest.mock('../../core/config', () => jest.requireActual('../testing/config').mockConfig())`.
 */
export function mockConfig() {
  const actual = jest.requireActual('../../core/config');
  return {
    ...actual,
    get AppConfig() {
      return { ...actual.AppConfig, URL_SERVER_APP: `${serverOrigin.current}/api` };
    },
  };
}
