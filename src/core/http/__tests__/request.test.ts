/*
 * Drives the request chain over real HTTP against a small local server that echoes, refuses,
 * breaks or never answers. A request settles as done, fail or error, and the tests pin which
 * handlers run for each, in what order, and what they receive. Others cover the time limit and the
 * exact method, address, headers and body that reach the server. The server and the swapped fetch
 * are shared by the whole run, so both are set up before the first test and undone after the last.
 */
import {
  createService,
  FormBody,
  NO_ANSWER_MESSAGE,
  timedOutMessage,
  UNREADABLE_ANSWER_MESSAGE,
  type EndpointRequest,
  type Service,
} from '..';
import {
  multipartFields,
  nodeFetch,
  refusedOrigin,
  startServer,
  type Echo,
} from '../__fixtures__/localServer';

let server: Awaited<ReturnType<typeof startServer>>;
let refused: string;
const stubFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startServer();
  refused = await refusedOrigin();
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  // Closing also drops open connections; the silent and stalled routes never finish theirs, and a
  // plain close would wait for them.
  await server.close();
});

/**
 * The default origin is read at each call, so this works only inside tests, after beforeAll has
 * started the server.
 */
const appService = (origin = server.origin): Service =>
  createService(`${origin}/api`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });

/**
 * Returns the request as the server saw it. Any outcome but done throws, so a failed call shows
 * its outcome type instead of a confusing mismatch further on.
 */
async function echo(request: EndpointRequest): Promise<Echo> {
  const outcome = await request;
  if (outcome.type !== 'done') throw new Error(`expected done, got ${outcome.type}`);
  return (outcome.response.body as { data: Echo }).data;
}

describe('outcomes and handler order', () => {
  // The third column is a flag, not an address: this table is built while tests are being
  // collected, before beforeAll has given `refused` a value.
  test.each([
    ['200 JSON', 'echo', false, ['returned', 'done', 'then', 'await:done']],
    ['422 JSON', 'invalid', false, ['returned', 'fail', 'then', 'await:fail']],
    ['500 HTML', 'broken', false, ['returned', 'error', 'catch', 'then', 'await:error']],
    ['200 non-JSON', 'plain', false, ['returned', 'error', 'catch', 'then', 'await:error']],
    ['refused connection', 'echo', true, ['returned', 'error', 'catch', 'then', 'await:error']],
  ])('%s', async (_label, path, useRefused, expected) => {
    const log: string[] = [];
    // Handlers are attached in the reverse of the expected order on purpose. The log shows that
    // the kind of handler decides: `on` first, then `catch` (on error only), then `then`, and the
    // awaiting code last.
    const request = appService(useRefused ? refused : server.origin)
      .extend({ url: path })
      .doRequest({ body: { a: 1 } })
      .then(() => log.push('then'))
      .catch(() => log.push('catch'))
      .on('error', () => log.push('error'))
      .on('fail', () => log.push('fail'))
      .on('done', () => log.push('done'));
    // Logged first in each row, which proves that no handler runs synchronously while the chain is
    // still being built.
    log.push('returned');
    const outcome = await request;
    log.push(`await:${outcome.type}`);
    expect(log).toEqual(expected);
  });

  test('fail hands over the server body; error carries only a message', async () => {
    const failed = await appService().extend({ url: 'invalid' }).doRequest();
    expect(failed).toMatchObject({
      type: 'fail',
      response: { status: 422, body: { error: { message: 'The email field is required.', code: 422 } } },
    });

    // Collects three errors: two from the broken answer, through `on` and `catch`, and one from
    // the refused connection.
    const errors: unknown[] = [];
    await appService()
      .extend({ url: 'broken' })
      .doRequest({ headers: { Authorization: 'Bearer secret-token' }, body: { password: 'pw' } })
      .on('error', (error) => errors.push(error))
      .catch((error) => errors.push(error));
    await appService(refused)
      .extend({ url: 'echo' })
      .doRequest({ query: { key: 'secret-key' } })
      .on('error', (error) => errors.push(error));
    for (const error of errors) {
      expect(Object.keys(error as object)).toEqual(['message']);
      // The pattern covers what went in and what came back: token, password, query key, HTML body
      // and server address.
      expect(JSON.stringify(error)).not.toMatch(/secret|pw|<html>|127\.0\.0\.1/);
    }
    // Both handlers of one request get the very same error object, not equal copies.
    expect(errors[0]).toBe(errors[1]);
    // The app's own sentences: no status line, no platform words such as "Failed to fetch".
    expect(errors.map((error) => (error as { message: string }).message)).toEqual([
      UNREADABLE_ANSWER_MESSAGE,
      UNREADABLE_ANSWER_MESSAGE,
      NO_ANSWER_MESSAGE,
    ]);
  });

  test('a request with only a done handler ends quietly on fail and error', async () => {
    const done = jest.fn();
    // Awaiting resolves for fail and error too, so a caller without handlers for them causes no
    // unhandled rejection.
    await expect(appService().extend({ url: 'invalid' }).doRequest().on('done', done)).resolves.toBeDefined();
    await expect(
      appService(refused).extend({ url: 'echo' }).doRequest().on('done', done),
    ).resolves.toBeDefined();
    expect(done).not.toHaveBeenCalled();
  });

  test('handlers attached after the end still get the outcome, in the order attached', async () => {
    const request = appService().extend({ url: 'invalid' }).doRequest();
    await request;
    const log: string[] = [];
    // Once the outcome is known, attachment order decides, so `then` comes before `fail` here,
    // unlike in a request still under way.
    const again = await request.then(() => log.push('then')).on('fail', () => log.push('fail'));
    // Gives handlers queued as microtasks one more turn before the log is read.
    await Promise.resolve();
    expect(again.type).toBe('fail');
    expect(log).toEqual(['then', 'fail']);
  });

  test('a throwing handler does not stop the chain', async () => {
    // Timers are faked so the rethrown handler error waits in the queue. Microtasks, nextTick and
    // setImmediate stay real, because the live request needs them to finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const then = jest.fn();
    await appService()
      .extend({ url: 'echo' })
      .doRequest()
      .on('done', () => {
        throw new Error('handler bug');
      })
      .then(then);
    expect(then).toHaveBeenCalledTimes(1);
    // The error is not swallowed: it is thrown again from a timer, outside the chain, and running
    // the pending timers brings it out here.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler bug');
    jest.useRealTimers();
  });
});

describe('the time limit', () => {
  // The stalled route sends status 200 and the start of a JSON body, so the limit has to cover
  // reading the body as well as waiting for the head.
  test.each([
    ['no answer at all', 'silent'],
    ['an answer whose body never ends', 'stalled'],
  ])('%s ends as error with a clear message', async (_label, path) => {
    const log: string[] = [];
    const service = createService(`${server.origin}/api`, { method: 'POST', timeLimitMs: 300 });
    const started = Date.now();
    const outcome = await service
      .extend({ url: path })
      .doRequest({ body: { a: 1 } })
      .on('error', (error) => log.push(error.message))
      .then(() => log.push('then'));
    expect(outcome).toEqual({ type: 'error', error: { message: timedOutMessage(300) } });
    expect(log).toEqual([timedOutMessage(300), 'then']);
    // A loose ceiling far above the 300 ms limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('an answer inside the limit is not cut', async () => {
    const service = createService(`${server.origin}/api`, { method: 'POST', timeLimitMs: 5000 });
    await expect(service.extend({ url: 'echo' }).doRequest()).resolves.toMatchObject({ type: 'done' });
  });
});

describe('what goes on the wire', () => {
  test('method, address and headers', async () => {
    const service = appService();
    const get = await echo(
      service.extend({ url: 'echo', method: 'GET' }).doRequest({
        headers: { Authorization: 'Bearer t' },
        query: { page: 1, q: 'a b&c', none: undefined, nil: null, empty: '', ids: [3, 4] },
        body: { ignored: true },
      }),
    );
    expect(get.method).toBe('GET');
    // Undefined and null values are left out, an empty string stays as `empty=`, and an array
    // repeats its name with unescaped brackets.
    expect(get.url).toBe('/api/echo?page=1&q=a%20b%26c&empty=&ids[]=3&ids[]=4');
    expect(get.headers).toMatchObject({ authorization: 'Bearer t', 'content-type': 'application/json' });
    // A GET drops its body, even when the caller passes one.
    expect(get.raw).toBe('');

    const post = await echo(service.extend({ url: 'echo' }).doRequest({ body: { email: 'a@b.c', n: [1] } }));
    expect(post.method).toBe('POST');
    expect(JSON.parse(post.raw)).toEqual({ email: 'a@b.c', n: [1] });
    // The token given to the GET above belonged to that call alone; the shared service does not
    // carry it over.
    expect(post.headers.authorization).toBeUndefined();
  });

  test('form body parts go in order, under repeated names, with a boundary', async () => {
    const form = new FormBody()
      .append('title', 'Leak')
      .append('medias[]', 'data:image/jpeg;base64,AAA')
      .append('count', 2)
      .append('medias[]', 'second');
    const sent = await echo(
      appService()
        .extend({ url: 'echo' })
        .doRequest({ headers: { Authorization: 'x', 'Content-Type': 'multipart/form-data;' }, body: form }),
    );
    // The caller's header has no boundary, yet the one sent must, or the server could not split
    // the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(multipartFields(sent)).toEqual([
      ['title', 'Leak'],
      ['medias[]', 'data:image/jpeg;base64,AAA'],
      ['count', '2'],
      ['medias[]', 'second'],
    ]);
  });

  test('a plain record under a multipart Content-Type goes as multipart fields', async () => {
    const sent = await echo(
      appService()
        .extend({ url: 'echo' })
        .doRequest({
          headers: { 'Content-Type': 'multipart/form-data' },
          body: { type: 'in', lat: -6.2, mocked: false, note: null, activities: ['a', 'b'], meta: { x: 1 } },
        }),
    );
    // Null is dropped, the array becomes repeated `activities[]` fields, the nested object goes as
    // JSON text, and the other values are turned into strings.
    expect(multipartFields(sent)).toEqual([
      ['type', 'in'],
      ['lat', '-6.2'],
      ['mocked', 'false'],
      ['activities[]', 'a'],
      ['activities[]', 'b'],
      ['meta', '{"x":1}'],
    ]);
  });
});
