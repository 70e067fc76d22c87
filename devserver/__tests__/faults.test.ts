/*
 * Checks the fault mode, which makes the demo server answer badly on purpose so that a client's
 * error handling can be tried. Rules are set through the admin route while the server runs, or
 * parsed from one text and passed in at the start; a login is then sent to see what comes back.
 * The tests build their servers themselves and share the last one through `app`. The final two
 * tests call the parser and the rewriting function directly, without a server.
 */
import type { FastifyInstance } from 'fastify';
import { BAD_GATEWAY_PAGE, faultyBody, parseFaults, REFUSED_MESSAGE } from '../src/faults';
import { buildServer, type DevServerOptions } from '../src/server';

let app: FastifyInstance;

/**
 * The options are spread after `devRoutes`, so a test can switch the dev routes off again.
 */
const start = (options: DevServerOptions = {}) =>
  (app = buildServer({ devRoutes: true, ...options }));

// The `?.` covers a test that ends before any server was built. `app` is not reset, so a server
// that a test has closed itself is closed here once more.
afterEach(() => app?.close());

const login = () =>
  app.inject({
    method: 'POST',
    url: '/api/auth/v2/login',
    payload: { email: 'employee@korvel.test', password: 'korvel-employee' },
  });

const setFault = (fields: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__dev/faults', payload: fields });

describe('fault mode', () => {
  // Each row brings its own check of the rewritten body. "No data" means the key is gone, while
  // "null data" keeps the key, a difference that matters to code reading the answer.
  test.each([
    ['no-data', (body: Record<string, unknown>) => expect('data' in body).toBe(false)],
    ['null-data', (body: Record<string, unknown>) => expect(body.data).toBeNull()],
    [
      'wrong-types',
      (body: Record<string, unknown>) => {
        expect(typeof body.token).toBe('number');
        expect(typeof body.data).toBe('object');
      },
    ],
  ])('%s rewrites the JSON answer and keeps its status', async (kind, check) => {
    start();
    await setFault({ endpoint: 'DoLogin', kind });
    const response = await login();
    expect(response.statusCode).toBe(200);
    check(response.json());
  });

  test('an HTML 502 page, an empty body, a refusal and a delay; other endpoints answer as usual', async () => {
    start();
    // Without an endpoint the rule applies to all of them.
    await setFault({ kind: 'html-502' });
    const page = await login();
    expect([page.statusCode, page.headers['content-type'], page.body]).toEqual([
      502,
      'text/html; charset=utf-8',
      BAD_GATEWAY_PAGE,
    ]);
    // An endpoint's own rule wins over the rule for all.
    await setFault({ endpoint: 'DoLogin', kind: 'empty' });
    const empty = await login();
    expect([empty.statusCode, empty.body]).toEqual([200, '']);
    await setFault({ endpoint: 'DoLogin', kind: 'refused' });
    const refused = await login();
    expect([refused.statusCode, refused.json()]).toEqual([500, { error: { message: REFUSED_MESSAGE, code: 500 } }]);
    // Clearing the rules is needed before the timing part; the refusal set for the login would
    // otherwise still answer it.
    await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    await setFault({ endpoint: 'GetUser', kind: 'delay', ms: 150 });
    const started = Date.now();
    expect((await login()).json().token).toEqual(expect.any(String));
    // The delay belongs to another endpoint, so the login has to return before 150 ms have passed.
    expect(Date.now() - started).toBeLessThan(150);
    const token = (await login()).json().token;
    const slow = await app.inject({ method: 'GET', url: '/api/auth/getuser', headers: { authorization: `Bearer ${token}` } });
    expect(slow.statusCode).toBe(200);
    // Still counted from before the first login. The lower bound holds anyway, because the delayed
    // call alone takes at least 150 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  test('a close does not wait out a delay', async () => {
    start({ faults: parseFaults('DoLogin=delay') });
    const pending = login();
    // Gives the login time to reach its delay, so that the close really meets a waiting request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await app.close();
    // The interrupted login may either answer or fail; both are fine here, as only the duration of
    // the close is tested.
    await pending.catch(() => undefined);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test.each([
    [{ endpoint: 'NoSuchEndpoint', kind: 'drop' }],
    [{ kind: 'on-fire' }],
    [{ kind: 'delay', ms: 'soon' }],
  ])('the admin route refuses %p', async (fields) => {
    start();
    const response = await setFault(fields);
    expect(response.statusCode).toBe(400);
    // A refused rule must leave nothing behind, so the list of rules is still empty.
    expect((await app.inject({ method: 'GET', url: '/__dev/faults' })).json().faults).toEqual({});
  });

  test('servers without dev routes have no fault mode', async () => {
    // The rule is passed in but has no effect without the dev routes: the login answers 200, and
    // the admin route itself is absent.
    start({ devRoutes: false, faults: parseFaults('html-502') });
    expect((await login()).statusCode).toBe(200);
    expect((await setFault({ kind: 'drop' })).statusCode).toBe(404);
  });

  test('a run-wide setting reads endpoint rules and delays', () => {
    // Entries are split at commas and the space after one is ignored. An entry without an endpoint
    // is kept under `*`, and the number behind the colon becomes the delay in milliseconds.
    expect(parseFaults('DoLogin=delay:250, null-data').list()).toEqual({
      DoLogin: { kind: 'delay', ms: 250 },
      '*': { kind: 'null-data' },
    });
    // An unknown kind throws at once and names itself in the message, so a typing error does not
    // pass silently.
    expect(() => parseFaults('DoLogin=melt')).toThrow('melt');
  });

  test('wrong types reach inside data and error records and their lists', () => {
    // Each value turns into one of another type: text into 404, a number into text, `true` into
    // "yes". `data` and `error` keep their shape and are changed inside, list entries one by one,
    // whereas `tags` and `meta`, one level deeper, are replaced whole.
    expect(
      faultyBody('wrong-types', {
        data: [{ id: 1, name: 'A', ok: true, tags: [], meta: {} }, 3],
        error: { message: 'No', code: 422 },
        total: 2,
      }),
    ).toEqual({
      data: [{ id: 'not a number', name: 404, ok: 'yes', tags: 'list', meta: ['record'] }, 'not a number'],
      error: { message: 404, code: 'not a number' },
      total: 'not a number',
    });
  });
});
