/**
 * How long the store takes to restore its heaviest slices: 20 inspection drafts with 10 photo
 * records each (`BENCH_DRAFTS` sets another number), and a requisition cart of 200 lines. Run with
 * `npm run bench:rehydrate`. Prints the largest stored entry too, and exits with 1 when it is not
 * under 1 MB or the restore is over its target.
 *
 * It runs on Node over in-memory stand-ins for the key-value storage and the photo files, so it
 * measures the app's own share of a restore (reading entries back, putting photos back in place,
 * parsing, reconciling with the initial state), not the phone's disk. Slice reducers are stand-ins
 * too: a restore never runs their handlers. A restore reads no photo: the time to read the photos
 * of one draft, as its summary or its sending does, is printed beside it.
 *
 * The stand-in photo files live in this process's memory, which a phone's files do not: run with
 * `--expose-gc` (as the scripts do) so each restore starts after a collection, not inside one.
 */
import { performance } from 'node:perf_hooks';

import { combineReducers, createStore, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import type { SecureStorageApi } from '../src/core/platform/secureStorage.types';
import {
  persistedFields,
  persistedReducers,
  type KeyValueStorage,
  type PersistOptions,
} from '../src/state/persist';
import type { PhotoFiles } from '../src/state/persist/photos.types';
import { withStoredPhotos } from '../src/state/persist/storedPhotos';

// The time target is the one of the 20 drafts a user keeps; other sizes are compared with it.
const TARGET_MS = 200;
const TARGET_DRAFTS = 20;
const DRAFTS = Number(process.env.BENCH_DRAFTS ?? 20);
const ENTRY_LIMIT_BYTES = 1024 * 1024;
const PHOTOS_PER_DRAFT = 10;
const CART_LINES = 200;
// A picture as the shared picker options leave it (1000 x 1500 at quality 0.4), in Base64.
const PHOTO_BYTES = Number(process.env.BENCH_PHOTO_BYTES ?? 120_000);
// A restore takes milliseconds, so one sample is at the mercy of the timer and the machine: at
// least 15, whatever the bench's run count.
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 5));
// Runs before the timed ones, so that the median compares the work on the data and not the warm-up
// of the code; the first run of all is still shown as the cold one.
const WARMUPS = 2;

function memoryStorage(): KeyValueStorage & { bytes(): number; largest(): number } {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    bytes: () => [...items.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0),
    largest: () => [...items.values()].reduce((max, value) => Math.max(max, Buffer.byteLength(value)), 0),
  };
}

function memoryPhotos(): PhotoFiles & { bytes(): number } {
  const files = new Map<string, string>();
  return {
    available: true,
    write: async (name, data) => void files.set(name, data),
    read: async (name) => files.get(name) ?? null,
    remove: async (name) => void files.delete(name),
    list: async () => [...files.keys()],
    bytes: () => [...files.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0),
  };
}

const memorySecure = (): SecureStorageApi => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
};

function photo(seed: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let data = '';
  // Distinct per seed, as real pictures are: equal data would share one photo file.
  let state = seed + 1;
  for (let i = 0; i < PHOTO_BYTES; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    data += alphabet[state % 64];
  }
  return `data:image/jpeg;base64,${data}`;
}

function draft(n: number) {
  return {
    id: `D${String(n).padStart(4, '0')}`,
    is_draft: 1,
    job_name: 'Toilet',
    site_id: 12,
    site_name: 'Menara Satu',
    address: 'Jl. Sudirman 1, Jakarta',
    location_lat: -6.2,
    location_lng: 106.8,
    photo: { uri: `file:///data/user/0/cache/Camera/${n}.jpg`, width: 1000, height: 1500 },
    remarks: '',
    conclusion: '',
    score: 0,
    status: 0,
    date_time: '01-02-2025 08:00:00',
    checklist: Array.from({ length: PHOTOS_PER_DRAFT }, (_, k) => ({
      item_id: k,
      standard_id: k * 3,
      score: 4,
      remarks: `Item ${k} checked`,
      photo: { uri: `file:///data/user/0/cache/Camera/${n}-${k}.jpg`, base64: photo(n * 100 + k) },
    })),
  };
}

const cartLine = (n: number) => ({
  id: n,
  name: `Cleaning material ${n}`,
  supplier: 'PT Sumber Bersih',
  price: 15_000 + n,
  stock: 500,
  image: `item-${n}.jpg`,
  category: 'Chemicals',
  unit: 'pcs',
  quantity: (n % 7) + 1,
});

// Stand-in slices: the persisted fields of each, and one handler that fills them for the write.
const FILL = 'bench/FILL';
const reducers = Object.fromEntries(
  Object.entries({ ...persistedFields, error: ['actions'] as const }).map(([key, fields]) => {
    const initial = Object.fromEntries(fields.map((field) => [field, null]));
    const reducer: Reducer = (state = initial, action) => {
      const filled = action.type === FILL ? (action as { payload?: Record<string, object> }).payload?.[key] : undefined;
      return filled ? { ...state, ...filled } : state;
    };
    return [key, reducer];
  }),
) as Record<string, Reducer>;

function storeOver(options: PersistOptions): { persistor: Persistor; store: ReturnType<typeof createStore> } {
  const store = createStore(combineReducers(persistedReducers(reducers, options)));
  return { store, persistor: persistStore(store) };
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function main() {
  const storage = memoryStorage();
  const photos = memoryPhotos();
  const base: PersistOptions = {
    storage,
    photos,
    secure: memorySecure(),
    timeout: 0,
    onUnreadable: (slice) => console.error(`unreadable: ${slice}`),
  };

  // The entries as the app writes them, through the same storages a store uses (photos to files).
  await writeEntries(base, {
    eaudit: { items: { approved: [], pending: Array.from({ length: DRAFTS }, (_, n) => draft(n)) } },
    escm: { cart: Array.from({ length: CART_LINES }, (_, n) => cartLine(n)) },
  });

  const times: number[] = [];
  const opens: number[] = [];
  const collect = (globalThis as { gc?: () => void }).gc;
  let cold = 0;
  for (let run = 0; run < WARMUPS + RUNS; run++) {
    collect?.();
    const started = performance.now();
    const { store, persistor } = storeOver(base);
    await restored(persistor);
    const took = performance.now() - started;
    if (run === 0) cold = took;
    if (run >= WARMUPS) times.push(took);
    persistor.pause();
    const after = store.getState() as Record<string, Record<string, { pending?: unknown[] } | unknown[]>>;
    const pending = (after.eaudit.items as { pending: unknown[] }).pending.length;
    const lines = (after.escm.cart as unknown[]).length;
    if (pending !== DRAFTS || lines !== CART_LINES)
      throw new Error(`restored ${pending} drafts, ${lines} lines`);
    // One draft opened: its photos read back, as its summary shows them or its sending takes them.
    const opened = performance.now();
    const [first] = (after.eaudit.items as { pending: ReturnType<typeof draft>[] }).pending;
    const whole = await withStoredPhotos(first);
    if (run >= WARMUPS) opens.push(performance.now() - opened);
    if (whole.checklist[PHOTOS_PER_DRAFT - 1].photo.base64 !== draft(0).checklist[PHOTOS_PER_DRAFT - 1].photo.base64)
      throw new Error('a photo of the first draft did not come back');
  }

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `drafts ${DRAFTS} x ${PHOTOS_PER_DRAFT} photos of ${kb(PHOTO_BYTES)}, cart ${CART_LINES} lines`,
  );
  console.log(`stored: entries ${kb(storage.bytes())}, photo files ${kb(photos.bytes())}`);
  console.log(`largest entry: ${storage.largest()} bytes (limit under ${ENTRY_LIMIT_BYTES})`);
  console.log(
    `rehydrate: median ${median.toFixed(1)} ms, first ${cold.toFixed(1)} ms, runs ${times.map((t) => t.toFixed(0)).join(' ')}`,
  );
  console.log(`photos of one draft read back: median ${[...opens].sort((a, b) => a - b)[Math.floor(opens.length / 2)].toFixed(1)} ms`);
  const timed = DRAFTS !== TARGET_DRAFTS || median < TARGET_MS;
  if (DRAFTS === TARGET_DRAFTS) console.log(timed ? `within the ${TARGET_MS} ms target` : `OVER the ${TARGET_MS} ms target`);
  const small = storage.largest() < ENTRY_LIMIT_BYTES;
  if (!small) console.log(`the largest entry is OVER ${ENTRY_LIMIT_BYTES} bytes`);
  process.exitCode = timed && small ? 0 : 1;
}

/** Writes the slices as a running store does: its transforms move the photos to their files. */
async function writeEntries(
  options: PersistOptions,
  state: Record<'eaudit' | 'escm', Record<string, unknown>>,
) {
  const { store, persistor } = storeOver(options);
  await restored(persistor);
  store.dispatch({ type: FILL, payload: state });
  await persistor.flush();
  persistor.pause();
}

void main();
