/*
 * Signs in against a dev server and checks that nothing one account leaves in the persisted slices
 * reaches the next account, whichever way the session ended. A marker is planted in each persisted
 * field outside the auth slice, and after the sign-out the state is searched for it. Every test
 * builds its own stores, but the server is shared, so a heartbeat refusal outlasts the test that
 * set it unless it is switched off again.
 */
import { auth } from '../actions/auth';
import { persistedFields } from '../persist/fields';
import type { RootState } from '../slices';
import { demoCredentials, mainRoad, startDevserver, type Devserver } from '../testing/devserver';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore, type TestStore } from '../testing/store';

// Jest hoists these mocks above the imports, so the factory has to load its helper itself instead
// of using an imported name.
jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig());
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

const employee = demoCredentials('employee');
const supplier = demoCredentials('supplier');

let server: Devserver;
let road: ReturnType<typeof mainRoad>;

beforeAll(async () => {
  // The heartbeat is refused through the server's steering routes.
  server = await startDevserver({ devRoutes: true });
  road = mainRoad();
});
afterAll(() => server.close());

const LEFT = 'left by the employee';

/** Every persisted field of every slice but the session's own, holding what the employee left. */
const leftBehind = Object.fromEntries(
  Object.entries(persistedFields)
    .filter(([slice]) => slice !== 'auth')
    .map(([slice, fields]) => [slice, Object.fromEntries(fields.map((name) => [name, { mark: LEFT }]))]),
) as Record<string, Record<string, unknown>>;

/** The fields, as `slice.field`, that still hold something the employee left. */
const stillLeft = (state: RootState) =>
  Object.entries(leftBehind).flatMap(([slice, fields]) =>
    Object.keys(fields).filter((name) =>
      JSON.stringify((state as unknown as Record<string, Record<string, unknown>>)[slice][name] ?? null).includes(LEFT),
    ).map((name) => `${slice}.${name}`),
  );

/** A live employee session whose slices hold the employee's work. */
async function employeeSession(): Promise<TestStore> {
  fakeNavigator();
  // The first store signs in only to obtain a token the server really issued. The second store
  // then starts with that token and the marked slices already in place.
  const signIn = makeTestStore(road.all);
  signIn.dispatch(auth.login({ body: { ...employee, token: 'push-1' } }));
  await signIn.settle();
  const { token, owner } = signIn.state().auth;
  expect(owner).toBe(employee.email);
  const test = makeTestStore(road.all, {
    ...(leftBehind as object),
    auth: { isLogin: true, token, owner, role: 'employee', notifToken: 'push-1' },
  });
  // Proves that the marks are there and can be found; without this, an empty list after the
  // sign-out would prove nothing. Two slices with two and three persisted fields, for example,
  // must give five names.
  expect(stillLeft(test.state())).toHaveLength(Object.values(leftBehind).flatMap(Object.keys).length);
  return test;
}

const refuseHeartbeats = async (refuse: boolean) => {
  const answer = await fetch(`${server.origin}/__dev/heartbeat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuse }),
  });
  // A steering call that failed unnoticed would let the test go on with the server in the wrong
  // mode.
  expect(answer.ok).toBe(true);
};

const waysOut: [string, (test: TestStore) => Promise<void>][] = [
  ['a logout', async (test) => test.dispatch(auth.logout())],
  [
    'a session refused at start',
    async (test) => {
      // The refusal has to be in force before the dispatch, so that the request it causes is the
      // one refused.
      await refuseHeartbeats(true);
      test.dispatch(auth.lauchApp());
    },
  ],
  [
    'a refused heartbeat',
    async (test) => {
      await refuseHeartbeats(true);
      test.dispatch(auth.saveLastActivity());
    },
  ],
];

describe('what a session leaves on the phone', () => {
  // Runs after a failed test too, when the test's own switch back was never reached.
  afterEach(() => refuseHeartbeats(false));
  test.each(waysOut)('after %s, another account that signs in finds none of it', async (_way, signOut) => {
    const test = await employeeSession();
    await signOut(test);
    await test.settle();
    // The empty token shows that the first session has ended, so the login below starts from a
    // signed-out store.
    expect(test.state().auth.token).toBe('');
    await refuseHeartbeats(false);

    test.dispatch(auth.login({ body: { ...supplier, token: 'push-2' } }));
    await test.settle();
    expect(test.state().auth.role).toBe('supplier');
    expect(stillLeft(test.state())).toEqual([]);
  }, 10000);

  test('after a logout the kept session fields name nobody, and the push token stays', async () => {
    const test = await employeeSession();
    test.dispatch(auth.logout());
    await test.settle();
    // Reads the field names from the persisted list, so a field added there later is covered
    // without a change here.
    const kept = Object.fromEntries(persistedFields.auth.map((field) => [field, test.state().auth[field]]));
    expect(JSON.stringify(kept)).not.toContain(employee.email);
    expect(kept).toMatchObject({ token: '', owner: '', notifToken: 'push-1' });
  });

  test('after a refused session the same account gets its drafts and cart back, while the Vemra site goes at once', async () => {
    const test = await employeeSession();
    await refuseHeartbeats(true);
    test.dispatch(auth.saveLastActivity());
    await test.settle();
    // Signed out: a tenant entering from the login screen must not land on the employee's site.
    expect(stillLeft(test.state()).filter((field) => field.startsWith('vemra.'))).toEqual([]);
    await refuseHeartbeats(false);

    // The e-mail as typed again, with other capitals and a space.
    test.dispatch(auth.login({ body: { email: ' Employee@Korvel.test', password: employee.password, token: 'push-1' } }));
    await test.settle();
    expect(test.state().auth.isLogin).toBe(true);
    // Only these five fields are required; arrayContaining lets others come back as well without
    // failing.
    expect(stillLeft(test.state())).toEqual(
      expect.arrayContaining(['escm.cart', 'escm.edited_items', 'eaudit.items', 'eform.data', 'user.profiles']),
    );
  });
});
