/*
 * Runs the store against the development server with a slow disk, and checks that the app changes
 * screens only after storage has caught up. The fake navigator notes what plain and secure storage
 * hold at each reset, so a reset that came too early would show old values. A login leads to the
 * first note and one of two ways out leads to the second.
 */
import { NavigationService } from '@core/navigation';
import { RouteNames } from '@core/routes';
import { auth } from '../actions/auth';
import type { createAppStore as CreateAppStore } from '../store';
import { demoCredentials, mainRoad, startDevserver, type Devserver } from '../testing/devserver';

jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig());
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');
jest.mock('@core/platform/secureStorage');

/**
 * The map behind the mocked secure storage. The token is looked up here, while the other fields of
 * the session are in the plain entry.
 */
const secure: Map<string, string> = jest.requireMock('../../core/platform/secureStorage').entries;

let server: Devserver;
beforeAll(async () => {
  server = await startDevserver({ devRoutes: true });
});
afterAll(() => server.close());

const refuseHeartbeats = (refuse: boolean) =>
  fetch(`${server.origin}/__dev/heartbeat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuse }),
  });

// The refusal is kept by the server, which serves both cases, so it is switched off after each of
// them.
afterEach(() => refuseHeartbeats(false));

// Either way out, an app closed straight away must not come back signed in with a dropped session.
test.each([
  ['the logout', () => auth.logout()],
  [
    'a refused heartbeat',
    async () => {
      await refuseHeartbeats(true);
      return auth.saveLastActivity();
    },
  ],
])('a sign-in leaves the login screen, and %s comes back to it, only once storage holds what it left', async (_way, signOut) => {
  // A slow disk: each write lands 40 ms after it was asked for.
  const disk = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => disk.get(key) ?? null,
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(void disk.set(key, value)), 40)),
  };
  // What storage holds at the moment the app leaves the login screen.
  const storedAtReset: { token?: string; isLogin?: string }[] = [];
  const resets: string[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action: { payload?: { routes?: { name: string }[] } }) => {
      resets.push(action.payload?.routes?.[0]?.name ?? '');
      // Both places are read at once, inside the dispatch of the navigator. Any wait here would
      // give late writes time to land and hide a reset that came too early.
      const plain = JSON.parse(disk.get('auth') ?? '{}');
      storedAtReset.push({ token: secure.get('korvel.persist.auth.token'), isLogin: plain.isLogin });
    },
    getRootState: () => ({ key: 'root', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }),
  } as never);
  // Loaded once the server listens: the endpoint catalog takes its address when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const createAppStore = require('../store').createAppStore as typeof CreateAppStore;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { processesOf } = require('../logic/middleware') as typeof import('../logic/middleware');
  const { store, persist } = createAppStore({ processes: processesOf(mainRoad().all), storage, onUnreadable: jest.fn() });
  await new Promise<void>((resolve) => {
    const check = () => persist.getState().bootstrapped && resolve();
    persist.subscribe(check);
    check();
  });

  store.dispatch(auth.login({ body: { ...demoCredentials('employee'), token: 'push-1' } }));
  // Looks every 10 ms for up to 5 seconds. If no reset comes, the loop ends and the expectations
  // below fail with a readable difference.
  for (let waited = 0; !storedAtReset.length && waited < 5000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(store.getState().auth.token).toMatch(/^Bearer \S+$/);
  expect(resets).toEqual([RouteNames.MAIN]);
  // Each field is serialized on its own, so isLogin is the text 'true' and the token has JSON
  // quotes around it.
  expect(storedAtReset).toEqual([{ token: JSON.stringify(store.getState().auth.token), isLogin: 'true' }]);

  // The refused way switches the server over before it returns its action, so it has to be awaited
  // before the dispatch.
  store.dispatch(await signOut());
  for (let waited = 0; storedAtReset.length < 2 && waited < 5000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(resets).toEqual([RouteNames.MAIN, RouteNames.LOGIN]);
  expect(storedAtReset[1]).toEqual({ token: '""', isLogin: 'false' });
});
