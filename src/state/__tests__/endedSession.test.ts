import { createService, SESSION_ENDED_MESSAGE } from '@core/http';
import { auth } from '../actions/auth';
import { buildRequestHeadersLogin } from '../selectors';
import { createAppStore } from '../store';

jest.mock('@core/platform/secureStorage');

const fetched: string[] = [];
const stubFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async (_url: string, init: { headers: Record<string, string> }) => {
    fetched.push(init.headers.Authorization ?? '');
    return { status: 200, text: async () => '{"data":true}' };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = stubFetch;
});

const service = createService('http://127.0.0.1:9/api', { method: 'GET' });
const endpoint = service.extend({ url: 'user/starred' });

function signedInStore(token: string) {
  const { store, persist } = createAppStore({ onUnreadable: () => undefined });
  persist.pause();
  store.dispatch(auth.successLogin({ token, role: 'employee', owner: 'a@korvel.test' }));
  return store;
}

describe('a session the store lets go of', () => {
  test.each([
    ['a logout', auth.successLogout()],
    ['another account signing in', auth.successLogin({ token: 'later', role: 'customer', owner: 'b@korvel.test' })],
  ])('after %s, a request whose headers were read before never leaves', async (_way, ending) => {
    fetched.length = 0;
    const store = signedInStore(`first-${_way}`);
    const queued = buildRequestHeadersLogin(store.getState());
    store.dispatch(ending);

    const outcome = await endpoint.doRequest({ headers: queued });
    expect(outcome).toEqual({ type: 'error', error: { message: SESSION_ENDED_MESSAGE } });
    expect(fetched).toEqual([]);

    // The session that stands now sends as before.
    await endpoint.doRequest({ headers: buildRequestHeadersLogin(store.getState()) });
    expect(fetched).toEqual([buildRequestHeadersLogin(store.getState()).Authorization]);
  });
});
