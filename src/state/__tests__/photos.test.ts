/*
 * Checks how large photo texts move out of the persisted entries into files and come back. The
 * first half drives the photo persistence directly over storage and files held in memory: a write
 * swaps long texts for references, a restore keeps the photo references, and withStoredPhotos
 * reads the files once the content is needed. The second half builds the whole store twice over
 * one storage, which plays an app restart. Both stores share the mocked file map, so it is emptied
 * before each test there.
 */
import type { Persistor } from 'redux-persist';

import { auth } from '../actions/auth';
import { eaudit } from '../actions/eaudit';
import { eform } from '../actions/eform';
import { escm } from '../actions/escm';
import { survey } from '../actions/survey';
import { vemra } from '../actions/vemra';
import type { PhotoFiles } from '../persist/photos.types';
import { photoPersistence, type PhotoPersistence } from '../persist/photosStorage';
import type { KeyValueStorage } from '../persist/storage';
import { isStoredPhoto, withStoredPhotos } from '../persist/storedPhotos';
import { processesOf } from '../logic/middleware';
import { createAppStore } from '../store';
import { fakeApi } from '../testing/fakeApi';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());
jest.mock('@core/platform/secureStorage');
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

/**
 * The name has to begin with "mock", or Jest refuses its use in the lifted factory below. The
 * factory may run before this constant is set, which does no harm because the map is touched only
 * when one of the file methods is called.
 */
const mockFiles = new Map<string, string>();
jest.mock('../persist/photos', () => ({
  photoFiles: {
    available: true,
    write: async (name: string, data: string) => void mockFiles.set(name, data),
    read: async (name: string) => mockFiles.get(name) ?? null,
    remove: async (name: string) => void mockFiles.delete(name),
    list: async () => [...mockFiles.keys()],
  },
}));

/** Base64 text of about `kb` kilobytes, different for every seed. */
const base64 = (seed: number, kb = 8) => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let text = '';
  // With seed 1, character 0 has index 7 (H) and character 1 has index 38 (m). The result is text
  // of kb times 1024 characters, 8192 by default, which is long enough to be moved into a file.
  for (let i = 0; i < kb * 1024; i++) text += alphabet[(i * 31 + seed * 7 + ((i * seed) >> 3)) % 64];
  return text;
};
const dataUri = (seed: number) => `data:image/jpeg;base64,${base64(seed)}`;

/**
 * Hands out the map next to the storage, so a test can look at the raw text of an entry without
 * going through a restore.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { entries, storage };
}

/**
 * The overrides are spread last and replace the defaults, for instance with a write that fails.
 * The default write is a Jest mock so that a test can count how often a photo is written.
 */
function memoryFiles(overrides: Partial<PhotoFiles> = {}) {
  const files = new Map<string, string>();
  const api: PhotoFiles = {
    available: true,
    write: jest.fn(async (name: string, data: string) => void files.set(name, data)),
    read: async (name) => files.get(name) ?? null,
    remove: async (name) => void files.delete(name),
    list: async () => [...files.keys()],
    ...overrides,
  };
  return { files, api };
}

type Fields = Record<string, unknown>;

/** Writes the fields as the persistence layer does: through the transform, then serialized. */
const write = (photos: PhotoPersistence, slice: string, fields: Fields) =>
  photos.storage.setItem(
    slice,
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(photos.transform.in(value, key, {}))]))),
  );

/** The fields as a restore leaves them, references and all. */
const restore = async (photos: PhotoPersistence, slice: string): Promise<Fields> => {
  const serial = (await photos.storage.getItem(slice)) as string;
  // An entry is JSON inside JSON: the outer object maps each field to a text that is JSON again.
  // Both layers are parsed before settle sees the fields.
  return photos.settle(Object.fromEntries(Object.entries(JSON.parse(serial) as Record<string, string>).map(([key, text]) => [key, JSON.parse(text)])));
};

/** The fields as they are sent, once every photo is read back. */
const read = async (photos: PhotoPersistence, slice: string, files: PhotoFiles): Promise<Fields> =>
  withStoredPhotos(await restore(photos, slice), files);

const pestDraft = (photos: string[]) => ({
  data: { treatments: [{ photos, remarks: 'Kitchen' }], customer_name: 'PT Maju' },
  message: '',
});

describe('photo storage', () => {
  test('photos leave the entry, in a data URI or bare, and come back exactly', async () => {
    const { entries, storage } = memoryStorage();
    const { files, api } = memoryFiles();
    const photos = photoPersistence('eaudit', storage, api);
    // Covers the forms a photo can take: bare Base64 under its own key, data URIs in a list, and a
    // picture too small to move. The quotes and the line break in the note check that ordinary
    // text survives the double serialization.
    const items = { photo: { uri: 'file:///a.jpg', base64: base64(9) }, shots: [dataUri(1), dataUri(2), 'data:image/png;base64,iVBO'], note: 'say "hi"\n' };
    await write(photos, 'eaudit', { items });
    expect(files.size).toBe(3);
    // The three moved photos have more than 8000 characters each, so an entry below 1000 cannot
    // hold even one of them.
    expect((entries.get('eaudit') as string).length).toBeLessThan(1000);
    // A small picture is left where it is.
    expect(entries.get('eaudit')).toContain('iVBO');
    expect(await read(photos, 'eaudit', api)).toEqual({ items });
    // The state itself keeps its photos.
    expect(items.shots[0]).toBe(dataUri(1));
  });

  test('an unchanged photo is written once; a removed one is deleted, a cleared slice leaves none', async () => {
    const { storage } = memoryStorage();
    const { files, api } = memoryFiles();
    const photos = photoPersistence('eform', storage, api);
    await write(photos, 'eform', pestDraft([dataUri(1), dataUri(2)]));
    await write(photos, 'eform', pestDraft([dataUri(1), dataUri(2), dataUri(3)]));
    // Two photos in the first write and one new one in the second make three. Writing the
    // unchanged ones again would make five.
    expect(api.write).toHaveBeenCalledTimes(3);
    await write(photos, 'eform', pestDraft([dataUri(3)]));
    expect([...files.values()]).toEqual([dataUri(3)]);
    await write(photos, 'eform', pestDraft([]));
    expect(files.size).toBe(0);
  });

  test('a photo that cannot be written stays in the entry; a lost file leaves the rest of the entry', async () => {
    const { entries, storage } = memoryStorage();
    const failing = memoryFiles({ write: jest.fn(async () => Promise.reject(new Error('disk full'))) });
    const photos = photoPersistence('eform', storage, failing.api);
    await write(photos, 'eform', pestDraft([dataUri(1)]));
    expect(entries.get('eform')).toContain(dataUri(1));
    expect(await read(photos, 'eform', failing.api)).toEqual(pestDraft([dataUri(1)]));

    // A second persistence over the same storage, this time with files that work. It overwrites
    // the entry that held its photo inline.
    const working = memoryFiles();
    const again = photoPersistence('eform', storage, working.api);
    await write(again, 'eform', pestDraft([dataUri(1), dataUri(2)]));
    // A Map keeps the order of insertion, so the first key belongs to the first photo written. The
    // restore below has to give an empty text in that place and keep the second photo.
    working.files.delete([...working.files.keys()][0]);
    expect(await read(photoPersistence('eform', storage, working.api), 'eform', working.api)).toEqual(pestDraft(['', dataUri(2)]));
  });

  test('writes of one entry keep their order: the newest always ends on disk', async () => {
    const { entries, storage } = memoryStorage();
    const { files, api } = memoryFiles();
    const photos = photoPersistence('eform', storage, api);
    // The three writes start without waiting for each other. Photo 3 has to win, and the files of
    // photos 1 and 2 must be gone at the end, which leaves one entry and one file.
    await Promise.all([1, 2, 3].map((n) => write(photos, 'eform', pestDraft([dataUri(n)]))));
    expect(await read(photos, 'eform', api)).toEqual(pestDraft([dataUri(3)]));
    expect([entries.size, files.size]).toEqual([1, 1]);
  });

  test('a restore reads no picture, keeps its reference, and reads a long text elsewhere at once', async () => {
    const { storage } = memoryStorage();
    const { api } = memoryFiles();
    const photos = photoPersistence('eaudit', storage, api);
    // At 5012 characters the remark is long enough to be moved into a file like a photo, although
    // it is plain text that a screen shows directly.
    const remark = `Long remark ${'x'.repeat(5000)}`;
    const items = {
      pending: [{ remarks: remark, photo: { uri: dataUri(1) }, checklist: [{ photos: [{ uri: dataUri(2) }], legacy: { base64: base64(3) } }] }],
    };
    const treatments = [{ photos: [dataUri(4)], remarks: `${remark}!` }];
    await write(photos, 'eaudit', { items, treatments });
    const reads = jest.spyOn(api, 'read');
    const fields = (await restore(photos, 'eaudit')) as { items: typeof items; treatments: typeof treatments };
    // The two reads are for the two long remarks. The four photos stay references, so a restore
    // does not load them into memory.
    expect(reads).toHaveBeenCalledTimes(2);
    const [draft] = fields.items.pending;
    expect([draft.remarks, fields.treatments[0].remarks]).toEqual([remark, `${remark}!`]);
    expect([draft.photo.uri, draft.checklist[0].photos[0].uri, draft.checklist[0].legacy.base64, fields.treatments[0].photos[0]].every(isStoredPhoto)).toBe(true);
    // Written again as it was restored, the references keep their files.
    await write(photos, 'eaudit', fields);
    expect(await withStoredPhotos(fields, api)).toEqual({ items, treatments });
  });

  test('without a place for files the entry is written whole', async () => {
    const { entries, storage } = memoryStorage();
    const photos = photoPersistence('eform', storage, { ...memoryFiles().api, available: false });
    await write(photos, 'eform', pestDraft([dataUri(1)]));
    expect(entries.get('eform')).toContain(dataUri(1));
  });
});

async function started(storage: KeyValueStorage) {
  // Runs the store with its full set of processes. Callers get it only after the restore has
  // ended, because an action dispatched earlier could be overwritten by the restored state.
  const app = createAppStore({ storage, processes: processesOf() });
  await waitForRestore(app.persist);
  return app;
}

function waitForRestore(persist: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persist.getState().bootstrapped && resolve();
    // Subscribes first and then checks once by hand, since a restore that has already ended may
    // not notify again. Resolving a promise a second time has no effect.
    persist.subscribe(check);
    check();
  });
}

/**
 * Waits one round of the event loop. Promise callbacks that are already queued run before it
 * resolves, so a chain of several steps may need several turns.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('working sets across a restart', () => {
  beforeEach(() => {
    mockFiles.clear();
    fakeApi.reset();
  });

  test('drafts, photos, survey, cart and reporter survive; the submit status and logout do not', async () => {
    const { entries, storage } = memoryStorage();
    const first = await started(storage);
    // Five blocks of three photos use the seeds 1 to 15; block 4, for instance, gets 13, 14 and
    // 15. Different seeds keep the photos apart, so a mix-up would show.
    const treatments = [0, 1, 2, 3, 4].map((block) => ({ photos: [1, 2, 3].map((n) => dataUri(block * 3 + n)), remarks: `B${block}` }));
    const entry = { id: 'q1', remarks: '' };
    const draft = { id: 'D1', is_draft: 1 as const, job_name: 'Cleaning', checklist: [entry], photo: { uri: 'file:///c.jpg', base64: base64(99) } };
    const reporter = { name: 'Tia', email: 't@x.id', phone_number: '08', avatar: 0, site_id: 5 };
    const line = { id: 3, name: 'Mop', price: 20, quantity: 2 };
    const { dispatch } = first.store;
    dispatch(eaudit.createNewEaudit(draft));
    dispatch(eform.saveCustomerData({ customer_name: 'PT Maju', customer_address: 'Jl. A', customer_code: 'C' }));
    dispatch(eform.saveTreatmentData({ treatments }));
    dispatch(eform.loading());
    dispatch(survey.setOnGoing());
    dispatch(escm.addCart({ item: line }));
    dispatch(vemra.setUser({ data: reporter }));
    await turn();
    // An entry edited in place on the item screen, with no action of its own.
    let handed: { remarks: string } | undefined;
    dispatch(eaudit.getChecklistDetail({ body: { id: 'D1', key: 0 }, cb: (value) => (handed = value as typeof entry) }));
    await turn();
    // Changes the object that the callback handed over, without a dispatch. The flush below has to
    // bring this edit to storage all the same.
    (handed as { remarks: string }).remarks = 'Dusty floor';
    await turn();
    await first.persist.flush();

    // One photo has about 8200 characters, so this limit leaves no room for the pictures in any
    // entry.
    expect(Math.max(...[...entries.values()].map((text) => text.length))).toBeLessThan(20000);
    // The 15 photos of the treatments and the one of the draft.
    expect(mockFiles.size).toBe(16);

    // A new store over the same storage and file map, as after a restart. Nothing from the first
    // store is used except what was written.
    const second = await started(storage);
    const state = second.store.getState();
    expect(await withStoredPhotos(state.eaudit.items.pending)).toEqual([{ ...draft, checklist: [{ id: 'q1', remarks: 'Dusty floor' }] }]);
    expect(await withStoredPhotos(state.eform.data.treatments)).toEqual(treatments);
    expect(state.eform.data.treatments[0].photos.every(isStoredPhoto)).toBe(true);
    // What leaves the phone holds the photos themselves.
    fakeApi.answer('SubmitEformPestControl', { kind: 'fail', body: { error: { message: 'Closed' } } });
    second.store.dispatch(eform.submit());
    for (let i = 0; i < 5; i++) await turn();
    // The state still holds references at this point, so equal photos in the request body show
    // that they were read back before sending.
    expect((fakeApi.to('SubmitEformPestControl')[0].body as { treatments: unknown }).treatments).toEqual(treatments);
    // This state was taken before the submit above, so it shows what the restore left. The loading
    // status of the first store must not come back, or the form would look busy with no request
    // running.
    expect(state.eform.status).toBe('');
    expect(state.survey).toMatchObject({ status: 'ongoing', process: 1 });
    expect(state.escm.cart).toEqual([line]);
    expect(state.vemra.user).toEqual(reporter);

    fakeApi.answer('DoLogut', { kind: 'done', body: { data: {} } });
    second.store.dispatch(auth.logout());
    for (let i = 0; i < 5; i++) await turn();
    await second.persist.flush();
    // The extra turns after the flush give the removal of the files time to finish before the map
    // is counted.
    for (let i = 0; i < 5; i++) await turn();
    const cleared = second.store.getState();
    expect(cleared.eaudit.items.pending).toEqual([]);
    // A cleared form goes back to one blank block, not to an empty list.
    expect(cleared.eform.data.treatments).toEqual([{ photos: [], remarks: '' }]);
    expect(cleared.escm.cart).toEqual([]);
    expect(cleared.survey.status).toBe('pending');
    expect(mockFiles.size).toBe(0);
  });
});
