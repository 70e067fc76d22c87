/*
 * Opens real stores over storage seeded by hand and checks what comes back into the state, what is
 * written out again and what happens to entries that cannot be read. A test seeds AsyncStorage,
 * lets openStore restore and flush, then compares state and storage; a second openStore over the
 * same storage plays the next app start. Both storages are shared by all tests and emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import type { Persistor } from 'redux-persist';

import { rootReducer } from '../../slices';
import { createAppStore, type StoreOptions } from '../../store';
import { backupKeyOf, persistedFields } from '..';
import type { PhotoFiles } from '../photos.types';

jest.mock('@core/platform/secureStorage');

/**
 * The map behind the mocked secure storage, so tests can look at what the store put there and
 * clear it.
 */
const secureEntries: Map<string, string> = jest.requireMock('../../../core/platform/secureStorage').entries;

const noPhotoFiles: PhotoFiles = {
  available: false,
  write: async () => undefined,
  read: async () => null,
  remove: async () => undefined,
  list: async () => [],
};

const initial = rootReducer(undefined, { type: '@@test/init' }) as unknown as Record<string, Record<string, unknown>>;

/**
 * The check also runs once by hand, because a restore that finished before the subscription would
 * send no further notice and the promise would hang.
 */
function rehydrated(persist: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persist.getState().bootstrapped && resolve();
    persist.subscribe(check);
    check();
  });
}

/**
 * The options are spread last, so a test can replace a default, even with undefined. The flush
 * makes the writes that follow the restore reach storage before anything is asserted.
 */
async function openStore(options: StoreOptions = {}) {
  const made = createAppStore({ photos: noPhotoFiles, onUnreadable: jest.fn(), ...options });
  await rehydrated(made.persist);
  await made.persist.flush();
  return made;
}

/** An entry as the persistence layer writes it: a JSON record of JSON texts. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Only the outer record is parsed; each field is still JSON text, so a stored true reads as 'true'
 * here.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) as string) as Record<string, string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

const slices = Object.keys(persistedFields) as (keyof typeof persistedFields)[];

describe.each(slices)('slice %s', (slice) => {
  const kept: readonly string[] = persistedFields[slice];
  const all = Object.keys(initial[slice]);
  // Every field the slice has, plus one it never had, each with a value no initial state holds.
  const everything = Object.fromEntries([...all, 'stray'].map((field) => [field, { from: `${slice}.${field}` }]));

  test('a new store over the same storage restores exactly the persisted fields', async () => {
    await AsyncStorage.setItem(slice, entry(everything));
    const first = await openStore();
    // Fields outside the persisted list must keep their initial value although the entry holds one
    // for them, and the stray field must not appear at all.
    const expected = { ...initial[slice], ...Object.fromEntries(kept.map((f) => [f, everything[f]])) };
    const restored = { ...(first.store.getState() as unknown as Record<string, Record<string, unknown>>)[slice] };
    // redux-persist keeps its own bookkeeping under _persist. It is removed from a shallow copy,
    // so the store's state is not touched.
    delete restored._persist;
    expect(restored).toEqual(expected);

    const written = await stored(slice);
    delete written._persist;
    // The two tokens are expected in the restored state but not in the plain entry, since they are
    // kept in secure storage.
    const plain = slice === 'auth' ? kept.filter((f) => f !== 'token' && f !== 'refreshToken') : kept;
    expect(Object.keys(written).sort()).toEqual([...plain].sort());

    // This store reads what the first one wrote, not the seed, so a field lost in writing would
    // show up here.
    const second = await openStore();
    const again = { ...(second.store.getState() as unknown as Record<string, Record<string, unknown>>)[slice] };
    delete again._persist;
    expect(again).toEqual(expected);
  });
});

test('the session token and refresh token live in secure storage only', async () => {
  await AsyncStorage.setItem('auth', entry({ token: 'Bearer s3cret', refreshToken: 'r3fresh', isLogin: true }));
  await openStore();
  const plain = (await AsyncStorage.getItem('auth')) as string;
  expect(plain).not.toMatch(/s3cret|r3fresh/);
  // The entries are joined and matched in either order, so the test does not depend on which token
  // was written first.
  expect([...secureEntries.values()].join()).toMatch(/s3cret.*r3fresh|r3fresh.*s3cret/);

  const again = await openStore();
  expect(again.store.getState().auth).toMatchObject({ token: 'Bearer s3cret', refreshToken: 'r3fresh', isLogin: true });
});

test('with nothing stored every slice holds its initial state and the error slice is empty', async () => {
  const { store } = await openStore();
  const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
  // Goes through the slices of the root reducer, not just those with persisted fields.
  for (const key of Object.keys(initial)) {
    const { _persist, ...fields } = state[key];
    expect(fields).toEqual(initial[key]);
  }
});

describe('an unreadable entry', () => {
  const drafts = entry({ items: { approved: [], pending: [{ id: 'D1', is_draft: 1 }] } });
  // The three texts break at different depths: the first fails as a whole, the second parses
  // outside but its items text lacks the quote that closes D1, and the third is valid JSON but a
  // list instead of a record.
  test.each([
    ['text that is not JSON', '{"items":"{\\"pending\\":[{\\"id\\":"D1'],
    ['a field that is not JSON', drafts.replace('\\"D1\\"', '\\"D1')],
    ['a record of the wrong shape', '["items"]'],
  ])('(%s) survives in its backup after the next write, and the slice starts afresh', async (_name, raw) => {
    await AsyncStorage.setItem('eaudit', raw);
    const onUnreadable = jest.fn();
    const { store } = await openStore({ onUnreadable });
    expect(store.getState().eaudit.items).toEqual(initial.eaudit.items);
    expect(onUnreadable).toHaveBeenCalledWith('eaudit', backupKeyOf('eaudit'));
    // The restore wrote the slice again; the copy aside is untouched.
    expect(JSON.parse((await AsyncStorage.getItem('eaudit')) as string)).toHaveProperty('items');
    // The backup must equal the seeded text character for character, so that drafts in it could
    // still be recovered.
    expect(await AsyncStorage.getItem(backupKeyOf('eaudit'))).toBe(raw);
  });

  test('an earlier backup is not replaced by a later one', async () => {
    await AsyncStorage.setItem(backupKeyOf('escm'), 'older copy');
    await AsyncStorage.setItem('escm', 'broken');
    const onUnreadable = jest.fn();
    await openStore({ onUnreadable });
    // The second backup's key is taken from the callback, so the test asks only that it differs
    // from the usual one, not how it is formed.
    const [, key] = onUnreadable.mock.calls[0];
    expect(key).not.toBe(backupKeyOf('escm'));
    expect(await AsyncStorage.getItem(backupKeyOf('escm'))).toBe('older copy');
    expect(await AsyncStorage.getItem(key)).toBe('broken');
  });

  test('the user is told once, however many slices could not be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('eaudit', 'broken');
    await AsyncStorage.setItem('escm', 'broken');
    // An explicit undefined overrides the mock that openStore supplies, so the store's own notice
    // to the user runs. Two broken entries must still give a single alert.
    await openStore({ onUnreadable: undefined });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Attention');
    alert.mockRestore();
  });
});
