/*
 * Tests the pest-control wizard from single steps up to a restart of the app. Most of the steps'
 * tests render one screen on a test store, press its buttons and then look at the store, the
 * recorded alerts and the navigation mock. The submission tests add the real eform logic over a
 * fake API, and the last group runs the app's own store on an in-memory storage. Mocks and the
 * fake API are shared by the whole module, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { expectConsole } from '@core/testing/console';
import { eform, type PestControlDraft } from '@state/actions/eform';
import eformLogic from '@state/logic/eform';
import type { KeyValueStorage } from '@state/persist/storage';
import { initialState } from '@state/slices/eform';
import { processesOf } from '@state/logic/middleware';
import { createAppStore, WRITE_FAILED_MESSAGE, type AppStore } from '@state/store';
import { fakeApi } from '@state/testing/fakeApi';
import { fakeNavigator } from '@state/testing/navigator';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import EfomrPestControlSummary from '../EfomrPestControlSummary';
import EformCreatePestControl from '../EformCreatePestControl';
import EformPestControlChecklist from '../EformPestControlChecklist';
import EformPestControlConclusion from '../EformPestControlConclusion';
import EformPestControlContact from '../EformPestControlContact';
import EformPestControlTreatment from '../EformPestControlTreatment';
import { TREATMENT_PHOTO } from '../photoSource';

// Jest lifts these calls above the imports, so the factory may not use imported names and fetches
// the fake through requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/secureStorage');
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');
// Photos stay in the entry, so a test's storage holds the whole draft.
jest.mock('@state/persist/photos', () => ({
  photoFiles: { available: false, write: async () => undefined, read: async () => null, remove: async () => undefined, list: async () => [] },
}));

/**
 * Shared by the tests in this module, so the recorded calls have to be cleared between them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Picks the second argument of each alert, which is its message. The "Select source" dialog is an
 * alert too, so tests that open it look at the last entry and not at the whole list.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
/**
 * The number makes the URIs differ, so a lost or swapped photo shows in a comparison.
 */
const photo = (n: number) => `data:image/jpeg;base64,AAA${n}`;

// Any screen of the wizard takes the same props; the route is not read.
type Step = ComponentType<{ navigation: never; route: never }>;
/**
 * The cast gives the screens one props type despite their different routes. It also widens the
 * keys to plain strings, so the compiler no longer checks a step's name.
 */
const STEPS = {
  customer: EformCreatePestControl,
  contacts: EformPestControlContact,
  checklist: EformPestControlChecklist,
  treatments: EformPestControlTreatment,
  conclusion: EformPestControlConclusion,
  summary: EfomrPestControlSummary,
} as unknown as Record<string, Step>;

/**
 * Renders one step without a navigator: moving on is seen as a call on the navigation mock, and
 * the next screen has to be shown by the test itself.
 */
function show(store: AppStore | ReturnType<typeof makeTestStore>['store'], step: keyof typeof STEPS) {
  const Screen = STEPS[step];
  return render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: step, name: step } as never} />
    </Provider>,
  );
}

/**
 * A draft that passes the check of each step; the cases below spoil one part of it at a time. The
 * three photos are just the minimum for a block.
 */
const full: PestControlDraft = {
  customer_name: 'PT Maju',
  customer_address: 'Jl. A',
  customer_code: 'C-1',
  contact: [{ name: 'Budi', email: 'b@x.id', phone_number: '0812' }],
  visit_number: '2',
  start_time: '07:00',
  end_time: '10:00',
  type_of_visit: ['Routine'],
  type_of_treatment: ['Fumigation'],
  pest_covered: ['Rats'],
  treatments: [{ photos: [photo(1), photo(2), photo(3)], remarks: 'Kitchen' }],
  materials: 'Gel',
  conclusion: 'Clear',
};

/**
 * The text of the button that leads onwards differs by step, and NEXT holds the route that the
 * press should open.
 */
const FORWARD = { customer: 'Continue', contacts: 'Continue', checklist: 'Continue', treatments: 'Conclusion', conclusion: 'Summary' } as const;
const NEXT = {
  customer: RouteNames.EFORM_PEST_CONTROL_CONTACT,
  contacts: RouteNames.EFORM_PEST_CONTROL_CHECKLIST,
  checklist: RouteNames.EFORM_PEST_CONTROL_TREATMENT,
  treatments: RouteNames.EFORM_PEST_CONTROL_CONCLUSION,
  conclusion: RouteNames.EFORM_PEST_CONTROL_SUMMARY,
} as const;

// Clearing comes first, then Alert.alert is replaced, so refusals are recorded without opening a
// dialog.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each step checks before it moves on', () => {
  // Each row gives the step, what to change in the full draft and the refusal expected, with null
  // for a step that should pass.
  test.each<[string, keyof typeof FORWARD, Partial<PestControlDraft>, string | null]>([
    ['a customer of spaces passes', 'customer', { customer_name: '   ' }, null],
    ['a customer without a code', 'customer', { customer_code: '' }, 'Please fill all the field'],
    ['no contact at all passes', 'contacts', { contact: [] }, null],
    ['a contact without an e-mail', 'contacts', { contact: [...full.contact, { name: 'Ani', email: '', phone_number: '0813' }] }, 'Please complete all the field'],
    ['a fresh draft without an end time', 'checklist', { end_time: '' }, 'Please complete all the field'],
    ['no pest ticked', 'checklist', { pest_covered: [] }, 'Please complete all the field'],
    ['a block of two photos', 'treatments', { treatments: [{ photos: [photo(1), photo(2)], remarks: 'Kitchen' }] }, 'Please add min. 3 photos and remarks each column'],
    ['three photos, empty remarks', 'treatments', { treatments: [{ photos: [photo(1), photo(2), photo(3)], remarks: '' }] }, 'Please add min. 3 photos and remarks each column'],
    ['a conclusion without material', 'conclusion', { materials: '' }, 'Please complete all the field'],
  ])('%s', async (_case, step, change, refusal) => {
    const draft = { ...full, ...change };
    // The old message "Busy" serves as a marker: a save empties it, so finding it afterwards shows
    // that nothing was saved.
    const { store, state } = makeTestStore([], { eform: { data: draft, message: 'Busy' } });
    show(store, step);
    fireEvent.press(screen.getByText(FORWARD[step]));
    await settle();
    if (refusal) {
      expect(messages()).toEqual([refusal]);
      // The alert alone would not prove a refusal; the step must also stay where it is.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(state().eform.message).toBe('Busy');
    } else {
      expect(messages()).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledWith(NEXT[step]);
      // A save empties the last refusal's text.
      expect(state().eform).toMatchObject({ data: draft, message: '' });
    }
  });

  test('typed values are saved on the way, without trimming; "Save" keeps the draft and opens the menu', async () => {
    const { store, state } = makeTestStore([]);
    show(store, 'customer');
    // The queries return the inputs in the order they are drawn: name, address, code.
    const [name, address, code] = screen.getAllByPlaceholderText('type here');
    fireEvent.changeText(name, '  ');
    fireEvent.changeText(address, 'Jl. B');
    fireEvent.changeText(code, 'C-2');
    fireEvent.press(screen.getByText('Continue'));
    expect(state().eform.data).toMatchObject({ customer_name: '  ', customer_address: 'Jl. B', customer_code: 'C-2' });

    // Unmounting drops the first step's local state, so what the next screen and the final check
    // find must have come through the store.
    screen.unmount();
    show(store, 'conclusion');
    const [conclusion, materials] = screen.getAllByPlaceholderText('Type here');
    fireEvent.changeText(conclusion, 'Clear');
    fireEvent.changeText(materials, 'Gel');
    fireEvent.press(screen.getByText('Save'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.EFORMS_MENU);
    // The name of two spaces is still there, which shows that saving the last step adds to the
    // draft and does not replace it.
    expect(state().eform.data).toMatchObject({ customer_name: '  ', conclusion: 'Clear', materials: 'Gel' });
  });
});

describe('lists, contacts and blocks', () => {
  test('ticks keep their order; ticking again removes', () => {
    const { store, state } = makeTestStore([], { eform: { data: { ...full, type_of_treatment: [] } } });
    show(store, 'checklist');
    // Traced press by press: [Fumigation], [Fumigation, Larvicide], [Larvicide], [Larvicide, Hot
    // Fogging]. A label that is removed loses its place, and the next one goes to the end.
    for (const label of ['Fumigation', 'Larvicide', 'Fumigation', 'Hot Fogging']) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Continue'));
    expect(state().eform.data.type_of_treatment).toEqual(['Larvicide', 'Hot Fogging']);
  });

  test('contacts are added and deleted; deleting every one saves an empty list', () => {
    // With no draft given the step opens on one blank contact, which is why a single "Add More"
    // leads to number 2.
    const { store, state } = makeTestStore([]);
    show(store, 'contacts');
    fireEvent.press(screen.getByText('Add More'));
    expect(screen.getByText('2. Details of Contact')).toBeTruthy();
    // After the first deletion the remaining contact moves up to position 0, so the same index is
    // right for both presses.
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(screen.queryByText('1. Details of Contact')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(state().eform.data.contact).toEqual([]);
  });

  test('a draft without blocks opens on one; deleting it saves an empty list', () => {
    const { store, state } = makeTestStore([], { eform: { data: { ...full, treatments: [] } } });
    show(store, 'treatments');
    // getByLabelText throws on more than one match, so this line also proves that a single block
    // is shown.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.queryByText('1. Photos and description')).toBeNull();
    fireEvent.press(screen.getByText('Conclusion'));
    expect(state().eform.data.treatments).toEqual([]);
    // The store held an empty list from the start, so the check on the data would pass without a
    // save; the navigation shows that the empty list was accepted.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORM_PEST_CONTROL_CONCLUSION);
  });

  test('"Select source": camera or gallery, each photo as a data URI of its type; a cancel adds nothing', async () => {
    // Imitates the picker's answer. A null type is included because the camera photo must then
    // become a JPEG URI.
    const picked = (mimeType: string | null, base64: string) => ({ uri: 'file:///p', fileName: null, mimeType, base64 });
    // The answers are used up in order: the first camera call returns a photo and the second
    // returns null, as a cancel does.
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picked(null, 'CAM')).mockResolvedValueOnce(null);
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(picked('image/png', 'PNG'));
    const { store, state } = makeTestStore([], { eform: { data: { ...full, treatments: [] } } });
    show(store, 'treatments');
    // An empty list still opens on one block.
    expect(screen.getByText('1. Photos and description')).toBeTruthy();
    // Opens the source dialog and calls the chosen button's handler directly, since the mocked
    // alert draws nothing that could be pressed. The last recorded alert is the right one even
    // when earlier dialogs or refusals are in the list.
    const choose = async (button: 'Open Camera' | 'Select Picture') => {
      fireEvent.press(screen.getByTestId('media-upload'));
      const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
      expect([title, message, options]).toEqual(['Select source', 'What do you want to use?', { cancelable: true }]);
      // The handler waits for the picker, so the async act lets its state update land before the
      // test goes on.
      await act(async () => buttons!.find((entry) => entry.text === button)!.onPress!());
      await settle();
    };
    await choose('Open Camera');
    await choose('Select Picture');
    await choose('Open Camera');
    expect(imagePicker.takePhoto).toHaveBeenCalledWith(TREATMENT_PHOTO);
    // Only the options that matter here are compared; includeBase64 is needed for building a data
    // URI.
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith(expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true }));
    // Three choices were made but the third was cancelled, so two pictures remain.
    expect(screen.getAllByTestId('media-picture')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Type description'), 'Gudang');
    fireEvent.press(screen.getByText('Add More'));
    // Index 1 is the blank block just added. Without it the refusal below can come from nothing
    // but the two photos of the first block.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    fireEvent.press(screen.getByText('Conclusion'));
    // Two photos are not enough: nothing is saved.
    expect(messages().at(-1)).toBe('Please add min. 3 photos and remarks each column');
    expect(state().eform.data.treatments).toEqual([]);
    // The third photo brings the block to the minimum, and the same press now saves it.
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picked('image/jpeg', 'THREE'));
    await choose('Open Camera');
    fireEvent.press(screen.getByText('Conclusion'));
    // Photos keep the order of picking, whichever source they came from.
    expect(state().eform.data.treatments).toEqual([
      { photos: ['data:image/jpeg;base64,CAM', 'data:image/png;base64,PNG', 'data:image/jpeg;base64,THREE'], remarks: 'Gudang' },
    ]);
  });
});

describe('the summary', () => {
  test('shows the draft in ticking order and an empty contact list as a bare header', () => {
    const { store } = makeTestStore([], { eform: { data: { ...full, contact: [], type_of_treatment: ['Larvicide', 'Fumigation'] } } });
    show(store, 'summary');
    expect(screen.getByText('Contact Data')).toBeTruthy();
    expect(screen.queryByText('1. Name')).toBeNull();
    expect(screen.getByText('1. Larvicide')).toBeTruthy();
    expect(screen.getByText('2. Fumigation')).toBeTruthy();
    expect(screen.getAllByTestId('media-picture')).toHaveLength(3);
  });

  test.each([['the pest-control report', 'SubmitEformPestControl']])('a double press sends %s once', async (_case, endpoint) => {
    fakeNavigator();
    const { store } = makeTestStore(eformLogic, { eform: { data: full } });
    // Holding the answer keeps the first request open, so the second press meets a submission
    // still in progress.
    fakeApi.hold(endpoint);
    show(store, 'summary');
    pressTwice(screen.getByText('Submit'));
    await settle();
    await settle();
    // Counts requests at the API and not presses or actions, so a repeat from any layer would be
    // noticed.
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('a refusal shows in red and "Submit" sends the same draft again; success clears it and opens the menu', async () => {
    const navigator = fakeNavigator();
    const { store, state } = makeTestStore(eformLogic, { eform: { data: full } });
    show(store, 'summary');
    fakeApi.answer('SubmitEformPestControl', { kind: 'fail', body: { error: { message: 'Customer code unknown' } } });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('pest-control-message').props.children).toBe('Customer code unknown');
    // Proves that the refusal released the busy flag; a button still locked would make the second
    // attempt impossible.
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();

    // The retry is held open so that the state in between can be seen: the spinner turns while the
    // earlier refusal is still on the page.
    const held = fakeApi.hold('SubmitEformPestControl');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Customer code unknown')).toBeTruthy();
    // Releasing the request runs the rest of the submission, callback included, and needs act
    // because the screen updates.
    await act(async () => held[0].release({ kind: 'done', body: { data: { id: 1 } } }));
    await settle();
    const sent = fakeApi.to('SubmitEformPestControl').map((request) => request.body);
    expect(sent).toHaveLength(2);
    // A refusal must not alter the draft, so both bodies are compared in full.
    expect(sent[1]).toEqual(sent[0]);
    // The comparison covers order as well as names. The names are those of the request and not of
    // the draft: the draft's contact list, for instance, travels as 'contacts'.
    expect(Object.keys(sent[0] as object)).toEqual([
      'customer_name', 'customer_code', 'customer_address', 'contacts', 'visit_number', 'start_time', 'end_time',
      'types', 'visit', 'covered', 'treatments', 'conclusion', 'materials',
    ]);
    // Success clears the draft together with status and message, so the next report starts blank.
    expect(state().eform).toEqual(initialState);
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.EFORMS_MENU);
    // The move to the menu comes from the screen's own navigation prop, and the fake navigator
    // must have seen no action.
    expect(navigator.actions).toEqual([]);
  });
});

/**
 * A storage in a Map that outlives the stores built on it, which is how a restart is imitated.
 * With failWrites each write rejects and the Map stays empty; reading still works and returns null
 * for a missing key.
 */
function memoryStorage({ failWrites = false } = {}) {
  const entries = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWrites) throw new Error('ENOSPC');
      entries.set(key, value);
    },
    removeItem: async (key) => void entries.delete(key),
  };
  return { entries, storage };
}

/**
 * Resolves once the stored state has been read back. The extra check() after subscribing covers a
 * store that is already done and would report no further change; calling resolve twice has no
 * effect.
 */
function restored(persist: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persist.getState().bootstrapped && resolve();
    persist.subscribe(check);
    check();
  });
}

/**
 * Starts the app's store with the eform processes and waits for the stored state, so a test does
 * not look at the draft too early.
 */
async function started(storage: KeyValueStorage) {
  const app = createAppStore({ storage, processes: processesOf(eformLogic) });
  await act(() => restored(app.persist));
  return app;
}

/** Walks the five steps through their screens, typing what `full` holds. */
async function walk(store: AppStore) {
  show(store, 'customer');
  screen.getAllByPlaceholderText('type here').forEach((input, index) =>
    fireEvent.changeText(input, [full.customer_name, full.customer_address, full.customer_code][index]),
  );
  fireEvent.press(screen.getByText('Continue'));
  screen.unmount();
  show(store, 'contacts');
  // The values follow the order on the page, where the phone number comes before the e-mail,
  // unlike in the contact object above.
  screen.getAllByPlaceholderText('type here').forEach((input, index) => fireEvent.changeText(input, ['Budi', '0812', 'b@x.id'][index]));
  fireEvent.press(screen.getByText('Continue'));
  screen.unmount();
  show(store, 'checklist');
  screen.getAllByPlaceholderText('type here').forEach((input, index) => fireEvent.changeText(input, ['2', '07:00', '10:00'][index]));
  ['Routine', 'Fumigation', 'Rats'].forEach((label) => fireEvent.press(screen.getByText(label)));
  fireEvent.press(screen.getByText('Continue'));
  screen.unmount();
  // The treatment step is saved directly through its action, because its photos would need the
  // picker.
  store.dispatch(eform.saveTreatmentData({ treatments: full.treatments }));
  show(store, 'conclusion');
  screen.getAllByPlaceholderText('Type here').forEach((input, index) => fireEvent.changeText(input, ['Clear', 'Gel'][index]));
  // "Save" passes the same check as "Summary" but ends at the menu, as when a draft is put aside
  // for later.
  fireEvent.press(screen.getByText('Save'));
  screen.unmount();
  await settle();
}

/** What each step shows in its text fields when it opens. */
function shownValues(store: AppStore) {
  // One inner list per step, in wizard order. Each screen is unmounted before the next, so the
  // text it shows has come from the store.
  const values: string[][] = [];
  for (const [step, hint] of [['customer', 'type here'], ['contacts', 'type here'], ['checklist', 'type here'], ['treatments', 'Type description'], ['conclusion', 'Type here']] as const) {
    show(store, step);
    values.push(screen.getAllByPlaceholderText(hint).map((input) => input.props.value));
    screen.unmount();
  }
  return values;
}

/**
 * The text of `full` as shownValues reports it; photos and ticks are missing because they are not
 * text fields.
 */
const SHOWN = [['PT Maju', 'Jl. A', 'C-1'], ['Budi', '0812', 'b@x.id'], ['2', '07:00', '10:00'], ['Kitchen'], ['Clear', 'Gel']];

describe('the draft on the phone', () => {
  test('survives a restart; a stored "loading" leaves "Submit" usable', async () => {
    const { storage } = memoryStorage();
    const first = await started(storage);
    await walk(first.store);
    // Puts the store in the state of an app closed in the middle of a submission.
    first.store.dispatch(eform.loading());
    // Forces pending writes out before the second start, which would otherwise read an older draft
    // or none.
    await act(() => first.persist.flush());

    // A new store on the same storage plays the part of the app opened again.
    const second = await started(storage);
    expect(shownValues(second.store)).toEqual(SHOWN);
    expect(second.store.getState().eform.data).toEqual(full);
    show(second.store, 'summary');
    // The summary shows a spinner while the status is 'loading', so its absence proves that this
    // status did not come back with the draft.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fakeApi.answer('SubmitEformPestControl', { kind: 'done', body: { data: {} } });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(fakeApi.to('SubmitEformPestControl')).toHaveLength(1);
  });

  test('a storage that cannot be written keeps every step in the app and tells the user once', async () => {
    // The persistence library reports each failed write on the console as well.
    expectConsole('error', 'Error storing data Error: ENOSPC');
    const { storage, entries } = memoryStorage({ failWrites: true });
    const app = await started(storage);
    await walk(app.store);
    // flush may reject here since the writes fail; the rejection is expected and must not end the
    // test.
    await act(() => app.persist.flush().catch(() => undefined));
    await settle();
    // Confirms that nothing reached the storage, so the values checked next come from the store in
    // memory.
    expect(entries.size).toBe(0);
    expect(shownValues(app.store)).toEqual(SHOWN);
    // The walk saves several times and the flush tries once more, yet the user may see this
    // warning a single time. Filtering leaves other alerts out of the count.
    expect(messages().filter((message) => message === WRITE_FAILED_MESSAGE)).toHaveLength(1);
  });
});
