/*
 * Drives the checklist screens through a rendered tree, with a test store, a fake server and
 * doubles for the camera, picker, position and permissions. `show` mounts a screen and waits for
 * its first load; a test then presses, types or scans and looks at the requests, alerts and
 * navigation that result. Answers are set before the action that asks for them, and a held request
 * lets a test act while it is still open. The sample codes serve both scanners, and most cases
 * check the exact shape and order of what is sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { FormBody } from '@core/http';
import { encodeQuery } from '@core/http/url';
import type { cameraDouble as CameraDouble } from '@core/platform/__mocks__/camera';
import { fakePosition } from '@core/platform/__mocks__/geolocation';
import { geolocation, type GeoPosition } from '@core/platform/geolocation';
import { imagePicker } from '@core/platform/imagePicker';
import { permissions } from '@core/platform/permissions';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import eauditLogic from '@state/logic/eaudit';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import DetailOperation from '../DetailOperation';
import Operation from '../Operation';
import EauditChecklistEngineer from '../EauditChecklistEngineer';
import EauditChecklistFromQR from '../EauditChecklistFromQR';
import EauditScan, { INVALID_ASSET_CODE, NO_LOOKUP_ANSWER } from '../EauditScan';
import SecurityInspection, { INVALID_PATROL_CODE, NO_VERDICT, WRONG_AREA } from '../SecurityInspection';
import { CHECKLIST_NOT_LOADED } from '../alerts';
import { itemChanges, type AssetChecklistItem } from '../assetChecklist';
import { pressTwice } from '@state/testing/press';
import { turn } from '@state/testing/wait';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake server itself instead
// of using the imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/permissions');
jest.mock('@core/platform/toast');

/**
 * The double exists only in the mock module, so it is taken from there; the screens use the same
 * module and therefore receive what the tests scan.
 */
const { cameraDouble } = jest.requireMock<{ cameraDouble: typeof CameraDouble }>('../../../../core/platform/camera');

/**
 * Keeps the second argument of each `Alert.alert` call, the message, in the order shown; titles
 * are left out.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
/** Closes the last alert with its Ok. */
const answerAlert = () =>
  act(() => {
    // The alert is mocked, so nobody presses its button. Calling the handler of 'Ok' by hand runs
    // the callback given to `attention`, which is what lets a scanner read again. With no alert or
    // no such button this does nothing.
    const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === 'Ok')?.onPress?.();
  });
/**
 * Hands a code to the scanner on screen, then waits a turn so that the lookup and the updates it
 * causes are done before the test looks.
 */
const read = async (data: string) => {
  act(() => cameraDouble.scan({ type: 'qr', data }));
  await turn();
};

const selfie = { uri: 'file:///selfie.jpg', type: 'image/jpeg', name: 'selfie.jpg' };
/**
 * The one pending draft in the store. Its id 'D1' is the one the patrol and asset routes pass on,
 * so both the summary and the deletion after a send refer to it.
 */
const draft = { id: 'D1', is_draft: 1, job_name: '', photo: selfie, remarks: 'Night round', location_lat: -6.2, location_lng: 106.8, address: 'Jl. Sudirman' };

/**
 * Mounts a screen over a store with the real audit logic and a navigation double, and returns
 * after the first load has had a turn. Answers for that load must therefore be set beforehand.
 */
async function show(element: (navigation: object) => ReactElement) {
  const testStore = makeTestStore(eauditLogic, { eaudit: { items: { approved: [], pending: [draft] } } } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
  const { unmount } = render(<Provider store={testStore.store}>{element(navigation)}</Provider>);
  await turn();
  return { ...testStore, navigation, unmount };
}

const partsOf = (body: unknown) => (body as FormBody).parts;
/**
 * Has the field names of the image picker, `fileName` and `mimeType`, which the screens turn into
 * `name` and `type`. There is no base64 here, so a test of the data URI variant adds it.
 */
const picture = (name: string) => ({ uri: `file:///${name}`, fileName: name, mimeType: 'image/jpeg', base64: null });

// Calls, answers and the scanner start empty for each test, so counts such as "one request" hold
// for that test alone. The alert spy records its calls without opening anything.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  cameraDouble.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('checklists that cannot be read', () => {
  // Shared by both asset screens. The item has no expected range, and its name is the text that
  // shows the list was drawn.
  const ASSET = { id: 7302, name: 'Fire pump', location: 'Pump room', components: [], items: [{ id: 11, name: 'No leaks', value: '', check_value: '', remarks: '' }] };
  // Each screen with its load, a good answer, and what of that answer is drawn.
  test.each<[string, string, (navigation: object) => ReactElement, unknown, string]>([
    ['the cleaning checklist', 'GetQuestionsEform', (navigation) => (
      <DetailOperation navigation={navigation as never} route={{ params: { name: 'Engineering', type: 'Engineering', data: draft } } as never} />
    ), [{ name: 'Lobby', questions: [{ question: 'Mop', work_plan_job_id: 500 }] }], 'Lobby'],
    ['the asset checklist', 'GetAssetChecklist', (navigation) => (
      <EauditChecklistEngineer
        navigation={navigation as never}
        route={{ params: { name: 'Assets', type: 'Assets', data: { ...draft, job_name: 'Assets' }, id: 42, parent_id: 'D1', is_component: 0, asset_id: 302 } } as never}
      />
    ), ASSET, 'No leaks'],
    ['the checklist of a scanned asset', 'GetAssetChecklist', (navigation) => (
      <EauditChecklistFromQR navigation={navigation as never} route={{ params: { asset_id: 302 } } as never} />
    ), ASSET, 'No leaks'],
    ['the patrol checklist', 'GetSecurityChecklist', (navigation) => (
      <SecurityInspection navigation={navigation as never} route={{ params: { id: 'D1' } } as never} />
    ), [{ id: 81, location: 'Main gate', value: '', photos: [], remarks: '', to_do: '' }], 'Main gate'],
    ['the operations of a code', 'GetOperationList', (navigation) => (
      <Operation navigation={navigation as never} route={{ params: { code: 'OPS-1' } } as never} />
    ), [{ job_desc: 'Sweep', working_time_start: '08:00', location: 'Lobby', location_detail: 'East' }], 'Sweep - 08:00'],
  ])('%s that failed is told and stays said in place of it until "Try again" reads it', async (_name, endpoint, element, data, drawn) => {
    // Covers both ways a load can go wrong: no answer at all, and a refusal whose message is
    // empty. Either must end in the same readable text.
    for (const outcome of [{ kind: 'error', message: 'offline' }, { kind: 'fail', body: { error: { message: '' } } }] as const) {
      // Removes the good answer set at the end of the previous round, which the new failure must
      // not meet.
      fakeApi.reset();
      fakeApi.answer(endpoint, outcome);
      const { unmount } = await show(element);
      expect(screen.getByTestId('load-failed')).toHaveTextContent(CHECKLIST_NOT_LOADED, { exact: false });
      // The failure stands in place of the list, so nothing of the later good answer may be
      // visible yet.
      expect(screen.queryByText(drawn)).toBeNull();
      fakeApi.answer(endpoint, { kind: 'done', body: { data } });
      fireEvent.press(screen.getByText('Try again'));
      await turn();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.getByText(drawn)).toBeTruthy();
      // Takes this screen away before the next round renders, so the queries there find one
      // screen.
      unmount();
    }
    // One alert per failed load, two in total; the successful retry adds none.
    expect(alerts()).toEqual([CHECKLIST_NOT_LOADED, CHECKLIST_NOT_LOADED]);
  });
});

/**
 * Valid JSON with a number of 100,000 digits, which parses to Infinity. It has neither `f` nor
 * `c`, so the lookup still goes out with both empty.
 */
const LONG = `{"qsid":${'9'.repeat(100_000)}}`;
// Each code with what reaches the server: nothing for a code that is no payload.
const CODES: [string, string, { f: string; c: string } | null][] = [
  ['not JSON', 'room 12', null],
  ['JSON null', 'null', null],
  ['nothing', '', null],
  ['random text', 'x7$kQ zz \u0000 \ud83d', null],
  ['a number', '42', { f: '', c: '' }],
  ['a JSON text', '"just a string"', { f: '', c: '' }],
  ['JSON of the wrong shape', '[{"qsid":null},42,"Lobby"]', { f: '', c: '' }],
  ['an object without keys', '{}', { f: '', c: '' }],
  ['very long text', LONG, { f: '', c: '' }],
  ['a valid code', '{"f":"B1","c":"SCRUB-301"}', { f: 'B1', c: 'SCRUB-301' }],
];

describe('asset scanner', () => {
  const open = () => show((navigation) => <EauditScan navigation={navigation as never} route={{} as never} />);

  // The dividing line is whether the text parses to something other than null. 'room 12' does not
  // parse and is rejected on the phone, while '42' parses and is looked up with empty fields,
  // leaving the verdict to the server.
  test.each(CODES)('%s', async (_case, data, sent) => {
    const { navigation } = await open();
    await read(data);
    if (sent === null) {
      expect(alerts()).toEqual([INVALID_ASSET_CODE]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(fakeApi.to('AssetQRRead')).toEqual([]);
    } else {
      // The position comes from the geolocation mock, whose fix has arrived by the time `show`
      // returns.
      expect(fakeApi.to('AssetQRRead').map((request) => request.query)).toEqual([{ ...sent, lat: -6.2, lng: 106.816666 }]);
      expect(alerts()).toEqual([]);
    }
  });

  test('a lookup opens the checklist with whatever id came; a read before the fix sends no position', async () => {
    // A promise that never settles stands for a fix that has not come. It serves one request and
    // leaves the mock's usual answer for later tests.
    jest.mocked(geolocation.getCurrentPosition).mockReturnValueOnce(new Promise(() => undefined));
    // An object is no likely asset id, which is the point: the screen must pass on what it got
    // without judging or converting it.
    fakeApi.answer('AssetQRRead', { kind: 'done', body: { data: { odd: 1 } } });
    const { navigation } = await open();
    await read('{"f":"B1","c":"SCRUB-301"}');
    expect(fakeApi.to('AssetQRRead')[0].query).toMatchObject({ lat: '', lng: '' });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EAUDIT_CHECKLIST_FROM_QR, { asset_id: { odd: 1 } });
  });

  // The lookup needs no permission first: the fix starts at once and the question waits for it.
  type PendingFix = { resolve: (position: GeoPosition) => void; reject: (error: Error) => void };
  // Both outcomes lead to the question, so a position that times out does not keep the user from
  // being asked.
  test.each<[string, (fix: PendingFix) => void]>([
    ['comes', (fix) => fix.resolve(fakePosition(-6.2, 106.816666))],
    ['fails', (fix) => fix.reject(new Error('timeout'))],
  ])('the location permission is asked once the fix %s', async (_case, settle) => {
    // The promise's executor runs as soon as the promise is built, on the next line, so `fix` is
    // set before `settle` uses it.
    let fix!: PendingFix;
    jest.mocked(geolocation.getCurrentPosition).mockReturnValueOnce(new Promise((resolve, reject) => (fix = { resolve, reject })));
    await open();
    // Order matters here: the position has been requested while the permission has not, which is
    // what `askFirst: false` asks for.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(permissions.askFineLocation).not.toHaveBeenCalled();
    settle(fix);
    await turn();
    expect(permissions.askFineLocation).toHaveBeenCalledTimes(1);
  });

  test('&, = and # of a code stay inside their query field', async () => {
    await open();
    await read('{"f":"B1&lat=1","c":"x=2#frag"}');
    const { query } = fakeApi.to('AssetQRRead')[0];
    // Decodes the query the way a server would. An unescaped & in the code would split the field
    // and give a second `lat` key, which the sorted list of keys would reveal.
    const fields = new URLSearchParams(encodeQuery(query as never).replace(/^\?/, ''));
    expect([...fields.keys()].sort()).toEqual(['c', 'f', 'lat', 'lng']);
    expect(fields.get('f')).toBe('B1&lat=1');
    expect(fields.get('c')).toBe('x=2#frag');
  });

  test('a refusal goes back; no answer says so and scans again, one read at a time', async () => {
    fakeApi.answer('AssetQRRead', { kind: 'fail', body: { error: { message: 'Unknown room' } } });
    const first = await open();
    await read('{"f":"X","c":"Y"}');
    expect(alerts()).toEqual(['Unknown room']);
    expect(first.navigation.goBack).toHaveBeenCalled();
    // Two screens are shown in this test, so the first is removed before the second is rendered.
    screen.unmount();

    // `beforeEach` does not run between the halves of a test, so the recorded alerts and requests
    // are emptied here to let the second half count from zero.
    jest.mocked(Alert.alert).mockClear();
    fakeApi.sent.length = 0;
    fakeApi.answer('AssetQRRead', { kind: 'error', message: 'offline' });
    const second = await open();
    await read('{"f":"X","c":"Y"}');
    expect(alerts()).toEqual([NO_LOOKUP_ANSWER]);
    expect(second.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    // A different code, so it is the pending alert that blocks it and not a check for repeated
    // codes.
    await read('{"f":"X","c":"Z"}');
    expect(fakeApi.to('AssetQRRead')).toHaveLength(1);
    await answerAlert();
    // After 'Ok' the first code is accepted again, making the second request.
    await read('{"f":"X","c":"Y"}');
    expect(fakeApi.to('AssetQRRead')).toHaveLength(2);
  });
});

/**
 * One id is a number and the other a text, so the comparison with the server's answer is tried
 * across types.
 */
const AREAS = [
  { id: 81, location: 'Main gate', value: '', photos: [], remarks: '', to_do: '' },
  { id: '82', location: 'Car park B1', value: '', photos: [], remarks: '', to_do: '' },
];

describe('security patrol', () => {
  // The areas load on mount, so their answer has to be set before `show`.
  const open = async () => {
    fakeApi.answer('GetSecurityChecklist', { kind: 'done', body: { data: AREAS } });
    return show((navigation) => (
      <SecurityInspection navigation={navigation as never} route={{ params: { id: 'D1' } } as never} />
    ));
  };
  // Each area has buttons with the same test ids, so the search starts from the row of the given
  // area.
  const press = (index: number, button: string) =>
    fireEvent.press(screen.getByTestId(`patrol-area-${index}`).findByProps({ testID: button }));
  const scanArea = async (index: number) => {
    press(index, 'patrol-qr');
    await turn();
  };

  test.each(CODES)('code: %s', async (_case, data, sent) => {
    // 99 is the id of neither area, so each code that reaches the server ends as a wrong area,
    // whatever it contains.
    fakeApi.answer('CheckBarcode', { kind: 'done', body: { data: 99 } });
    await open();
    await scanArea(1);
    await read(data);
    if (sent === null) {
      expect(alerts()).toEqual([INVALID_PATROL_CODE]);
      expect(fakeApi.to('CheckBarcode')).toEqual([]);
    } else {
      expect(fakeApi.to('CheckBarcode')).toHaveLength(1);
      expect(alerts()).toEqual([WRONG_AREA]);
    }
    // Neither kind of rejection closes the scanner; the user can try another code.
    expect(screen.getByTestId('security-inspection-scanner')).toBeTruthy();
  });

  test('the area of the code is verified; reads while an alert stands are ignored', async () => {
    // 81 belongs to the first area while the second is being verified: a valid code, but for the
    // wrong place.
    fakeApi.answer('CheckBarcode', { kind: 'done', body: { data: 81 } });
    await open();
    await scanArea(1);
    await read('{"qsid":12,"qname":"Main gate","qid":81}');
    // The keys of the code are renamed on the way out: `qsid` to `site_id`, `qname` to `location`
    // and `qid` to `id`.
    expect(fakeApi.to('CheckBarcode')[0].body).toEqual({ site_id: 12, location: 'Main gate', id: 81 });
    expect(alerts()).toEqual([WRONG_AREA]);
    await read('{"qsid":12,"qname":"Car park B1","qid":82}');
    // The right code was read while the alert still stood, so it was dropped and the count remains
    // one.
    expect(fakeApi.to('CheckBarcode')).toHaveLength(1);
    await answerAlert();
    // The same code again after the alert; the server answers with the number, the area holds the text.
    fakeApi.answer('CheckBarcode', { kind: 'done', body: { data: 82 } });
    // The answer 82 has to match the stored '82', so a strict comparison of the raw values would
    // fail here.
    await read('{"qsid":12,"qname":"Car park B1","qid":82}');
    expect(alerts().at(-1)).toBe('Area verified');
    // Success closes the scanner and returns to the list without a press on Ok.
    expect(screen.getByTestId('security-inspection')).toBeTruthy();
  });

  test('a refused code shows the server message; no answer shows "Invalid QR code"', async () => {
    await open();
    await scanArea(0);
    fakeApi.answer('CheckBarcode', { kind: 'fail', body: { error: { message: 'QR code not registered.' } } });
    await read('{"qid":1}');
    // Needed between the two reads, since the second would be ignored while the first alert is
    // open.
    await answerAlert();
    fakeApi.answer('CheckBarcode', { kind: 'error', message: 'offline' });
    await read('{"qid":2}');
    expect(alerts()).toEqual(['QR code not registered.', INVALID_PATROL_CODE]);
  });

  test('no verdict sends nothing; a verdict pressed twice is gone', async () => {
    await open();
    // The first press sets the verdict to 1 and the second takes it back to empty, so the count is
    // zero when "Submit" is pressed.
    press(0, 'patrol-check');
    press(0, 'patrol-check');
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    expect(alerts()).toEqual([NO_VERDICT]);
    expect(fakeApi.to('StoreSecurityChecklistV2')).toEqual([]);
  });

  test('the patrol goes as ordered parts, photos by area, address empty; success deletes the draft', async () => {
    const { navigation, seenTypes } = await open();
    // The second area is photographed before the first, on purpose: the upload has to sort by area
    // and not by the time of taking.
    for (const [index, name] of [[1, 'b1.jpg'], [1, 'b2.jpg'], [0, 'a.jpg']] as const) {
      // Set anew in each round, because a `Once` answer is used up by a single picture.
      jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture(name));
      press(index, 'patrol-camera');
      await turn();
    }
    press(1, 'patrol-cross');
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    const parts = partsOf(fakeApi.to('StoreSecurityChecklistV2')[0].body);
    expect(parts.map((part) => part.name)).toEqual([
      'remarks',
      'location_lat',
      'location_lng',
      'address',
      'photo',
      'checklist',
      'photos[0][]',
      'photos[1][]',
      'photos[1][]',
    ]);
    // Coordinates go as text, so -6.2 becomes '-6.2'. The address is empty although the stored
    // draft has one.
    expect(parts.slice(0, 4).map((part) => part.value)).toEqual(['Night round', '-6.2', '106.8', '']);
    // The first area's picture leads although it was taken last, and the second area's two keep
    // the order in which they were taken.
    expect(parts.slice(6).map((part) => (part.value as { uri: string }).uri)).toEqual([
      'file:///a.jpg',
      'file:///b1.jpg',
      'file:///b2.jpg',
    ]);
    const checklist = JSON.parse((parts[5].value as { string: string }).string);
    // The first area has a photo but no verdict and still goes along, with an empty value. No code
    // was scanned, so both barcodes are 0.
    expect(checklist.map((entry: { value: unknown; barcode: number }) => [entry.value, entry.barcode])).toEqual([
      ['', 0],
      [2, 0],
    ]);
    // The time comes from the real clock, so its form is checked and not its value.
    expect(checklist[1].photos[0].time).toMatch(/^\d\d:\d\d$/);
    expect(alerts()).toEqual(['Success submit patrols']);
    // The draft goes only with a successful send; the action is looked up among the types the
    // store has seen.
    expect(seenTypes()).toContain(types.DELETE_DRAFT_EAUDIT);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSPECTION, undefined, { pop: true });
  });
});

describe('asset checklist', () => {
  // Builds one item that differs between cases in its bounds and value alone. `check_value` starts
  // empty, so any verdict found later was worked out from them.
  const ranged = (start: unknown, end: unknown, value: string): AssetChecklistItem => ({
    id: 1,
    name: 'Pressure',
    unit: 'bar',
    expected_value_start: start,
    expected_value_end: end,
    value,
    check_value: '',
    remarks: 'typed',
  });
  // Returns the verdict after the value has been finished: 1 for inside the range, 0 for outside,
  // empty for none. The id is passed as text though the item holds the number 1.
  const judged = (item: AssetChecklistItem) => itemChanges.finish([item], '1')[0].check_value;

  // Both bounds belong to the range, so 10 and 20 pass for 10 to 20. An empty value gets no
  // verdict even for -5 to 5, where reading '' as the number 0 would wrongly pass. A start of 0
  // counts as no range, so 25 against 0 to 20 is left unjudged.
  test.each<[string, unknown, unknown, string, AssetChecklistItem['check_value']]>([
    ['inside', 10, 20, '15', 1],
    ['above', 10, 20, '25', 0],
    ['empty', 10, 20, '', ''],
    ['the lower bound', '10', '20', '10', 1],
    ['the upper bound', 10, 20, '20', 1],
    ['empty where 0 lies in the range', -5, 5, '', ''],
    ['a range from 0 is no range', 0, 20, '25', ''],
  ])('range: %s', (_case, start, end, value, expected) => {
    expect(judged(ranged(start, end, value))).toBe(expected);
  });

  // The first item has a range and can be judged by its value; the second has none and stays
  // without a verdict unless the user gives one.
  const CHECKLIST = {
    id: 7302,
    name: 'Fire pump',
    location: 'Pump room',
    components: [],
    items: [
      { id: 11, name: 'Discharge pressure', unit: 'bar', expected_value_start: 10, expected_value_end: 20, value: '', check_value: '', remarks: '' },
      { id: 12, name: 'No leaks', unit: '', expected_value_start: '', value: '', check_value: '', remarks: '' },
    ],
  };
  // The route's `asset_id` is 302 while the checklist's own id is 7302, so sending the wrong one
  // of the two would show.
  const open = () =>
    show((navigation) => (
      <EauditChecklistEngineer
        navigation={navigation as never}
        route={{ params: { name: 'Assets', type: 'Assets', data: { ...draft, job_name: 'Assets' }, id: 42, parent_id: 'D1', is_component: 0, asset_id: 302 } } as never}
      />
    ));

  test('"Send Report" waits for the checklist; the report is the asset variant in order', async () => {
    // Keeps the checklist request open, so the screen can be used while nothing has arrived yet.
    const held = fakeApi.hold('GetAssetChecklist');
    const { navigation, seenTypes } = await open();
    // Pressed before the answer. It must neither send nor leave the button busy, since the same
    // button has to work further down.
    fireEvent.press(screen.getByText('Send Report'));
    expect(fakeApi.to('StoreInspectionReportV2')).toEqual([]);
    // `is_component` of the route is named `component` in the query.
    expect(fakeApi.to('GetAssetChecklist')[0].query).toEqual({ id: 42, asset_id: 302, component: 0 });

    await act(async () => held[0].release({ kind: 'done', body: { data: CHECKLIST } }));
    const item = (id: number) => screen.getByTestId(`asset-item-${id}`);
    // 25 lies outside 10 to 20. Submitting the field, not the typing, is taken as the end of the
    // input, after which the verdict is 0 and a remark is asked for.
    fireEvent.changeText(item(11).findByProps({ placeholder: 'optional' }), '25');
    fireEvent(item(11).findByProps({ placeholder: 'optional' }), 'submitEditing');
    expect(screen.getByText('Remark')).toBeTruthy();
    for (const name of ['p1.jpg', 'p2.jpg']) {
      jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture(name));
      fireEvent.press(screen.getAllByTestId('media-upload')[0]);
      await turn();
    }
    // Removes the first of the two pictures, so p1 has to vanish from the JSON list and from the
    // file parts alike.
    fireEvent.press(screen.getAllByTestId('media-delete')[0]);
    fireEvent.press(screen.getByText('Send Report'));
    await turn();
    const parts = partsOf(fakeApi.to('StoreInspectionReportV2')[0].body);
    // One `asset_photos[]` part for the picture left, and `cover` for the draft's selfie.
    expect(parts.map((part) => part.name)).toEqual(['data', 'asset', 'asset_photos[]', 'cover', 'name', 'asset_id']);
    const asset = JSON.parse((parts[1].value as { string: string }).string);
    // The judged item carries its value as typed, '25', with verdict 0; the untouched one goes
    // back empty.
    expect(asset.items.map((entry: AssetChecklistItem) => [entry.value, entry.check_value])).toEqual([
      ['25', 0],
      ['', ''],
    ]);
    expect(asset.photos.map((photo: { uri: string }) => photo.uri)).toEqual(['file:///p2.jpg']);
    // The last two parts are plain text, so the number 302 arrives as '302'.
    expect(parts.slice(4).map((part) => part.value)).toEqual(['Assets', '302']);
    expect(alerts()).toEqual(['Success']);
    expect(seenTypes()).toContain(types.DELETE_DRAFT_EAUDIT);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSPECTION, undefined, { pop: true });
  });

  test('a double press of "Send Report" sends one report', async () => {
    fakeApi.answer('GetAssetChecklist', { kind: 'done', body: { data: CHECKLIST } });
    // The first send stays open, so the second press falls while it is under way and cannot pass
    // as a new report after a finished one.
    fakeApi.hold('StoreInspectionReportV2');
    await open();
    const button = screen.getByText('Send Report');
    pressTwice(button);
    await turn();
    expect(fakeApi.to('StoreInspectionReportV2')).toHaveLength(1);
  });
});

describe('an asset checklist goes back as the server sent it', () => {
  // Numbers stay numbers, fields the screen does not know travel along, and the server's own pictures stay in front.
  const SENT = {
    id: 7302,
    name: 'Fire pump',
    location: 'Pump room',
    components: [],
    revision: 3,
    items: [
      { id: 11, component_id: null, name: 'Discharge pressure', unit: 5, expected_value_start: 10, expected_value_end: 20, value: 11, check_value: 1, remarks: '' },
      { id: 12, name: 'No leaks', unit: '', value: '', check_value: '', remarks: '' },
    ],
    remarks: '',
    photos: ['earlier.jpg'],
  };
  // The expected body: the sent checklist with just the second item's verdict and remark changed
  // and the new picture last. `revision`, the numeric `unit` and the null `component_id` must come
  // back untouched.
  const whole = (taken: unknown) => ({
    ...SENT,
    items: [SENT.items[0], { ...SENT.items[1], check_value: 0, remarks: 'dripping' }],
    photos: ['earlier.jpg', taken],
  });

  // The two screens differ in where the checklist sits in the request and in how a picture looks
  // there: a JSON part with a file object, or a plain body with a data URI. `assetOf` evens out
  // the first difference and `taken` holds the second.
  test.each<[string, string, (navigation: object) => ReactElement, (body: unknown) => unknown, unknown]>([
    [
      'the checklist of an inspection',
      'StoreInspectionReportV2',
      (navigation) => (
        <EauditChecklistEngineer
          navigation={navigation as never}
          route={{ params: { name: 'Assets', type: 'Assets', data: { ...draft, job_name: 'Assets' }, id: 42, parent_id: 'D1', is_component: 0, asset_id: 302 } } as never}
        />
      ),
      (body) => JSON.parse(((body as FormBody).parts.find((part) => part.name === 'asset')?.value as { string: string }).string),
      { uri: 'file:///p1.jpg', type: 'image/jpeg', name: 'p1.jpg' },
    ],
    [
      'the checklist of a scanned code',
      'StoreAssetLogFromQR',
      (navigation) => <EauditChecklistFromQR navigation={navigation as never} route={{ params: { asset_id: 302 } } as never} />,
      (body) => (body as { asset: unknown }).asset,
      'data:image/jpeg;base64,QUJD',
    ],
  ])('%s', async (_case, endpoint, element, assetOf, taken) => {
    fakeApi.answer('GetAssetChecklist', { kind: 'done', body: { data: SENT } });
    await show(element);
    // The second checkbox of the item is the negative one, giving `check_value` 0, and the remark
    // typed next belongs to it.
    fireEvent.press(within(screen.getByTestId('asset-item-12')).getAllByRole('checkbox')[1]);
    fireEvent.changeText(screen.getByTestId('asset-item-12').findByProps({ placeholder: 'type here' }), 'dripping');
    // Supplies base64 as well as a uri, so the same picture serves both screens; 'QUJD' reappears
    // in the data URI.
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce({ ...picture('p1.jpg'), base64: 'QUJD' });
    fireEvent.press(screen.getAllByTestId('media-upload')[0]);
    await turn();
    fireEvent.press(screen.getByText('Send Report'));
    await turn();
    // Compares the whole checklist, so a lost field or a number turned into text fails the test.
    expect(assetOf(fakeApi.to(endpoint as never)[0].body)).toEqual(whole(taken));
  });
});

describe('cleaning schedule', () => {
  // The first group's questions carry a field `extra` that the upload must leave out. Two groups
  // of three show whether positions run on across groups.
  const GROUPS = [
    { name: 'Lobby', questions: ['Mop', 'Bins', 'Glass'].map((question, at) => ({ question, work_plan_job_id: 500 + at, extra: 'x' })) },
    { name: 'Toilets', questions: ['Basins', 'Soap', 'Tissue'].map((question, at) => ({ question, work_plan_job_id: 600 + at })) },
  ];
  const open = () =>
    show((navigation) => (
      <DetailOperation
        navigation={navigation as never}
        route={{ params: { name: 'Cleaning Schedule', type: 'Cleaning Schedule', data: { ...draft, job_name: 'Cleaning Schedule' } } } as never}
      />
    ));

  test('questions are numbered over the groups and sent with their photos by position', async () => {
    const held = fakeApi.hold('GetQuestionsEform');
    await open();
    // The questions are still held back at this point, so there is nothing to submit yet.
    fireEvent.press(screen.getByText('Submit'));
    expect(fakeApi.to('StoreCleaningSchedule')).toEqual([]);
    await act(async () => held[0].release({ kind: 'done', body: { data: GROUPS } }));
    // The groups start closed, and their questions can be found only after both have been opened.
    fireEvent.press(screen.getByTestId('question-group-0'));
    fireEvent.press(screen.getByTestId('question-group-1'));
    // On screen the count restarts in each group, unlike the keys that are sent, which run from 1
    // to 6.
    expect(screen.getAllByText(/^[1-3]\. /).map((node) => node.props.children)).toEqual([
      '1. Mop', '2. Bins', '3. Glass', '1. Basins', '2. Soap', '3. Tissue',
    ]);
    for (const name of ['s1.jpg', 's2.jpg']) {
      jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture(name));
      // The fifth question over both groups is 'Soap', the second of its group. Its pictures go
      // out as `photos[4][]`, since the upload counts from zero.
      fireEvent.press(screen.getByTestId('question-5').findByProps({ accessibilityLabel: 'camera' }));
      await turn();
    }
    fireEvent.press(screen.getByTestId('question-1').findByProps({ accessibilityLabel: 'check' }));
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    const parts = partsOf(fakeApi.to('StoreCleaningSchedule')[0].body);
    expect(parts.map((part) => part.name)).toEqual([
      'job_name', 'photo', 'remarks', 'location_lat', 'location_lng', 'address', 'questions', 'photos[4][]', 'photos[4][]',
    ]);
    const questions = JSON.parse((parts[6].value as { string: string }).string);
    // The checked question has the value 1. Unanswered ones, including the one with photos, are
    // sent with null and not left out.
    expect(questions.map((question: { key: number; value: unknown }) => [question.key, question.value])).toEqual([
      [1, 1], [2, null], [3, null], [4, null], [5, null], [6, null],
    ]);
    // The list of keys is exact: `extra` is gone and `key` has been added.
    expect(Object.keys(questions[0]).sort()).toEqual(['key', 'photos', 'question', 'remarks', 'value', 'work_plan_job_id']);
    expect(alerts()).toEqual(['Success submit checklist']);
  });

  /** Shows a checklist without questions under fake timers, hands its navigation to `check`. */
  async function unavailable(check: (navigation: Awaited<ReturnType<typeof show>>['navigation']) => void) {
    // The delay before going back is moved by hand instead of being waited for. `setImmediate`
    // stays real, so work queued with it still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      fakeApi.answer('GetQuestionsEform', { kind: 'done', body: { data: [] } });
      const { navigation } = await show((navigation) => (
        <DetailOperation navigation={navigation as never} route={{ params: { name: 'Engineering', type: 'Engineering', data: draft } } as never} />
      ));
      // Lets pending promise work and its renders finish before `check` looks at the screen.
      await act(async () => undefined);
      check(navigation);
    } finally {
      // Stands in `finally`, so a failing check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  }

  test('an empty checklist is unavailable, goes back after a second and sends nothing meanwhile', async () => {
    await unavailable((navigation) => {
      fireEvent.press(screen.getByText('Submit'));
      expect(fakeApi.to('StoreCleaningSchedule')).toEqual([]);
      // The screen is still there right after the answer, which gives the user time to read why;
      // only the full second takes it away.
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  test('an unavailable checklist with another screen opened over it leaves that screen alone', async () => {
    await unavailable((navigation) => {
      // Another screen has the focus when the timer fires. Going back then would close that screen
      // instead of this one.
      navigation.isFocused.mockReturnValue(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });
});

// Each case brings its screen, the endpoint it sends to, and what must be done before it can be
// submitted: a patrol needs a verdict, while the cleaning schedule can go without answers.
test.each<[string, string, () => ReactElement, () => void]>([
  [
    'a patrol',
    'StoreSecurityChecklistV2',
    () => <SecurityInspection navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{ params: { id: 'D1' } } as never} />,
    () => fireEvent.press(screen.getByTestId('patrol-area-0').findByProps({ testID: 'patrol-cross' })),
  ],
  [
    'a cleaning schedule',
    'StoreCleaningSchedule',
    () => (
      <DetailOperation
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ params: { name: 'Cleaning Schedule', type: 'Cleaning Schedule', data: { ...draft, job_name: 'Cleaning Schedule' } } } as never}
      />
    ),
    () => undefined,
  ],
])('a double press of "Submit" sends %s once', async (_case, endpoint, element, prepare) => {
  // Both loads are answered in each case, though a screen asks for just one of them, so the cases
  // need no setup of their own.
  fakeApi.answer('GetSecurityChecklist', { kind: 'done', body: { data: AREAS } });
  fakeApi.answer('GetQuestionsEform', { kind: 'done', body: { data: [{ name: 'Lobby', questions: [{ question: 'Mop', work_plan_job_id: 500 }] }] } });
  // With the answer withheld the first send never ends, so a count of one means the second press
  // was ignored.
  fakeApi.hold(endpoint);
  await show(element);
  prepare();
  pressTwice(screen.getByText('Submit'));
  await turn();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
