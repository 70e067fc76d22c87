/*
 * Tests the row menu and the form body as plain functions, then the create, barcode and dashboard
 * screens on a test store with the Vemra logic and a fake API. A screen test prepares an answer or
 * holds a request, draws the screen, presses or scans, and lets the store settle before it reads
 * what was sent, stored, drawn or told in alerts. The fake API, the camera double and the mocked
 * picker are shared by the whole file, so they are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { cameraDouble as CameraDouble } from '@core/platform/__mocks__/camera';
import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions';
import vemraLogic from '@state/logic/vemra';
import { alertsTold, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { drawScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';
import VemraBarcode from '../barcode/VemraBarcode';
import VemraCreate from '../create/VemraCreate';
import { concernForm } from '../create/vemraForm';
import VemraDashboard from '../feed/VemraDashboard';
import { rowMenu, type VemraRecord } from '../records';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';

// Jest hoists these calls above the imports, so the screens load the doubles. The factory runs
// before this file's imports are ready, which is why it fetches the fake through requireActual and
// not by its imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');
// The player is two inert functions and the view draws nothing, so a component with a video
// renders without native code.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

/**
 * The double is exported by the mock alone, so its type comes from the __mocks__ file and its
 * value from requireMock. A scan fired on it reaches the scanner that the screen draws.
 */
const { cameraDouble } = jest.requireMock<{ cameraDouble: typeof CameraDouble }>('../../../core/platform/camera');

/**
 * An identity with a site but no reporter. VemraCreate counts it as not known, so the name, e-mail
 * and phone fields are drawn and the answer to a stored concern fills the identity in.
 */
const TENANT_IDENTITY = { name: '', email: '', phone_number: '', avatar: 0, site_id: 31 };

/**
 * The spread replaces whole slices and does not merge them: a test that passes its own vemra slice
 * loses the feed and current_page given here and must name them again if it needs them.
 */
function storeWith(preloaded: object = {}) {
  return makeTestStore(vemraLogic, {
    auth: { token: '', isLogin: false },
    user: { profiles: {} },
    vemra: { user: TENANT_IDENTITY, feed: [], current_page: '' },
    ...preloaded,
  } as never);
}

/**
 * Gives back only the navigation double; what is drawn is read through the library's screen
 * object.
 */
const draw = (Screen: ComponentType<never>, testStore: ReturnType<typeof storeWith>, name: string, params?: object) =>
  drawScreen(Screen, { store: testStore, name, params }).navigation;

// clearAllMocks forgets recorded calls but keeps resolved values, so a takePhoto answer outlives
// its test. A test that takes a photo must therefore set its own.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  cameraDouble.reset();
  watchAlerts();
});

describe('row menu', () => {
  // The base case is a pending concern reported by Rina, assigned to 1001 with 1027 as a further
  // assignee. Each row of the table overrides only what it is about.
  const record = (fields: Partial<VemraRecord>): VemraRecord => ({
    id: 1,
    email: 'rina@tenant.test',
    status: 'Pending',
    assign_to: 1001,
    assignments: [1027],
    ...fields,
  });
  const titles = (fields: Partial<VemraRecord>, profile: unknown, identityEmail = '') =>
    rowMenu(record(fields), { profile, identityEmail }).map((entry) => entry.title);

  // Columns are the case, the record's overrides, the profile, the identity's e-mail and the
  // titles in order. Work entries depend on the profile id being in assign_to or assignments, and
  // '1027' against 1027 shows that text and number must match. The verify entry depends on the
  // reporter's e-mail instead, so those rows need no profile id.
  test.each<[string, Partial<VemraRecord>, unknown, string, string[]]>([
    ['a tenant', {}, {}, '', ['Progress']],
    ['the assignee of a pending concern', {}, { id: 1001 }, '', ['Set to Work', 'Progress']],
    ['a further assignee, as text', { status: 'Processed' }, { id: '1027' }, '', ['Set to Done', 'Progress']],
    ['an assignee of a concern to schedule', { status: 'Processed', need_schedule: 1 }, { id: 1001 }, '', ['Create Work Schedule', 'Progress']],
    ['an assignee of a scheduled concern', { status: 'Scheduled' }, { id: 1001 }, '', ['Progress']],
    ['a stranger', {}, { id: 4242 }, '', ['Progress']],
    ['the reporter of a finished concern', { status: 'Finished' }, {}, 'rina@tenant.test', ['Verified result', 'Progress']],
    ['the reporter of a verified one', { status: 'Finished', is_verified: 1 }, {}, 'rina@tenant.test', ['Progress']],
    ['the assignee of a finished one', { status: 'Finished' }, { id: 1001 }, '', ['Progress']],
  ])('%s', (_who, fields, profile, email, expected) => {
    expect(titles(fields, profile, email)).toEqual(expected);
  });

  // Both sides are empty text here and would be equal in a plain comparison, which would offer
  // "Verified result" to somebody who reported nothing.
  test('an empty identity e-mail never matches a concern without one', () => {
    expect(titles({ status: 'Finished', email: '' }, {}, '')).toEqual(['Progress']);
  });
});

describe('new concern form body', () => {
  const fields = {
    selectedCase: 2,
    floor: 'Lantai 3',
    location_detail: 'Male Toilet',
    name: 'Typed',
    email: 'typed@mail.test',
    phone_number: '0811',
    concern: 'Blocked sink',
    tags: 'Toilet,Hotel',
  };
  const jpeg = (data: string) => ({ data: `data:image/jpeg;base64,${data}`, type: 'image/jpeg', isEmpty: 0 as const, size: 3 });

  test('parts in order, one medias[] per JPEG photo, the stored identity in place of the typed one', () => {
    // Placed between the two JPEG photos, so that dropping it must leave their order as it was.
    const png = { data: 'data:image/png;base64,QQ==', type: 'image/png', isEmpty: 0 as const, size: 1 };
    const form = concernForm(fields, [jpeg('QUJD'), png, jpeg('REVG')], 31, { name: 'Rina', email: 'rina@tenant.test', phone_number: '' });
    expect(form.parts.map((part) => part.name)).toEqual([
      'category', 'location', 'location_detail', 'name', 'email', 'phone_number', 'concern', 'tags', 'site_id', 'medias[]', 'medias[]',
    ]);
    expect(form.parts.slice(3, 5).map((part) => part.value)).toEqual(['Rina', 'rina@tenant.test']);
    // Nine fields take positions 0 to 8, so the photos start at 9. Each part carries the whole
    // photo object as JSON text, and finding the second JPEG at 10 shows that the PNG left no gap.
    expect(JSON.parse(form.parts[9].value as string)).toEqual(jpeg('QUJD'));
    expect(JSON.parse(form.parts[10].value as string).data).toBe('data:image/jpeg;base64,REVG');
  });

  test('without a stored identity the typed one goes; no case chosen is sent as an empty text', () => {
    // An undefined identity is how the form says that nobody is stored yet. The empty category
    // still goes as a part of its own, which leaves the refusal to the server.
    const form = concernForm({ ...fields, selectedCase: '' }, [], 31, undefined);
    expect(form.parts.map((part) => [part.name, part.value]).slice(0, 6)).toEqual([
      ['category', ''], ['location', 'Lantai 3'], ['location_detail', 'Male Toilet'],
      ['name', 'Typed'], ['email', 'typed@mail.test'], ['phone_number', '0811'],
    ]);
  });
});

describe('VemraCreate', () => {
  const first = { data: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', isEmpty: 0 as const, size: 400000 };
  // Base64 of 1,200,000 characters holds 900,000 bytes.
  const bigPhoto = { uri: 'file:///b.jpg', fileName: null, mimeType: 'image/jpeg', base64: 'A'.repeat(1200000) };

  // Opens the form as its opener does, with one photo already taken and a callback, so every photo
  // count in these tests starts at 1.
  async function open(testStore = storeWith(), cb = jest.fn()) {
    const navigation = draw(VemraCreate, testStore, RouteNames.VEMRA_CREATE, { photos: first, cb });
    await settle();
    return { navigation, cb, testStore };
  }

  // The first press shows the source choice, and only then is there a "Photo" to press. Text is
  // matched whole, so the "Photos" label is not hit. The second act is awaited because the picker
  // is imported on demand.
  const addPhoto = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Add photo')));
    await act(async () => fireEvent.press(screen.getByText('Photo')));
  };

  test('photos add their size up to three, and the third hides the camera tile', async () => {
    jest.mocked(imagePicker.takePhoto).mockResolvedValue(bigPhoto);
    await open();
    // The opener's photo alone: 400,000 bytes read as 0.40MB.
    expect(screen.getByText('Max: 3 Photos, Current media size: 0.40MB')).toBeTruthy();
    await addPhoto();
    // 400,000 + 900,000 = 1,300,000 bytes, shown as 1.30MB.
    expect(screen.getByText('Max: 3 Photos, Current media size: 1.30MB')).toBeTruthy();
    expect(imagePicker.takePhoto).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: 600, quality: 0.8, includeBase64: true, cropping: false });
    await addPhoto();
    // The opener's photo counts towards the limit: 1 + 2 = 3.
    expect(screen.getAllByTestId('vemra-photo')).toHaveLength(3);
    expect(screen.queryByLabelText('Add photo')).toBeNull();
  });

  test('a photo that is not JPEG is refused with a message, not shown', async () => {
    // Only the type differs from the accepted photo, so the refusal rests on the type and not on
    // the size or the data.
    jest.mocked(imagePicker.takePhoto).mockResolvedValue({ ...bigPhoto, mimeType: 'image/png' });
    await open();
    await addPhoto();
    // The one left is the opener's.
    expect(screen.getAllByTestId('vemra-photo')).toHaveLength(1);
    expect(alertsTold()).toEqual([['Attention', 'This photo is not a JPEG picture; please take it again.']]);
  });

  test('a stored concern stores the identity and goes back even when the feed refresh fails', async () => {
    fakeApi.answer('VemraStore', { kind: 'done', body: { data: { name: 'Rina', email: 'rina@tenant.test', phone_number: '', avatar: '0', site_id: 31 } } });
    fakeApi.answer('GetVemraList', { kind: 'error', message: 'offline' });
    const { navigation, cb, testStore } = await open();
    // The fields with this placeholder are drawn in the order floor, location detail, name, so
    // index 2 is the name. It is there only because the identity is not known yet.
    fireEvent.changeText(screen.getAllByPlaceholderText('Type here...')[2], 'Rina');
    await act(async () => fireEvent.press(screen.getByText('Vemra Now!')));
    // The feed's refresh is run by the store's logic after the answer, so the store has to settle
    // before its request can be checked.
    await act(() => testStore.settle());
    expect(fakeApi.to('VemraStore')[0].headers).toMatchObject({ 'Content-Type': expect.stringContaining('multipart') });
    expect(testStore.state().vemra.user.email).toBe('rina@tenant.test');
    // The form asks for page 1 only; the site is added from the stored identity on the way to the
    // request.
    expect(fakeApi.to('GetVemraList')[0].query).toEqual({ site_id: 31, page: 1 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Page 1 never came, so the opener is not asked to refresh.
    expect(cb).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own message, while a request that got no answer shows the general
  // one and not its 'offline'. Either way goBack must not run, or the typed text would be lost.
  test.each([
    ['fail', { kind: 'fail' as const, body: { error: { message: 'Please choose the case category.' } } }, 'Please choose the case category.'],
    ['error', { kind: 'error' as const, message: 'offline' }, 'Something is wrong, please try again later'],
  ])('a %s keeps the form for another try', async (_kind, outcome, message) => {
    fakeApi.answer('VemraStore', outcome);
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByText('Vemra Now!')));
    expect(alertsTold()).toEqual([['Attention', message]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Vemra Now!')).toBeTruthy();
  });

  test('a double press sends the concern once', async () => {
    // The held request never answers, so the second press comes while the first send is still
    // under way and has to be stopped by the busy guard.
    fakeApi.hold('VemraStore');
    await open();
    const button = screen.getByText('Vemra Now!');
    pressTwice(button);
    await settle();
    expect(fakeApi.to('VemraStore')).toHaveLength(1);
  });
});

describe('VemraBarcode', () => {
  // Shaped like a camera result, though the screen uses only data; the corner points and bounds
  // are filler.
  const read = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: { origin: { x: 0, y: 0 } } });
  // Valid JSON in spite of its length: the number overflows to Infinity, but the result is still
  // an object. It has no site_id, so the request goes out with an empty query.
  const LONG = `{"qsid":${'9'.repeat(100_000)}}`;

  // The scanner is drawn only after the button is pressed, so the press must come before the scan.
  // Settling last lets the server's answer reach the store and the screen.
  async function scanWith(data: string, testStore = storeWith()) {
    const navigation = draw(VemraBarcode, testStore, RouteNames.VEMRA_BARCODE);
    await act(async () => fireEvent.press(screen.getByLabelText('Scan site code')));
    await act(async () => cameraDouble.scan(read(data)));
    await act(() => testStore.settle());
    return { navigation, testStore };
  }

  // The random text, the empty text and the link do not parse at all. The array and the quoted
  // string do parse, and are refused because they are not objects.
  test.each([
    ['random text', 'x7$kQ zz \u0000 \ud83d'],
    ['JSON of the wrong shape', '[{"qsid":null},42,"Lobby"]'],
    ['a JSON text', '"just a string"'],
    ['nothing', ''],
    ['a web link', 'https://example.test/site/31'],
  ])('%s gives a notice and no request', async (_case, data) => {
    await scanWith(data);
    expect(fakeApi.sent).toEqual([]);
    expect(alertsTold()).toEqual([['Attention', 'This code is not a Vemra site code.']]);
    // The button is back, so another code can be scanned at once.
    expect(screen.getByLabelText('Scan site code')).toBeTruthy();
  });

  test('very long JSON is asked of the server, which decides', async () => {
    fakeApi.answer('VemraBarcodeData', { kind: 'fail', body: { error: { message: 'Unknown site' } } });
    await scanWith(LONG);
    expect(fakeApi.to('VemraBarcodeData')).toHaveLength(1);
    expect(alertsTold()).toEqual([['Attention', 'Unknown site']]);
  });

  test('a confirmed site replaces the stored identity and opens the feed; no session headers go', async () => {
    fakeApi.answer('VemraBarcodeData', { kind: 'done', body: { data: 31 } });
    // Starts at site 12 with a known reporter, so that a leftover from the old identity would show
    // in the checks below.
    const known = { name: 'Rina', email: 'rina@tenant.test', phone_number: '', avatar: '0', site_id: 12 };
    const { navigation, testStore } = await scanWith('{"site_id":"31"}', storeWith({ vemra: { user: known, is_tennant: 0 } }));
    // The site goes out as text, just as the code has it.
    expect(fakeApi.to('VemraBarcodeData')[0]).toMatchObject({ query: { site_id: '31' } });
    expect(fakeApi.to('VemraBarcodeData')[0].headers ?? {}).not.toHaveProperty('Authorization');
    // The stored 31 is a number because it comes from the answer's data and not from the code's
    // "31". Name and e-mail are emptied along with the change of site.
    expect(testStore.state().vemra.user).toEqual({ name: '', email: '', phone_number: '', avatar: 0, site_id: 31 });
    expect(testStore.state().vemra.is_tennant).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.VEMRA_DASHBOARD);
  });
});

describe('VemraDashboard', () => {
  // The two empty details are what the "View all 2 progress" text counts.
  const row = (id: number) => ({ id, name: `Reporter ${id}`, email: `r${id}@t.test`, concern: `Concern ${id}`, status: 'Pending', details: [{}, {}] });

  test('shows the fetched page, asks the next page at the end, and a tenant gets no site picker', async () => {
    fakeApi.answer('GetVemraList', { kind: 'done', body: { data: { current_page: 1, data: [row(1), row(2)] } } });
    const testStore = storeWith();
    draw(VemraDashboard, testStore, RouteNames.VEMRA_DASHBOARD);
    await act(() => testStore.settle());
    await settle();
    expect(screen.getByText(/Concern 1/)).toBeTruthy();
    expect(screen.getAllByText('View all 2 progress')).toHaveLength(2);
    // Nobody is signed in, so the list of sites is not even asked for.
    expect(fakeApi.to('GetEscmSites')).toHaveLength(0);
    expect(screen.queryByText('Select Sites')).toBeNull();

    fakeApi.answer('GetVemraList', { kind: 'done', body: { data: { current_page: 2, data: [row(3)] } } });
    // Nothing scrolls in a test, so the list's handler is called directly. The search goes from
    // parent to child, and the first node found is the outermost one that has the handler.
    await act(async () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0].props.onEndReached());
    await act(() => testStore.settle());
    await settle();
    expect(fakeApi.to('GetVemraList').map((request) => request.query?.page)).toContain(2);
    expect(screen.getByText(/Concern 3/)).toBeTruthy();
  });

  const endReached = () =>
    act(async () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0].props.onEndReached());
  // The page numbers in the order they were asked, so a test can spot a repeated, skipped or early
  // page.
  const pagesAsked = () => fakeApi.to('GetVemraList').map((request) => request.query?.page);
  const feedPage = (current_page: number, ids: number[]) => ({
    kind: 'done' as const,
    body: { data: { current_page, data: ids.map(row) } },
  });

  // The store's logic answers outside React: its settling is awaited inside act.
  const landed = (testStore: ReturnType<typeof storeWith>) => act(async () => testStore.settle());

  test('reopened after three pages, it asks page 1 alone and pages on from its answer', async () => {
    // Held requests are collected in the order they arrive: held[0] is page 1 and held[1] is page
    // 2, each answered when the test releases it.
    const held = fakeApi.hold('GetVemraList');
    // A feed left at page 3. Paging on from this stored number would ask for page 4.
    const testStore = storeWith({ vemra: { user: TENANT_IDENTITY, feed: [row(1), row(2), row(3)], current_page: 3 } });
    draw(VemraDashboard, testStore, RouteNames.VEMRA_DASHBOARD);
    await settle();
    // The empty list reaches its end at once: nothing more is asked while page 1 is under way.
    await endReached();
    expect(pagesAsked()).toEqual([1]);
    await act(async () => held[0].release(feedPage(1, [1, 2])));
    await landed(testStore);
    await endReached();
    await act(async () => held[1].release(feedPage(2, [3])));
    await landed(testStore);
    // The second end of the list asks for 1 + 1 = 2, counted from the fresh answer and not from
    // the stored 3.
    expect(pagesAsked()).toEqual([1, 2]);
    // Page 1 replaced the three stored rows and page 2 was added after it; had the old rows
    // stayed, rows would appear twice.
    expect(screen.getAllByTestId(/^vemra-row-/).map((node) => node.props.testID)).toEqual(['vemra-row-1', 'vemra-row-2', 'vemra-row-3']);
  });

  test('a failed page is asked again at the next end of the list', async () => {
    fakeApi.answer('GetVemraList', feedPage(1, [1, 2]));
    const testStore = storeWith();
    draw(VemraDashboard, testStore, RouteNames.VEMRA_DASHBOARD);
    await landed(testStore);
    fakeApi.answer('GetVemraList', { kind: 'error', message: 'down' });
    await endReached();
    await landed(testStore);
    fakeApi.answer('GetVemraList', feedPage(2, [3]));
    await endReached();
    await landed(testStore);
    // The failure must neither move the page on, which would give 1, 2, 3, nor leave the list
    // waiting, which would give 1, 2.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByText(/Concern 3/)).toBeTruthy();
  });

  test('a signed-in employee with two sites gets the picker; a pick refetches page 1 after 500 ms', async () => {
    fakeApi.answer('GetEscmSites', { kind: 'done', body: { data: [{ id: 12, name: 'Menara Niaga' }, { id: 14, name: 'Gudang Cakung' }] } });
    const testStore = storeWith({ auth: { token: 'Bearer t', isLogin: true }, user: { profiles: { id: 1001 } } });
    draw(VemraDashboard, testStore, RouteNames.VEMRA_DASHBOARD);
    await act(() => testStore.settle());
    await settle();
    // The picker is found by its handler, which lets the test read its items and make a pick
    // without opening it.
    const picker = screen.UNSAFE_root.findAll((node) => typeof node.props.pickerOnValueChange === 'function')[0];
    // The two sites come after an entry of the screen's own, so a site's index here is one higher
    // than in the answer.
    expect(picker.props.pickerItems.map((item: { name: string }) => item.name)).toEqual(['Your assignment', 'Menara Niaga', 'Gudang Cakung']);
    const before = fakeApi.to('GetVemraList').length;
    // Value and index of the pick: site 14 is at index 2, after "Your assignment" and site 12.
    await act(async () => picker.props.pickerOnValueChange(14, 2));
    expect(testStore.seenTypes()).toContain(types.UPDATE_SITE_VEMRA);
    // The site is already in the store's actions, but no request has gone yet, so quick changes of
    // mind need not each cost one.
    expect(fakeApi.to('GetVemraList')).toHaveLength(before);
    // Real time, and a little more than the 500 ms delay, so that the delayed request has gone by
    // the next check.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(fakeApi.to('GetVemraList').at(-1)?.query).toEqual({ site_id: 14, page: 1 });
  });
});
