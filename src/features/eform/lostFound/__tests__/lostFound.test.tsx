/*
 * Runs the report, claim and detail screens against a fake API and checks what they send, what
 * they tell the user and what stays on screen after a failure. The usual path is to set an answer,
 * open a screen, act on it, let pending work settle, then read the recorded requests, alerts and
 * navigation calls. Answers can also be held back, which lets a test choose their order or keep a
 * request pending. Shared harness state is reset before each test, so answers must be set inside
 * the test that needs them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { showScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { alerts, calls, fixClock, navigation, photo, resetHarness } from '../../__tests__/screenHarness';
import EformsClaimLostAndFound, { REPORTS_NOT_LOADED } from '../EformsClaimLostAndFound';
import EformsCreateLostAndFound from '../EformsCreateLostAndFound';
import EformsLostAndFoundDetail, { REPORT_NOT_LOADED } from '../EformsLostAndFoundDetail';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and loads
// what it needs through requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // Passes all props on to a plain View, so a test can read maximumDate from it. __esModule makes
  // the default import resolve to this component.
  return { __esModule: true, default: (props: object) => <View testID="date-time-picker" {...props} /> };
});

const TOWER = { id: 15, name: 'ABC Tower' };

/**
 * The store is new for each call and holds profile id 1001, the user_id expected in the list query
 * further down.
 */
const open = (Screen: unknown, params?: object) =>
  showScreen(Screen as never, {
    params,
    navigation,
    store: makeTestStore([], { auth: { token: 'Bearer t' }, user: { profiles: { id: 1001 } } }),
  });

/**
 * A function and not a constant, since the tree changes between steps. Several nodes can carry the
 * same props, the component and what it renders, so the first match is taken.
 */
const areaInput = () =>
  screen.getByTestId('lost-found-area').findAll((node) => node.props.onChangeText && node.props.returnKeyType === 'search')[0];
async function searchArea(text: string) {
  fireEvent.changeText(areaInput(), text);
  // Stands for the keyboard's search key. The input is looked up again because the text change may
  // have rendered it anew.
  fireEvent(areaInput(), 'submitEditing');
  await settle();
}
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
};
/**
 * One body per request in the order sent, so the length of the list also tells how often the
 * endpoint was called.
 */
const bodyOf = (endpoint: string) => fakeApi.to(endpoint).map((request) => request.body);
const EMPTY_SLOTS = [0, 1, 2, 3].map((key) => ({ key, data: '' }));

beforeEach(() => {
  resetHarness();
  // The default area answer; a test that needs another one overrides it with its own answer or
  // hold.
  fakeApi.answer('SearchSite', { kind: 'done', body: { data: [TOWER] } });
});

describe('the found-item report', () => {
  test.each([
    ['never searched', async () => undefined, {}],
    ['typed but not picked', async () => searchArea('tower'), {}],
    [
      'picked from the results',
      async () => {
        await searchArea('tower');
        // Looks inside the area field, so the name cannot be matched elsewhere on the screen.
        fireEvent.press(within(screen.getByTestId('lost-found-area')).getByText('ABC Tower'));
        await settle();
      },
      { site: 15 },
    ],
  ])('an area %s: the body carries four empty slots and the site only when picked', async (_case, act_, site) => {
    // Opens first, because the case's own steps act on the mounted screen.
    await open(EformsCreateLostAndFound);
    await act_();
    fireEvent.changeText(screen.getByLabelText('3. Nama Barang'), 'Payung');
    await submit();
    const [body] = bodyOf('StoreEformLostAndFound') as Record<string, unknown>[];
    // Untouched inputs are sent as '' and not left out, while site is absent without a pick.
    // toEqual treats a key set to undefined as missing, so either form passes here.
    expect(body).toEqual({
      name: 'Payung',
      type: '',
      amount: '',
      person: '',
      location: '',
      photos: EMPTY_SLOTS,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ...site,
    });
    // Success is told once and then the screen is left.
    expect(alerts()).toEqual(['Success']);
    expect(calls).toContainEqual(['goBack']);
  });

  test('typing after a pick drops the site; the picker allows no day after the opening day', async () => {
    // The clock must be fixed before the screen opens, as the limit is read on the first render.
    // Months count from 0, so this is 5 March 2021.
    fixClock(new Date(2021, 2, 5, 9, 0));
    await open(EformsCreateLostAndFound);
    await searchArea('tower');
    fireEvent.press(within(screen.getByTestId('lost-found-area')).getByText('ABC Tower'));
    // Changes the text after the pick without choosing again, which must clear the pick.
    fireEvent.changeText(areaInput(), 'ABC Towers');
    // Finds the date field by its shown text, in a form such as "5 Mar 2021", and opens the
    // picker.
    fireEvent.press(screen.getByText(/\d{1,2} \w{3} \d{4}/));
    const limit = screen.getByTestId('date-time-picker').props.maximumDate as Date;
    // Compares calendar days, so the time of day in the limit does not matter.
    expect(limit.toDateString()).toBe(new Date(2021, 2, 5).toDateString());
    await submit();
    expect(bodyOf('StoreEformLostAndFound')[0]).not.toHaveProperty('site');
  });

  test('one "Delete" empties every slot holding that photo; the others stay', async () => {
    // The picks are handed out in call order: slot 0 gets "same", slot 1 "other" and slot 3
    // "same". Slot 2 is left empty.
    jest.mocked(imagePicker.pickFromGallery)
      .mockResolvedValueOnce(photo('same'))
      .mockResolvedValueOnce(photo('other'))
      .mockResolvedValueOnce(photo('same'));
    await open(EformsCreateLostAndFound);
    for (const slot of [0, 1, 3]) {
      fireEvent.press(within(screen.getByTestId(`photo-slot-${slot}`)).getByTestId('media-upload'));
      // Each pick must finish before the next press, or the photos could land in other slots than
      // planned.
      await settle();
    }
    // Deletes from slot 3, yet slot 0 must be emptied too because it holds the same photo.
    fireEvent.press(within(screen.getByTestId('photo-slot-3')).getByTestId('media-picture'));
    fireEvent.press(within(screen.getByTestId('photo-preview')).getByText('Delete'));
    await submit();
    const [body] = bodyOf('StoreEformLostAndFound') as { photos: unknown }[];
    // All four slots stay in the list with their keys; deleting blanks the data and does not
    // shorten the array.
    expect(body.photos).toEqual([
      { key: 0, data: '' },
      { key: 1, data: 'data:image/jpeg;base64,other' },
      { key: 2, data: '' },
      { key: 3, data: '' },
    ]);
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'The name field is required.' } } }, 'The name field is required.'],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, 'Please try again later'],
  ] as const)('a %s report keeps every input and photo and can be sent again', async (_case, outcome, told) => {
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(photo('kept'));
    // The two cases differ in the text told: a refusal shows the server's message, a lost
    // connection the general one.
    fakeApi.answer('StoreEformLostAndFound', outcome);
    await open(EformsCreateLostAndFound);
    fireEvent.changeText(screen.getByLabelText('5. Lokasi Penemuan'), 'Lobby');
    fireEvent.press(within(screen.getByTestId('photo-slot-2')).getByTestId('media-upload'));
    await settle();
    await submit();
    expect(alerts()).toEqual([told]);
    // Leaving the screen would throw away the inputs, so a failure must not go back.
    expect(calls).not.toContainEqual(['goBack']);
    expect(screen.getByLabelText('5. Lokasi Penemuan').props.value).toBe('Lobby');
    expect(within(screen.getByTestId('photo-slot-2')).getByTestId('media-picture')).toBeTruthy();
    // The second request can go out only if the failure freed the busy flag; a flag left set would
    // keep the count at 1.
    await submit();
    expect(fakeApi.to('StoreEformLostAndFound')).toHaveLength(2);
  });

  test('a late area answer never replaces the newer list', async () => {
    // Collects the requests unanswered: held[0] is the search for "a", held[1] the one for "abc".
    const held = fakeApi.hold('SearchSite');
    await open(EformsCreateLostAndFound);
    await searchArea('a');
    await searchArea('abc');
    // The newer search is answered first, then the older one, so the stale result is the last to
    // arrive.
    held[1].release({ kind: 'done', body: { data: [TOWER] } });
    await settle();
    held[0].release({ kind: 'done', body: { data: [{ id: 12, name: 'Menara Niaga' }] } });
    await settle();
    const area = within(screen.getByTestId('lost-found-area'));
    expect(area.getByText('ABC Tower')).toBeTruthy();
    expect(area.queryByText('Menara Niaga')).toBeNull();
  });
});

describe('the claim', () => {
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, REPORTS_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ])('found items that cannot be read (%s) are told and stay said in place of the choice; the name typed stays', async (_case, outcome, told) => {
    // Set before opening, because the list is fetched on mount.
    fakeApi.answer('GetListEformLostAndFound', outcome);
    await open(EformsClaimLostAndFound, { type: 1 });
    expect(alerts()).toEqual([told]);
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('2. Nama Pemilik Barang'), 'Sari');
    // The claim can be sent even with no list on screen, and then carries an eform_id of ''.
    await submit();
    expect(bodyOf('ClaimLostAndFound')).toEqual([{ name: 'Sari', eform_id: '', photos: [{ key: 0, data: '' }] }]);

    // Replaces the failing answer, so the retry below succeeds.
    fakeApi.answer('GetListEformLostAndFound', { kind: 'done', body: { data: [{ id: 7, name: 'Dompet hitam' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One request from opening and one from the retry; the typing and the claim in between caused
    // no further fetch.
    expect(fakeApi.to('GetListEformLostAndFound')).toHaveLength(2);
    expect(screen.getByLabelText('2. Nama Pemilik Barang').props.value).toBe('Sari');
  });

  test('asks for the reports offered to this user and sends eform_id "" with one slot when nothing was picked', async () => {
    await open(EformsClaimLostAndFound, { type: 1 });
    // The route param type is passed in but does not appear in the query.
    expect(fakeApi.to('GetListEformLostAndFound').map((request) => request.query)).toEqual([{ user_id: 1001, all: 0 }]);
    fireEvent.changeText(screen.getByLabelText('2. Nama Pemilik Barang'), 'Sari');
    await submit();
    expect(bodyOf('ClaimLostAndFound')).toEqual([{ name: 'Sari', eform_id: '', photos: [{ key: 0, data: '' }] }]);
    expect(alerts()).toEqual(['Success']);
  });
});

describe('the document', () => {
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, REPORT_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Not yours' } } }, 'Not yours'],
    ['an answer without a record', { kind: 'done' as const, body: { data: null } }, REPORT_NOT_LOADED],
  ])('a fetch that brings no report (%s) stays said in place of its fields until a try brings it', async (_case, outcome, told) => {
    // In the third case the request succeeds but holds no record, and must be treated like no
    // answer.
    fakeApi.answer('GetEformLostAndFound', outcome);
    await open(EformsLostAndFoundDetail, { id: 9 });
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    // A missing status would read "Unclaimed", so its absence proves that the fields are not drawn
    // from an empty record.
    expect(screen.queryByText('Unclaimed')).toBeNull();

    fakeApi.answer('GetEformLostAndFound', { kind: 'done', body: { data: { id: 9, status: 0, name: 'Dompet hitam' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Dompet hitam')).toBeTruthy();
  });

  test.each([
    [1, 'Claimed', true],
    [0, 'Unclaimed', false],
    [undefined, 'Unclaimed', false],
  ])('status %s reads %s', async (status, text, withOwner) => {
    // The owner is in the answer in all three cases, so whether "Sari" shows depends on the status
    // alone.
    fakeApi.answer('GetEformLostAndFound', {
      kind: 'done',
      body: { data: { id: 9, status, owner: 'Sari', photo0: 'http://x/a.jpg', photo_claimed: '' } },
    });
    // The extra approval param must change nothing; the last check of this test looks for action
    // buttons.
    await open(EformsLostAndFoundDetail, { id: 9, approval: 1 });
    // More than one match is allowed, since "Unclaimed" stands both in the status cell and in the
    // empty panel.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('Sari') !== null).toBe(withOwner);
    // One picture for photo0; every other slot, the claim photo included, shows the icon.
    expect(screen.getAllByTestId('media-picture')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /Approve|Reject|Sign/ })).toHaveLength(0);
  });
});

// Registered at the top level, so it runs after every test here, including those above it. A fixed
// clock must not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, unknown, string]>([
  ['a found-item report', EformsCreateLostAndFound, 'StoreEformLostAndFound'],
  ['a claim', EformsClaimLostAndFound, 'ClaimLostAndFound'],
])('a double press sends %s once', async (_case, Screen, endpoint) => {
  // Holding the answer keeps the first request pending during the second press, so the busy flag
  // is what must stop it.
  fakeApi.hold(endpoint);
  await open(Screen, { type: 1 });
  pressTwice(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
