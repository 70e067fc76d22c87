import type { SecureStorageApi } from '@core/platform/secureStorage';
import { auth } from '../actions/auth';
import { escm } from '../actions/escm';
import { types } from '../actions/types';
import authLogic from '../logic/auth';
import { processesOf } from '../logic/middleware';
import type { PhotoFiles } from '../persist/photos.types';
import { createAppStore } from '../store';

jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

/** One browser: a storage that its tabs share, each told (as by the storage event) of the others' writes. */
function browser() {
  const entries = new Map<string, string>();
  const watchers = new Set<{ tab: number; key: string; listener: (value: string | null) => void }>();
  const files = new Map<string, string>();
  const photos: PhotoFiles = {
    available: true,
    write: async (name, data) => void files.set(name, data),
    read: async (name) => files.get(name) ?? null,
    remove: async (name) => void files.delete(name),
    list: async () => [...files.keys()],
  };
  const told = (tab: number, key: string, value: string | null) => {
    for (const watcher of watchers) if (watcher.tab !== tab && watcher.key === key) watcher.listener(value);
  };
  const tab = async (id: number, { deaf = false } = {}) => {
    const secure: SecureStorageApi = {
      getItem: async (key) => entries.get(`secure:${key}`) ?? null,
      setItem: async (key, value) => {
        entries.set(`secure:${key}`, value);
        told(id, key, value);
      },
      deleteItem: async (key) => {
        entries.delete(`secure:${key}`);
        told(id, key, null);
      },
      watch: (key, listener) => {
        const watcher = { tab: id, key, listener: deaf ? () => undefined : listener };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
    };
    const seen: string[] = [];
    const app = createAppStore({
      storage: {
        getItem: async (key) => entries.get(key) ?? null,
        setItem: async (key, value) => void entries.set(key, value),
        removeItem: async (key) => void entries.delete(key),
      },
      secure,
      photos,
      processes: processesOf(authLogic),
      onUnreadable: () => undefined,
    });
    app.store.subscribe(() => undefined);
    const dispatch = app.store.dispatch;
    app.store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action as never);
    }) as typeof app.store.dispatch;
    while (!app.persist.getState().bootstrapped) await new Promise<void>((resolve) => setImmediate(resolve));
    const written = async () => {
      await app.persist.flush();
      await new Promise<void>((resolve) => setTimeout(resolve, 20));
    };
    return { ...app, written, seen };
  };
  const stored = () => [...entries.values()].join('\n');
  return { tab, stored };
}

const A = { token: 'token-a', role: 'employee', owner: 'a@korvel.test' };
const B = { token: 'token-b', role: 'employee', owner: 'b@korvel.test' };
const line = { id: 701, name: 'Floor soap', price: 10, quantity: 2 };

describe('tabs of one browser share one session', () => {
  test.each([
    ['told by the storage event', false],
    ['racing the storage event', true],
  ])('a tab whose session another tab replaced writes nothing of it, %s', async (_how, deaf) => {
    const { tab, stored } = browser();
    const first = await tab(1, { deaf });
    first.store.dispatch(auth.successLogin(A));
    await first.written();

    const second = await tab(2);
    expect(second.store.getState().auth.token).toBe('Bearer token-a');
    second.store.dispatch(auth.successLogout());
    second.store.dispatch({ type: types.CLEAR_DATA });
    await second.written();
    second.store.dispatch(auth.successLogin(B));
    await second.written();

    // Told, the first tab has let go at once; not told, it still holds A, and its next write is
    // refused and lets go there.
    expect(first.store.getState().auth.token).toBe(deaf ? 'Bearer token-a' : '');
    first.store.dispatch(escm.updateCart([line as never]));
    await first.written();
    await first.written();

    expect(stored()).not.toContain('a@korvel.test');
    expect(stored()).not.toContain('Floor soap');
    expect(stored()).toContain('b@korvel.test');
    expect(first.seen.filter((type) => !type.startsWith('persist/'))).toContain(types.SESSION_CHANGED_ELSEWHERE);
    expect(first.store.getState().auth.token).toBe('');
  });

  test('a tab that signs in again takes the session over, and nothing of the other account stays under it', async () => {
    const { tab, stored } = browser();
    const first = await tab(1);
    first.store.dispatch(auth.successLogin(A));
    await first.written();
    const second = await tab(2);
    second.store.dispatch(auth.successLogin(B));
    second.store.dispatch(escm.updateCart([line as never]));
    await second.written();
    expect(first.store.getState().auth.token).toBe('');

    first.store.dispatch(auth.successLogin({ ...A, token: 'token-a2' }));
    await first.written();
    expect(stored()).not.toContain('b@korvel.test');
    expect(stored()).not.toContain('Floor soap');
    expect(stored()).toContain('token-a2');
    expect(second.store.getState().auth.token).toBe('');
  });
});
