/**
 * How big the stored entries of the draft slices get, and how long their restore takes, with the
 * photos kept beside the entries and (for comparison) inside them.
 *
 *   npm run bench:drafts
 *
 * Working set: a pest-control draft of 5 treatment blocks with 3 photos each (1000 x 1500 JPEG at
 * quality 0.4, as the shared picker options give them) and 20 inspection drafts of 10 picture
 * records each (800 x 600 JPEG at quality 0.5 with its Base64 data, as the item screen's camera
 * gives them). The slices are persisted as the app persists them; photo files go to a temporary
 * folder. Exits with 1 when the largest entry is not under 1 MB or the restore differs.
 */
import { mkdtemp, readdir, readFile, rm, unlink, writeFile, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { combineReducers, createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Transform } from 'redux-persist';

import type { PhotoFiles } from '../src/state/persist/photos.types';
import { photoPersistence } from '../src/state/persist/photosStorage';
import type { KeyValueStorage } from '../src/state/persist/storage';
import { withStoredPhotos } from '../src/state/persist/storedPhotos';

// Shipped with the Expo toolchain; only this script uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  new (width: number, height: number, colour: number): JimpImage;
  MIME_JPEG: string;
};
type JimpImage = {
  bitmap: { data: Buffer };
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
};

const TARGET_BYTES = 1024 * 1024;

/** A photo-like picture: soft gradients with sensor noise, which JPEG cannot squeeze away. */
async function jpeg(width: number, height: number, quality: number, seed: number): Promise<string> {
  const image = new Jimp(width, height, 0xffffffff);
  const data = image.bitmap.data;
  let state = seed * 2654435761;
  const noise = () => ((state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 4294967296) * 28;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const n = noise();
      data[i] = (x * 0.2 + y * 0.05 + seed * 40 + n) & 255;
      data[i + 1] = (y * 0.15 + seed * 17 + n) & 255;
      data[i + 2] = ((x + y) * 0.08 + n) & 255;
      data[i + 3] = 255;
    }
  }
  const buffer = await image.quality(Math.round(quality * 100)).getBufferAsync(Jimp.MIME_JPEG);
  return buffer.toString('base64');
}

/**
 * Distinct Base64 data of the same size, so no two photos share a file. The difference sits just
 * past the JPEG header, where two real photos of one camera begin to differ.
 */
function variant(data: string, n: number): string {
  const mark = Buffer.from(`photo-${n}-${'x'.repeat(8)}`)
    .toString('base64')
    .replace(/=/g, 'A')
    .slice(0, 20);
  const at = 1200;
  return data.slice(0, at) + mark + data.slice(at + mark.length);
}

function memoryStorage() {
  const entries = new Map<string, string>();
  const storage: Required<KeyValueStorage> = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { entries, storage };
}

function folderFiles(dir: string): PhotoFiles {
  return {
    available: true,
    async write(name, data) {
      await writeFile(join(dir, `${name}.partial`), data);
      await rename(join(dir, `${name}.partial`), join(dir, name));
    },
    read: (name) => readFile(join(dir, name), 'utf8').catch(() => null),
    remove: (name) => unlink(join(dir, name)).catch(() => undefined),
    list: () => readdir(dir),
  };
}

// The slices' own reducers load the app's utilities, which need React Native; a restore never runs
// a handler, so stand-ins that take the filled slices whole measure the same thing.
const FILL = 'bench/FILL';
const standIn =
  (key: string, initial: Record<string, unknown>): Reducer =>
  (state = initial, action) =>
    action.type === FILL ? { ...state, ...(action.payload as Record<string, object>)[key] } : state;

const slices = {
  eaudit: {
    reducer: standIn('eaudit', {
      items: { approved: [], pending: [] },
      inspection_report_standards: [],
      categories: [],
      sites: [],
      assets: [],
    }),
    fields: ['items', 'inspection_report_standards', 'categories', 'sites', 'assets'],
  },
  eform: { reducer: standIn('eform', { data: {}, status: '', message: '' }), fields: ['data', 'message'] },
};

// The persistence layer removes an entry on a purge, so a slice's storage must be able to.
type Persistence = { storage: Required<KeyValueStorage>; transforms: Transform<unknown, unknown>[] };

function makeStore(persistence: (slice: string) => Persistence) {
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, { reducer, fields }]) => {
      const { storage, transforms } = persistence(key);
      return [
        key,
        persistReducer(
          { key, keyPrefix: '', version: 0, storage, transforms, whitelist: fields, timeout: 0 },
          reducer,
        ),
      ];
    }),
  );
  const store = createStore(combineReducers(reducers));
  const persist = persistStore(store);
  return { store, persist };
}

const restored = (persist: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persist.getState().bootstrapped && resolve();
    persist.subscribe(check);
    check();
  });

type Slices = { eaudit: { items: unknown }; eform: { data: unknown } };

async function measure(
  label: string,
  storageFor: (entries: Required<KeyValueStorage>) => (slice: string) => Persistence,
  work: () => void,
  edit: () => void,
  files?: PhotoFiles,
) {
  const { entries, storage } = memoryStorage();
  const first = makeStore(storageFor(storage));
  await restored(first.persist);
  const writeStart = performance.now();
  work.call(first.store);
  await first.persist.flush();
  const writeMs = performance.now() - writeStart;
  const editStart = performance.now();
  edit.call(first.store);
  await first.persist.flush();
  const editMs = performance.now() - editStart;
  const sizes = [...entries].map(([key, text]) => [key, Buffer.byteLength(text)] as const);
  const largest = sizes.reduce((max, [, bytes]) => Math.max(max, bytes), 0);

  const readStart = performance.now();
  const second = makeStore(storageFor(storage));
  await restored(second.persist);
  const readMs = performance.now() - readStart;
  // Whatever the restored store writes back must be done before the photo folder goes.
  await second.persist.flush();
  first.persist.pause();
  second.persist.pause();
  const before = first.store.getState() as Slices;
  const restoredState = second.store.getState() as Slices;
  // A restore leaves the photos in their files; compared once they are read back, as when sent.
  const after = files ? await withStoredPhotos(restoredState, files) : restoredState;
  const same =
    isDeepStrictEqual(before.eaudit.items, after.eaudit.items) &&
    isDeepStrictEqual(before.eform.data, after.eform.data);

  console.log(`\n${label}`);
  for (const [key, bytes] of sizes)
    console.log(`  entry ${key.padEnd(7)} ${bytes.toLocaleString('en')} bytes`);
  console.log(
    `  largest entry   ${largest.toLocaleString('en')} bytes (target under ${TARGET_BYTES.toLocaleString('en')})`,
  );
  console.log(`  first write     ${writeMs.toFixed(1)} ms`);
  console.log(`  write after an edit of one remark ${editMs.toFixed(1)} ms`);
  console.log(`  rehydrate       ${readMs.toFixed(1)} ms`);
  console.log(`  restored state  ${same ? 'identical' : 'DIFFERENT'}`);
  return { largest, same };
}

async function main() {
  console.log('making pictures ...');
  const pest = await Promise.all([...Array(15).keys()].map((n) => jpeg(1000, 1500, 0.4, n + 1)));
  const inspectionBase = await jpeg(800, 600, 0.5, 99);
  console.log(
    `  pest-control photo ${Math.round((pest[0].length * 3) / 4 / 1024)} KB JPEG, inspection photo ${Math.round((inspectionBase.length * 3) / 4 / 1024)} KB JPEG`,
  );

  const treatments = [0, 1, 2, 3, 4].map((block) => ({
    photos: [0, 1, 2].map((n) => `data:image/jpeg;base64,${pest[block * 3 + n]}`),
    remarks: `Block ${block + 1}`,
  }));
  const drafts = [...Array(20).keys()].map((d) => ({
    id: `D${d}`,
    is_draft: 1,
    job_name: 'Cleaning',
    site_id: 7,
    site_name: 'Tower A',
    date_time: '01-06-2024 08:00:00',
    checklist: [...Array(10).keys()].map((p) => ({
      key: p,
      id: 'q1',
      remarks: 'Dust on the rails',
      photos: [
        {
          uri: `file:///data/user/0/app/cache/ImagePicker/${d}-${p}.jpg`,
          width: 800,
          height: 600,
          type: 'image/jpeg',
          base64: variant(inspectionBase, d * 10 + p),
        },
      ],
    })),
  }));
  const draft = {
    customer_name: 'PT Maju',
    contact: [{ name: 'Budi', email: '', phone_number: '' }],
    treatments,
  };
  function fill(this: { dispatch: (a: unknown) => void }) {
    this.dispatch({
      type: FILL,
      payload: { eaudit: { items: { approved: [], pending: drafts } }, eform: { data: draft } },
    });
  }
  function editOne(this: { dispatch: (a: unknown) => void }) {
    const [first, ...rest] = drafts;
    const changed = {
      ...first,
      checklist: [{ ...first.checklist[0], remarks: 'Rails cleaned' }, ...first.checklist.slice(1)],
    };
    this.dispatch({
      type: FILL,
      payload: { eaudit: { items: { approved: [], pending: [changed, ...rest] } } },
    });
  }

  const baseline = await measure(
    'photos inside the entries (before)',
    (storage) => () => ({ storage, transforms: [] }),
    fill,
    editOne,
  );

  const dir = await mkdtemp(join(tmpdir(), 'korvel-photos-'));
  try {
    const files = folderFiles(dir);
    // One wrapper per slice and store, as the app makes them.
    const offloaded = await measure(
      'photos beside the entries',
      (storage) => (slice) => {
        const { storage: entries, transform } = photoPersistence(slice, storage, files);
        return { storage: entries, transforms: [transform] };
      },
      fill,
      editOne,
      files,
    );
    console.log(`  photo files     ${(await readdir(dir)).length}`);
    const ok = offloaded.largest < TARGET_BYTES && offloaded.same && baseline.same;
    console.log(
      `\n${ok ? 'PASS' : 'FAIL'}: largest stored entry ${offloaded.largest.toLocaleString('en')} bytes`,
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
