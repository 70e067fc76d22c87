import type { SecureStorageApi } from '@core/platform/secureStorage';
import { persistedFields, type PersistedSlice } from './fields';
import { secureKey, type KeyValueStorage } from './storage';

/** Where the session token is kept: the auth entry's secure field. */
export const SESSION_KEY = secureKey('auth', 'token');

/** The token an entry's stored text holds: the persistence layer keeps each field as JSON text. */
export function storedToken(text: string | null): string {
  if (!text) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export type SharedSessionOptions = {
  secure: SecureStorageApi;
  /** The plain storage the slice entries are kept in. */
  plain: KeyValueStorage;
  /** The session token this app holds in memory now. */
  current: () => string;
  /** Told when the stored session is no longer the one this app holds: another tab changed it. */
  onElsewhere: () => void;
};

export type SharedSession = {
  /** The storage of one slice entry, whose writes go only to the session this app stands for. */
  guard(slice: PersistedSlice, storage: KeyValueStorage): KeyValueStorage;
};

/**
 * The browser's tabs share one storage, so one session. Before any slice entry is written, the
 * stored session token is held against the one this app last read or wrote there (`known`): when
 * another tab has signed out or signed in since, the entry is not written, and the app is told
 * (its screens and state go, see `SESSION_CHANGED_ELSEWHERE`). A write racing the storage event
 * thus never puts one account's work under another's session. Once this app signs in anew, the
 * stored session is taken over: the other session's entries are removed first, so that nothing of
 * it is left under the new one. Writes run one after another, so a slice is never checked between
 * the two halves of the auth entry's own write.
 */
export function sharedSession(options: SharedSessionOptions): SharedSession {
  const { secure, plain, current, onElsewhere } = options;
  let known: string | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const stored = async () => storedToken(await secure.getItem(SESSION_KEY));

  async function takeOver(writing: PersistedSlice, token: string): Promise<void> {
    for (const slice of Object.keys(persistedFields) as PersistedSlice[]) {
      if (slice !== writing) await plain.removeItem?.(slice);
    }
    await secure.setItem(SESSION_KEY, JSON.stringify(token));
    known = token;
  }

  /** Whether this app may write now; takes the stored session over when it has signed in anew. */
  async function mayWrite(slice: PersistedSlice): Promise<boolean> {
    if (known === undefined) return true;
    const now = await stored();
    if (now === known) return true;
    const mine = current();
    if (mine !== '' && mine !== known) {
      await takeOver(slice, mine);
      return true;
    }
    onElsewhere();
    return false;
  }

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    guard(slice, storage) {
      const learns = slice === 'auth';
      const remove = storage.removeItem?.bind(storage);
      return {
        ...(remove ? { removeItem: remove } : {}),
        async getItem(key) {
          const serial = await storage.getItem(key);
          if (learns) known = await stored();
          return serial;
        },
        setItem: (key, value) =>
          inTurn(async () => {
            if (!(await mayWrite(slice))) return;
            await storage.setItem(key, value);
            if (learns) known = await stored();
          }),
      };
    },
  };
}
