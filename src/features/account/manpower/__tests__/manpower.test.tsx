/*
 * Drives the manpower list, form and detail screens through what a user sees and presses, with a
 * fake api in place of the server. A test sets the answers by endpoint name, draws the screen,
 * lets the loads settle, and then checks the requests sent, the alerts told and what is drawn. The
 * alert function is replaced before each test, and its recorded calls serve as the record of
 * messages. The last group presses submit buttons twice and expects a single request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { heldControls } from '@core/testing/reach';
import { downloadFile } from '@core/platform/download';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { drawScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import StructureDashboard from '../StructureDashboard';
import StructureDetail, { REQUEST_NOT_LOADED } from '../StructureDetail';
import StructureRequest, { POSITIONS_NOT_LOADED, SITES_NOT_LOADED } from '../StructureRequest';

// The factory fetches the fake with `requireActual` because Jest lifts `jest.mock` above the
// imports, where the imported `fakeApi` is not ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Fonts count as loaded from the start, so nothing that asks waits for a real font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Nothing is really downloaded: by default a download succeeds at once. The download test swaps in
// a promise of its own.
jest.mock('@core/platform/download', () => ({ downloadFile: jest.fn(async () => ({ status: 200, announce: true })) }));

/**
 * The shape of a successful answer, with the payload under `body.data`.
 */
const done = (data: unknown) => ({ kind: 'done', body: { data } }) as const;
/**
 * `Alert.alert` takes the title first, so index 1 is the message. Undefined when nothing was told.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[1];

/**
 * The store carries a session, and its 'Bearer t' is what the download test expects to be sent
 * along.
 */
function mount(element: React.ReactElement) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  render(<Provider store={store}>{element}</Provider>);
}

// The alert spy does nothing, so dialogs never answer by themselves; a test presses a button by
// calling its `onPress`.
beforeEach(() => {
  fakeApi.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Some tests switch to fake timers and do not switch back. Doing it here also covers a test that
// stops halfway, so the next `settle` does not meet a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('manpower request list', () => {
  // One open and one archived request, because the row's menu differs between them.
  const ROWS = [
    { id: 1, site: 'Plaza Timur', user: 'Dewi Lestari', manpower_count: '4 Manpower', status: 'Requested', progress: 25 },
    { id: 2, site: 'Menara Niaga', user: 'Citra Maharani', manpower_count: '1 Manpower', status: 'Archived', progress: 0 },
  ];
  async function renderList() {
    fakeApi.answer('GetSiteEmployeeRequest', done(ROWS));
    const navigation = { navigate: jest.fn() };
    mount(<StructureDashboard navigation={navigation as never} route={{ key: 's', name: RouteNames.STRUCTURE_DASHBOARD } as never} />);
    await settle();
    return navigation;
  }
  // The query of the latest list request, so each check is about what the last action asked for.
  const asked = () => fakeApi.to('GetSiteEmployeeRequest').at(-1)?.query;
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
  // Looks inside the chip bar only, since "Requested" and "Archived" are statuses of the rows as
  // well.
  const chip = (text: string) => act(async () => fireEvent.press(within(screen.getByTestId('structure-chips')).getByText(text)));
  // Typing alone is not enough here; the search is started with its button.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by area or employee'), text);
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  };

  // Each step builds on the state the one before left, so the order of the blocks matters.
  test('chips and the search exclude each other; "X" ends both', async () => {
    await renderList();
    // The list opens with the 'requested' chip already on, which is why "X" is there from the
    // start.
    expect(asked()).toEqual({ filters: ['requested'], search: '' });
    expect(screen.getByText('X')).toBeTruthy();

    // Chips add up: 'completed' joins 'requested'. Pressing a chip that is on takes it out again,
    // and with none left "X" goes away.
    await chip('Completed');
    expect(asked()).toEqual({ filters: ['requested', 'completed'], search: '' });
    await chip('Completed');
    await chip('Requested');
    expect(asked()).toEqual({ filters: [], search: '' });
    expect(screen.queryByText('X')).toBeNull();

    // "X" shows for a search too, even with no chip on.
    await search('ab');
    expect(asked()).toEqual({ filters: [], search: 'ab' });
    expect(screen.getByText('Filter: ab')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    // Touching a chip ends the search and empties the box.
    await chip('Archived');
    // Only 'archived' is asked for: the chip starts a new filter and does not bring back chips
    // from before the search.
    expect(asked()).toEqual({ filters: ['archived'], search: '' });
    expect(screen.queryByText('Filter: ab')).toBeNull();
    expect(screen.getByPlaceholderText('Search by area or employee').props.value).toBe('');

    await search('ab');
    await chip('X');
    expect(asked()).toEqual({ filters: [], search: '' });
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText('Filter: ab')).toBeNull();

    // An empty search is not the same as "X": it returns to the opening filter, while "X" leaves
    // no filter at all.
    await search('');
    expect(asked()).toEqual({ filters: ['requested'], search: '' });
  });

  test('a card opens "Detail"; an archived one offers no "Archive"; a publish fetches again as the list stands', async () => {
    const navigation = await renderList();
    // Pressing a card opens its menu first; "Detail" in that menu is what navigates.
    await press('Menara Niaga');
    expect(within(screen.getByTestId('structure-row-modal')).queryByText('Archive')).toBeNull();
    await press('Detail');
    // The site's name travels as the title, next to the id.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.STRUCTURE_DETAIL, { title: 'Menara Niaga', id: 2 });

    // A search is set first so that the list is not in its opening state. A refetch that fell back
    // to the default filter would then be noticed.
    await search('plaza');
    fireEvent.press(within(screen.getByTestId('structure-add-button')).getByRole('button'));
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe(RouteNames.STRUCTURE_REQUEST);
    // Calls the callback by hand, as the form does after a successful publish.
    await act(async () => params.cb());
    expect(asked()).toEqual({ filters: [], search: 'plaza' });
  });

  // The last two columns say whether the row's menu stays open and how many list requests there
  // are in total. The opening load is one, and only a success adds a second.
  test.each([
    ['done', done(true), 'Request archived!', false, 2],
    ['fail', { kind: 'fail', body: { error: { message: 'Not yours to archive.' } } }, 'Not yours to archive.', true, 1],
    ['error', { kind: 'error', message: 'offline' }, 'Please try again later', true, 1],
  ] as const)('archive %s', async (_case, outcome, message, staysOpen, fetches) => {
    await renderList();
    fakeApi.answer('SERArchive', outcome);
    await press('Plaza Timur');
    await press('Archive');
    expect(fakeApi.to('SERArchive')[0].query).toEqual({ id: 1 });
    // For an error the user reads the screen's own text, not the 'offline' of the answer; a
    // refusal is told word for word.
    expect(lastAlert()).toBe(message);
    expect(screen.queryByTestId('structure-row-modal') !== null).toBe(staysOpen);
    expect(fakeApi.to('GetSiteEmployeeRequest')).toHaveLength(fetches);
  });
});

describe('new manpower request', () => {
  // Answers are set before mounting, because the form asks for sites and positions as soon as it
  // is drawn.
  async function renderForm() {
    fakeApi.answer('GetSiteList', done([{ id: 12, name: 'Menara Niaga' }, { id: 13, name: 'Plaza Timur' }]));
    fakeApi.answer('GetPositionsLevelLow', done(['Cleaner', 'Security']));
    const navigation = { goBack: jest.fn() };
    const cb = jest.fn();
    mount(<StructureRequest navigation={navigation as never} route={{ key: 'r', name: RouteNames.STRUCTURE_REQUEST, params: { cb } } as never} />);
    await settle();
    return { navigation, cb };
  }
  const create = () => act(async () => fireEvent.press(screen.getByText('Create Request')));

  test('only counts other than empty and "0" go into `structures`, as typed; the own site keeps the picked one', async () => {
    await renderForm();
    // The form uses only the first argument, the value, so site 13 is picked.
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', 13, 2);
    fireEvent.press(screen.getByText('I want to use my site'));
    // The picker is gone, yet `site: 13` is still expected in the body below.
    expect(screen.queryByTestId('form-field-picker')).toBeNull();
    // The men's field is drawn first. Once opened, its button reads "Hide", so the plain search
    // for "Expand" further down finds only the women's.
    fireEvent.press(screen.getAllByText('Expand')[0]);
    const male = within(screen.getByTestId('structure-male-counts'));
    // Covers the kinds of count in one body: '0' and '' are dropped, '3' stays, and it stays text.
    fireEvent.changeText(male.getByLabelText('Cleaner'), '0');
    fireEvent.changeText(male.getByLabelText('Security'), '3');
    fireEvent.press(screen.getByText('Expand'));
    fireEvent.changeText(within(screen.getByTestId('structure-female-counts')).getByLabelText('Cleaner'), '');
    await create();
    // `is_select_site` is 0 when the own site is used and 1 when a site is to be picked, as the
    // publish test below shows.
    expect(fakeApi.to('SubmitSiteEmployeeRequest')[0].body).toMatchObject({
      site: 13,
      is_select_site: 0,
      remarks: '',
      structures: { male: [{ position: 'Security', count: '3' }], female: [] },
    });
  });

  // The last column is the expected number of calls, the same for the callback and for going back.
  test.each([
    ['done', done(true), 'Request Published!', 1],
    ['fail', { kind: 'fail', body: { error: { message: 'Please select an area.' } } }, 'Please select an area.', 0],
    ['error', { kind: 'error', message: 'offline' }, 'something went wrong', 0],
  ] as const)('publish %s: cb and back only after a success, the form kept otherwise', async (_case, outcome, message, calls) => {
    fakeApi.answer('SubmitSiteEmployeeRequest', outcome);
    const { navigation, cb } = await renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'night shift');
    await create();
    // No site was picked and the form sends that anyway, as ''.
    expect(fakeApi.to('SubmitSiteEmployeeRequest')[0].body).toMatchObject({ site: '', is_select_site: 1 });
    expect(lastAlert()).toBe(message);
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([calls, calls]);
    // Holds for the success as well, because `goBack` is a mock here and the form stays on the
    // screen.
    expect(screen.getByPlaceholderText('type here').props.value).toBe('night shift');
  });
});

describe('loads that fail', () => {
  // An answer that never came. Its 'offline' must not reach the user.
  const notLoaded = { kind: 'error', message: 'offline' } as const;
  test.each([
    ['the form\'s sites', 'GetSiteList', SITES_NOT_LOADED],
    ['the form\'s positions', 'GetPositionsLevelLow', POSITIONS_NOT_LOADED],
    ['the request\'s detail', 'DetailSiteEmployeeRequest', REQUEST_NOT_LOADED],
  ] as const)('%s: a load without an answer says so', async (_what, endpoint, text) => {
    fakeApi.answer(endpoint, notLoaded);
    if (endpoint === 'DetailSiteEmployeeRequest') {
      mount(<StructureDetail navigation={{} as never} route={{ key: 'd', name: RouteNames.STRUCTURE_DETAIL, params: { title: 'Plaza Timur', id: 8101 } } as never} />);
    } else {
      // Mounted without params, so the form must also open when no callback is handed over.
      mount(<StructureRequest navigation={{} as never} route={{ key: 'r', name: RouteNames.STRUCTURE_REQUEST } as never} />);
    }
    await settle();
    // Compares the full list of messages, not just the last one, so a second alert from another
    // load of the same screen would fail the test.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text]);
  });

  // The counterpart of the cases above: when the server does answer, its message wins over the
  // screen's fixed text.
  test('a refusal is told in the server\'s words', async () => {
    fakeApi.answer('DetailSiteEmployeeRequest', { kind: 'fail', body: { error: { message: 'No such request.' } } });
    mount(<StructureDetail navigation={{} as never} route={{ key: 'd', name: RouteNames.STRUCTURE_DETAIL, params: { title: 'Plaza Timur', id: 8101 } } as never} />);
    await settle();
    expect(lastAlert()).toBe('No such request.');
  });
});

describe('manpower request detail', () => {
  // Cleaner has 1 man and 0 women filled, and Security has nobody, so the data holds both a pill
  // that must show and pills that must not.
  const DETAIL = {
    site: 'Plaza Timur',
    date: '4 Jan 2027',
    manpower: { total: 5, approved: 1 },
    remarks: 'Extra cleaners',
    eform_status: 0,
    structures: [
      { position: 'Cleaner', count: { male: 2, female: 2 }, count_filled: { male: 1, female: 0 }, progress: 25 },
      { position: 'Security', count: { male: 1, female: 0 }, count_filled: { male: 0, female: 0 }, progress: 0 },
    ],
    logs: [{ created_at: '2026-12-28 09:12', log: 'Request created' }],
  };
  // Four people with ids 100 to 103, one more than the avatar group shows.
  const PEOPLE = ['Agus', 'Sri', 'Joko', 'Lina'].map((name, index) => ({ id: 100 + index, name, avatar: '0', position: 'Cleaner' }));

  // Answers the three opening loads. The request id is 8101, which the checks below look for in
  // queries and bodies.
  async function renderDetail() {
    fakeApi.answer('DetailSiteEmployeeRequest', done(DETAIL));
    fakeApi.answer('AvailableEmployeeSER', done(PEOPLE));
    fakeApi.answer('AvailablePositionSER', done(['Cleaner', 'Security']));
    const navigation = { navigate: jest.fn() };
    mount(<StructureDetail navigation={navigation as never} route={{ key: 'd', name: RouteNames.STRUCTURE_DETAIL, params: { title: 'Plaza Timur', id: 8101 } } as never} />);
    await settle();
    return navigation;
  }
  // Counts the detail requests. The opening load makes it 1, so 2 means one refresh has happened.
  const refreshes = () => fakeApi.to('DetailSiteEmployeeRequest').length;
  const picker = () => within(screen.getByTestId('structure-picker'));

  test('positions are numbered, empty pills left out; three avatars of four; a search with results hides the rest', async () => {
    await renderDetail();
    // Label and description of an inline field are found as one text.
    expect(screen.getByText('1. Cleaner 2 Male - 2 Female')).toBeTruthy();
    expect(screen.getByText('2. Security 1 Male - 0 Female')).toBeTruthy();
    expect(screen.getByText('1 Male')).toBeTruthy();
    expect(screen.queryByText('0 Female')).toBeNull();
    expect(screen.getByText('5 (1 completed)')).toBeTruthy();
    expect(screen.getByText('1 activities')).toBeTruthy();
    expect(within(screen.getByLabelText('Available employees')).getAllByTestId('avatar')).toHaveLength(3);

    // The picker lists all four people, with no cut at three.
    fireEvent.press(screen.getByText('See All'));
    expect(picker().getAllByTestId('employee-row')).toHaveLength(4);
    fakeApi.answer('SearchAvailableEmployee', done([PEOPLE[2]]));
    fireEvent.changeText(picker().getByPlaceholderText('Search by employee NIK'), '3201');
    await act(async () => fireEvent.press(picker().getByTestId('search-button')));
    expect(fakeApi.to('SearchAvailableEmployee')[0].query).toEqual({ keyword: '3201' });
    expect(picker().getAllByTestId('employee-row')).toHaveLength(1);
    // The "Or" divider leads to the available list, so its absence shows that the results have
    // taken that list's place.
    expect(picker().queryByText('Or')).toBeNull();
    // An empty result brings the divider and all four available people back.
    fakeApi.answer('SearchAvailableEmployee', done([]));
    await act(async () => fireEvent.press(picker().getByTestId('search-button')));
    expect(picker().getByText('Or')).toBeTruthy();
    expect(picker().getAllByTestId('employee-row')).toHaveLength(4);
  });

  test.each([
    ['done', done(true), 'Request employee success!', false],
    ['fail', { kind: 'fail', body: { error: { message: 'No more Cleaner is requested.' } } }, 'No more Cleaner is requested.', true],
    ['error', { kind: 'error', message: 'offline' }, 'something went wrong', true],
  ] as const)('a move request %s is told 1000 ms after its answer; only a success empties the search', async (_case, outcome, message, staysOpen) => {
    await renderDetail();
    fakeApi.answer('RequestSER', outcome);
    // The search finds Sri, whose id is 101, the `user_id` expected in the body below.
    fakeApi.answer('SearchAvailableEmployee', done([PEOPLE[1]]));
    fireEvent.press(screen.getByText('See All'));
    await act(async () => fireEvent.press(picker().getByTestId('search-button')));
    // Switched on only after the loads and the search are answered, so the clock is stopped just
    // for the delayed message.
    jest.useFakeTimers();
    fireEvent.press(picker().getByText('Sri'));
    expect(screen.getByText('you want to make request to move Sri to Plaza Timur?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes, make request')));
    // Without a chosen position the body says so with ''.
    expect(fakeApi.to('RequestSER')[0].body).toEqual({ id: 8101, user_id: 101, position: '' });
    expect(Alert.alert).not.toHaveBeenCalled();
    // Checks both sides of the limit: nothing at 999 ms, the message at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastAlert()).toBe(message);
    // A failure leaves the count at 1, the opening load; a success refreshes.
    expect(refreshes()).toBe(staysOpen ? 1 : 2);
    expect(screen.queryByText('Yes, make request') !== null).toBe(staysOpen);
    fireEvent.press(screen.getByText('See All'));
    // After a success the reload has emptied the results, so the available list is back. After a
    // failure Sri is still the only result and there is no "Or".
    expect(picker().queryByText('Or') !== null).toBe(!staysOpen);
  });

  test('a sent note is told a moment later, refreshes, and stays in the input', async () => {
    await renderDetail();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Detail'));
    const activities = within(screen.getByTestId('structure-activities'));
    // The log line is drawn with a dash before its text.
    expect(activities.getByText('- Request created')).toBeTruthy();
    fireEvent.changeText(activities.getByPlaceholderText('type here'), 'Start Monday');
    await act(async () => fireEvent.press(activities.getByText('Send')));
    expect(fakeApi.to('SendSERNote')[0].body).toEqual({ id: 8101, text: 'Start Monday' });
    // The answer is already in, yet nothing has been told, because the message waits for the
    // clock.
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(lastAlert()).toBe('Note sent!');
    expect(refreshes()).toBe(2);
    fireEvent.press(screen.getByText('Detail'));
    // The window was closed and opened again, so the text comes from the screen's state and not
    // from a mounted input.
    expect(within(screen.getByTestId('structure-activities')).getByPlaceholderText('type here').props.value).toBe('Start Monday');
  });

  test('a removal is confirmed first: "Cancel" sends nothing, "Ok" removes and refreshes', async () => {
    const navigation = await renderDetail();
    fakeApi.answer('DetailStructureSER', done([{ data_id: 9101, id: 1111, avatar: '0', name: 'Tono', site: 'Menara Niaga', status: 'Approved' }]));
    // Index 0 is Cleaner, the first position in the data.
    fireEvent.press(screen.getAllByText('Progress')[0]);
    await settle();
    expect(fakeApi.to('DetailStructureSER')[0].query).toEqual({ id: 8101, position: 'Cleaner' });
    const progress = within(screen.getByTestId('structure-progress'));
    fireEvent.press(progress.getByText('Tono'));
    // Reads the dialog from the recorded call: title, question, buttons and options, in that
    // order.
    const [title, question, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, question, options]).toEqual(['Attention', 'Do you really want to remove this employee from structure?', { cancelable: true }]);
    // "Cancel" carries no handler, hence the optional call; what counts is that no removal was
    // sent.
    buttons?.[0].onPress?.();
    expect(fakeApi.to('SERRemove')).toHaveLength(0);
    await act(async () => buttons?.[1].onPress?.());
    // The entry's `data_id`, 9101, and not the person's 1111.
    expect(fakeApi.to('SERRemove')[0].query).toEqual({ id: 9101 });
    expect(lastAlert()).toBe('Success remove employee from structure');
    expect(refreshes()).toBe(2);

    // The removal closed the window, so it is opened again for the avatar check.
    fireEvent.press(screen.getAllByText('Progress')[0]);
    await settle();
    // Each avatar's button stands beside what its row or group opens, where a screen reader reaches it.
    expect(heldControls()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('structure-progress')).getByTestId('avatar'));
    // Pressing the picture goes to the person, so here 1111 is right. It must not start another
    // removal dialog.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, { name: 'Tono', avatar: '0', position: '', id: 1111 });
  });

  test('"Download employees" saves structure.xlsx with the session; the header gives way to a spinner meanwhile', async () => {
    // Holds the promise's `resolve`, so the test decides when the download ends and can look at
    // the screen while it runs.
    let finish: (value: { status: number; announce: boolean }) => void = () => undefined;
    jest.mocked(downloadFile).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderDetail();
    fireEvent.press(screen.getByText('Download employees'));
    await settle();
    expect(screen.getByTestId('loading-badge')).toBeTruthy();
    // Only the end of the url is checked, so the test does not depend on the server's base
    // address.
    expect(jest.mocked(downloadFile).mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/site\/employee-request\/download\?id=8101$/),
      authorization: 'Bearer t',
      fileName: 'structure.xlsx',
    });
    // Once the download ends, the header and its button return.
    await act(async () => finish({ status: 200, announce: true }));
    expect(screen.getByText('Download employees')).toBeTruthy();
  });
});

describe('a double press', () => {
  const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
  // The columns are the case name, the screen, its params, the steps that bring the button into
  // view, the button's text and the endpoint to count.
  test.each<[string, ComponentType<never>, object | undefined, () => Promise<unknown>, string, string]>([
    ['a new request', StructureRequest, undefined, async () => undefined, 'Create Request', 'SubmitSiteEmployeeRequest'],
    ['an archive', StructureDashboard, undefined, () => pressText('Plaza Timur'), 'Archive', 'SERArchive'],
    [
      'a note',
      StructureDetail,
      { title: 'Plaza Timur', id: 8101 },
      async () => {
        await pressText('Detail');
        fireEvent.changeText(within(screen.getByTestId('structure-activities')).getByPlaceholderText('type here'), 'Start Monday');
      },
      'Send',
      'SendSERNote',
    ],
  ])('sends %s once', async (_case, Screen, params, open, label, endpoint) => {
    // Needed by the archive case, which opens the menu of this row. The other screens do not ask
    // for the list.
    fakeApi.answer('GetSiteEmployeeRequest', done([{ id: 1, site: 'Plaza Timur', user: 'Dewi Lestari', status: 'Requested', progress: 25 }]));
    // Keeps the answer back, so the second press comes while the first request is still open. An
    // immediate answer could free the guard between the presses, and two requests would then be
    // correct.
    fakeApi.hold(endpoint);
    drawScreen(Screen, { params });
    await settle();
    await open();
    pressTwice(screen.getByText(label));
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});
