/*
 * Mounts the work-plan screen against a fake API and a stubbed download, then checks the requests
 * it sends, the alerts it raises and what stays on screen. Shared defaults are set before each
 * test; a test that needs another answer, or wants to hold one back, arranges it before mounting,
 * since the first loads start on mount. Requests are then read back by endpoint name in the order
 * they were sent, so index 0 is the opening load. The groups follow the views of the screen:
 * dashboard, periodic grid, and the daily list with its log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { downloadFile } from '@core/platform/download';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import WorkPlan, { FAILED_DATA } from '../WorkPlan';

// Jest hoists these calls above the imports, so a factory cannot use the imported fakeApi and has
// to load the module itself through requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The stub resolves as a finished download. clearAllMocks wipes its recorded calls between tests
// but keeps this implementation, so each test starts with a succeeding download.
jest.mock('@core/platform/download', () => ({
  downloadFile: jest.fn(async () => ({ status: 200, announce: true })),
}));

/**
 * Fixed once at load as zero-padded text, which lets expectations cut it: '2024-05-07'.slice(0, 7)
 * gives the month '2024-05'.
 */
const today = dayjs().format('YYYY-MM-DD');
/**
 * Width and count are independent: the width gives the text, 50 becoming "50%", while the count is
 * what the row tests vary.
 */
const item = (count: number, width = 50) => ({ text: `${width}%`, width_value: width, count });
/**
 * The ?? keeps an explicit 0 and fills in 1 only for a missing count. Room and qhse are fixed at
 * count 0, yet their rows are expected in each case below, so a zero hides only some rows.
 */
const daily = (counts: Partial<Record<'work_plan' | 'asset' | 'patrol', number>> = {}) => ({
  schedule: [{ text: 'Shift A', width_value: 100 }],
  work_plan: item(counts.work_plan ?? 1),
  asset: item(counts.asset ?? 1),
  room: item(0, 99),
  patrol: item(counts.patrol ?? 1),
  qhse: item(0, 100),
});
/**
 * Fills the three gauges of the dashboard and leaves the list of dORU pills empty.
 */
const monthly = { work_plan: item(0, 40), evoc: item(0, 80), qhse: item(0, 20), evoc_value: [] };
/**
 * Builds seven consecutive days in the shape the WorkPlanDate answer carries. week('2024-05-05')
 * runs to 2024-05-11, so index 2 is 2024-05-07 and index 3, the fourth day, is 2024-05-08.
 */
const week = (start: string) =>
  Array.from({ length: 7 }, (_, index) => {
    const day = dayjs(start).add(index, 'day');
    return { dateString: day.format('YYYY-MM-DD'), date: day.format('D'), month: day.format('MMM'), day: day.format('ddd') };
  });
/**
 * day() counts from 0 on Sunday, so 2024-05-08, a Wednesday, goes back 3 days to 2024-05-05, and a
 * Sunday stays where it is.
 */
const sundayOf = (date: string) => dayjs(date).subtract(dayjs(date).day(), 'day').format('YYYY-MM-DD');

/**
 * Joins title and message of each alert so that one comparison checks both. The spy is set in
 * beforeEach and its calls are cleared there, so the list covers the current test alone.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => `${call[0]}: ${call[1]}`);
/**
 * Names come back in tree order, which makes the role test check the sequence of rows as well as
 * their presence. With no row at all getAllByTestId throws.
 */
const rowNames = () => screen.getAllByTestId(/^hub-row-/).map((row) => row.props.testID.replace('hub-row-', ''));
/**
 * Limits the search to the header, because the dashboard also labels one of its gauges 'Periodic'
 * and getByText throws on two matches.
 */
const header = () => within(screen.getByTestId('hub-header'));
const switchTo = (text: 'Periodic' | 'DAC') => act(async () => fireEvent.press(header().getByText(text)));
/**
 * Found by position: the log button has to remain the second round icon button in the tree.
 */
const pressLog = () => act(async () => fireEvent.press(screen.getAllByTestId('round-icon-button')[1]));
/**
 * Calls the list's handler directly, as the test renderer has no layout and nothing scrolls. The
 * list is looked up on each call, so the handler of the latest render is used, and exactly one
 * FlatList may be mounted.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

const SITE_PARAMS = { filter: {}, title: 'Site', site_id: 16 };

/**
 * Params left out fall back to SITE_PARAMS, since a default replaces undefined only; an explicit
 * null survives and becomes a route without parameters. The returned navigation mock is where
 * tests read the target screens.
 */
async function renderHub({ customer = false, params = SITE_PARAMS as object | null } = {}) {
  // The token reappears as the authorization of the download, and is_customer selects the role
  // whose rows are shown.
  const testStore = makeTestStore([], { auth: { token: 'Bearer t', is_customer: customer ? 1 : 0 } } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <WorkPlan navigation={navigation as never} route={{ key: 'k', name: RouteNames.WORK_PLAN, params: params ?? undefined } as never} />
    </Provider>,
  );
  await settle();
  return navigation;
}

// The reset comes before the default answers, so each test starts from the same two records and
// the week that contains today, whatever the previous test had set.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeApi.answer('GetDailyProgress', { kind: 'done', body: { data: daily() } });
  fakeApi.answer('GetMonthlyProgress', { kind: 'done', body: { data: monthly } });
  fakeApi.answer('WorkPlanDate', { kind: 'done', body: { data: week(sundayOf(today)) } });
});
// Two tests install fake timers. Without this the later ones, which wait on a real setTimeout of
// 250 ms, would hang.
afterEach(() => jest.useRealTimers());

describe('work-plan dashboard', () => {
  // Rows present in each case of the table below, in screen order. The slices insert the
  // conditional rows between them: slice(0, 1) is Manpower, slice(2) starts at Quality and Safety
  // Improvement, slice(3) at Vemra!.
  const ALWAYS = ['Manpower', 'Room Checklist', 'Quality and Safety Improvement', 'Vemra!', 'Vemra Summary', 'Machine & Equipment', 'Defect', 'Accidents', 'Lost & Found', 'Checklist', 'Classroom'];
  // A customer loses Download and Assignments and gains the dORU row and Change Password. Zero
  // counts remove Periodic Schedules, Assets Checklist and Security Patrol.
  test.each([
    ['an employee', false, {}, ['Download', 'Assignments', ...ALWAYS.slice(0, 1), 'Periodic Schedules', 'Assets Checklist', 'Room Checklist', 'Security Patrol', ...ALWAYS.slice(2)]],
    ['a customer', true, {}, [...ALWAYS.slice(0, 1), 'Periodic Schedules', 'Assets Checklist', 'Room Checklist', 'Security Patrol', 'Quality and Safety Improvement', 'KORVEL dORU', ...ALWAYS.slice(3), 'Change Password']],
    ['an employee, nothing counted', false, { work_plan: 0, asset: 0, patrol: 0 }, ['Download', 'Assignments', ...ALWAYS]],
  ])('%s sees the rows of the role and the counts', async (_who, customer, counts, rows) => {
    fakeApi.answer('GetDailyProgress', { kind: 'done', body: { data: daily(counts) } });
    await renderHub({ customer });
    expect(rowNames()).toEqual(rows);
  });

  test('opening asks the four records for the site; without parameters the site is empty', async () => {
    await renderHub({ params: null });
    // The missing site must go out as an empty string. toEqual ignores undefined properties but
    // does tell '' from undefined, so a dropped site would fail here.
    expect(fakeApi.to('GetSecuritySection')[0].query).toEqual({ site_id: '' });
    expect(fakeApi.to('GetDailyProgress')[0].query).toEqual({ site_id: '', date: today });
    expect(fakeApi.to('GetMonthlyProgress')[0].query).toEqual({ site_id: '', date: today.slice(0, 7) });
    expect(fakeApi.to('HasSpecialAccessWorkplan')).toHaveLength(1);
  });

  test('rows pass the marked date, the site and the special access', async () => {
    // The day's records load 200 ms after the press, which this test does not wait for.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: true } });
    const navigation = await renderHub();
    // Picks a neighbour of today inside the same month: the 1st moves on to the 2nd, while the 7th
    // goes back to the 6th. The day therefore differs from the default without a month change
    // coming into play.
    const day = dayjs(today).date() === 1 ? dayjs(today).add(1, 'day') : dayjs(today).subtract(1, 'day');
    await act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: day.format('YYYY-MM-DD') }));
    for (const name of ['Manpower', 'Assets Checklist', 'Vemra Summary', 'Classroom']) fireEvent.press(screen.getByTestId(`hub-row-${name}`));
    const date = day.format('YYYY-MM-DD');
    // The shape differs by target. Manpower calls the site id while the others use site_id, only
    // the first two carry the date, special access goes to Manpower and Vemra Summary, and
    // Classroom nests its parameters under an inner screen.
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteNames.RELIVER_SITE_DETAIL, { id: 16, special_access: true, date }],
      [RouteNames.SITE_ASSET, { site_id: 16, date }],
      [RouteNames.VEMRA_REPORT, { site_id: 16, special_access: true }],
      [RouteNames.CLASSROOM_HOME, { screen: RouteNames.CLASSROOM_HOME, params: { site_id: 16 } }],
    ]);
  });

  test('the assignment chooser offers security only for a site with sections', async () => {
    // A single section in the answer is enough for the chooser to offer the security entry.
    fakeApi.answer('GetSecuritySection', { kind: 'done', body: { data: [{ id: 1 }] } });
    const navigation = await renderHub();
    fireEvent.press(screen.getByTestId('hub-row-Assignments'));
    fireEvent.press(screen.getByText('Security Assignment'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SECURITY_SECTION, { site_id: 16 });
  });

  test('a month change refetches both records after 200 ms; the same month refetches nothing', async () => {
    // The clock stands still until advanced, while queueMicrotask stays real so that pending
    // promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await renderHub();
    // Adding a month clamps to its last day, and date(1) then gives its start: 2024-05-07 leads to
    // 2024-06-01, and 31 January to 1 February.
    const other = dayjs(today).add(1, 'month').date(1).format('YYYY-MM-DD');
    const calendar = () => screen.UNSAFE_getByType(Calendar);
    await act(async () => calendar().props.onMonthChange({ dateString: today }));
    await act(async () => jest.advanceTimersByTime(500));
    // The single request of each kind is the opening load; half a second after a change within the
    // same month nothing has been added.
    expect([fakeApi.to('GetDailyProgress').length, fakeApi.to('GetMonthlyProgress').length]).toEqual([1, 1]);
    await act(async () => calendar().props.onMonthChange({ dateString: other }));
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms: a shorter one fails
    // the next check, a longer one the check after it.
    await act(async () => jest.advanceTimersByTime(199));
    expect(fakeApi.to('GetDailyProgress')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeApi.to('GetDailyProgress')[1].query).toEqual({ site_id: 16, date: other });
    expect(fakeApi.to('GetMonthlyProgress')[1].query).toEqual({ site_id: 16, date: other.slice(0, 7) });
    expect(screen.getByText(`See what happened in ${dayjs(other).format('MMMM')}`)).toBeTruthy();
  });

  test('a late answer for an earlier date never replaces the newer one', async () => {
    // Held requests stay unanswered until released. Holding starts before the mount, so held[0]
    // belongs to the opening load and held[1] to the day press.
    const held = fakeApi.hold('GetDailyProgress');
    await renderHub();
    await act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: today }));
    // Real time here: 250 ms outlasts the 200 ms delay between a day press and its request.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(held).toHaveLength(2);
    // Answers are released in reverse order, the newer first, so the older one arrives last and
    // would overwrite the screen if arrival order decided.
    await act(async () => held[1].release({ kind: 'done', body: { data: { ...daily(), schedule: [{ text: 'Newer', width_value: 10 }] } } }));
    await act(async () => held[0].release({ kind: 'done', body: { data: { ...daily(), schedule: [{ text: 'Older', width_value: 10 }] } } }));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  // Covers the loading states of list, pill and gauge. The queryAll form returns an empty array
  // instead of throwing, which lets a test prove that none is left.
  const spinners = () => screen.queryAllByTestId(/^progress-(list|pill|gauge)-loading$/);
  // Only a refusal with its own message is quoted; the other three cases fall back to FAILED_DATA.
  // The last one is a successful answer whose data is null, which counts as a failure too.
  test.each([
    ['a refusal tells its message', { kind: 'fail', body: { error: { message: 'Site not found.' } } }, 'Site not found.'],
    ['a refusal without a message', { kind: 'fail', body: {} }, FAILED_DATA],
    ['no answer', { kind: 'error', message: 'offline' }, FAILED_DATA],
    ['an answer without a record', { kind: 'done', body: { data: null } }, FAILED_DATA],
  ] as const)('%s: the records stop spinning, show no figures and one notice tells it', async (_case, answer, told) => {
    fakeApi.answer('GetDailyProgress', answer);
    fakeApi.answer('GetMonthlyProgress', answer);
    await renderHub();
    expect(spinners()).toEqual([]);
    // Two records failed with the same answer, but the user gets one alert; the two panels checked
    // next keep the failures apart.
    expect(alerts()).toEqual([`Attention: ${told}`]);
    // The notice goes; the failure of each record stays said where its figures would be.
    expect(screen.getAllByTestId('load-failed').map((panel) => within(panel).getByText(told))).toHaveLength(2);
    // A later day that fails again is told again; one that loads shows its record.
    await act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: today }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(alerts()).toHaveLength(2);
    // Only the daily answer is repaired. The monthly one still fails, yet the alert count must
    // remain 2 after the next press, so an old monthly failure is not announced again.
    fakeApi.answer('GetDailyProgress', { kind: 'done', body: { data: { ...daily(), schedule: [{ text: 'Later', width_value: 10 }] } } });
    await act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: today }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getByText('Later')).toBeTruthy();
    expect(alerts()).toHaveLength(2);
    // A failure after it shows no figures of the day before.
    fakeApi.answer('GetDailyProgress', answer);
    await act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: today }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Later')).toBeNull();
    expect(alerts()).toHaveLength(3);
  });

  test("a record's Try again asks it again for the same day and draws its figures", async () => {
    // Only the monthly record fails, which leaves a single failure panel, so getByTestId can find
    // its button without ambiguity.
    fakeApi.answer('GetMonthlyProgress', { kind: 'error', message: 'offline' });
    await renderHub();
    const gauges = () => screen.queryAllByTestId('progress-gauge').length;
    expect(gauges()).toBe(0);
    fakeApi.answer('GetMonthlyProgress', { kind: 'done', body: { data: monthly } });
    await act(async () => fireEvent.press(within(screen.getByTestId('load-failed')).getByText('Try again')));
    await settle();
    // The first entry is the opening load and the second the retry; being equal, they show that
    // the retry keeps the same month and site.
    expect(fakeApi.to('GetMonthlyProgress').map((request) => request.query)).toEqual([
      { site_id: 16, date: today.slice(0, 7) },
      { site_id: 16, date: today.slice(0, 7) },
    ]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(gauges()).toBe(3);
  });

  test('the download asks for the marked month with the encoded site and clears the spinner', async () => {
    // The site id contains & and =. Encoded they become %26 and %3D; left raw, the text would add
    // a second period parameter to the URL.
    await renderHub({ params: { filter: {}, title: 'x', site_id: '16&period=1999-01' } });
    await act(async () => fireEvent.press(screen.getByTestId('hub-row-Download')));
    // The pattern ends in $, so the marked month must be the last thing in the URL and nothing may
    // follow it.
    expect(jest.mocked(downloadFile).mock.calls[0][0]).toEqual({
      url: expect.stringMatching(new RegExp(`/work-plan/p3c\\?site_id=16%26period%3D1999-01&period=${today.slice(0, 7)}$`)),
      authorization: 'Bearer t',
      fileName: 'periodic.xlsx',
    });
    expect(alerts()).toEqual(['Attention: Download success, check your download directory']);
    expect(screen.queryByTestId('hub-loading')).toBeNull();
  });
});

test.each([['a monthly download', 'hub-row-Download']])('a double press sends %s once', async (_case, testID) => {
  // This promise never resolves, so the first download is still running when the second press
  // comes. A second call would get the default stub and raise the count to 2.
  jest.mocked(downloadFile).mockReturnValueOnce(new Promise(() => undefined));
  await renderHub();
  pressTwice(screen.getByTestId(testID));
  // An empty act lets pending promise work and state updates finish before the calls are counted.
  await act(async () => undefined);
  expect(downloadFile).toHaveBeenCalledTimes(1);
});

describe('periodic grid', () => {
  // The keyword is the field in snake case, a colon and the text as typed, inner space included.
  // Empty text sends an empty keyword without the field prefix.
  test.each([
    ['', 'Location Detail', ''],
    ['lobby', 'Location Detail', 'location_detail:lobby'],
    ['Mop ping', 'Job', 'job:Mop ping'],
  ])('search %p in %s sends keyword %p', async (text, field, keyword) => {
    await renderHub();
    await switchTo('Periodic');
    fireEvent.press(screen.getByTestId('periodic-field'));
    // Several modal cards share this test id, so the field chooser is recognised by one of its
    // options.
    const chooser = screen.getAllByTestId('modal-global-card').find((card) => within(card).queryByText('Location Detail'));
    fireEvent.press(within(chooser!).getByText(field));
    fireEvent.changeText(screen.getByTestId('periodic-search'), text);
    await act(async () => fireEvent(screen.getByTestId('periodic-search'), 'submitEditing'));
    // The last request is the one to read, because switching to the view has already loaded the
    // grid once.
    expect(fakeApi.to('WorkPlanSchedule').at(-1)?.query?.keyword).toBe(keyword);
  });

  test('paging moves from the fourth day; a day press narrows the grid and becomes the DAC day', async () => {
    // The server answers with this fixed week whatever range is asked, so the expected ranges can
    // only come from the days returned, not from those requested.
    const shown = week('2024-05-05');
    fakeApi.answer('WorkPlanDate', { kind: 'done', body: { data: shown } });
    fakeApi.answer('WorkPlanSchedule', {
      kind: 'done',
      body: { data: { datas: [{ location: 'Tower', site: { name: 'Named' }, datas: [{ id: 9, location_detail: 'Lobby', date_check: '2024-05-08', status: '0' }] }] } },
    });
    const navigation = await renderHub();
    await switchTo('Periodic');
    expect(fakeApi.to('WorkPlanDate')[0].query).toEqual({ start_date: sundayOf(today), end_date: dayjs(sundayOf(today)).add(6, 'day').format('YYYY-MM-DD') });
    expect(screen.getByText('Named')).toBeTruthy();
    // The fourth day is 2024-05-08. Seven days later is 05-15, in the week 05-12 to 05-18; seven
    // days earlier is 05-01, in the week 04-28 to 05-04. Both presses start from the same day, as
    // the answer never changes.
    await act(async () => fireEvent.press(screen.getByLabelText('Next week')));
    expect(fakeApi.to('WorkPlanDate')[1].query).toEqual({ start_date: '2024-05-12', end_date: '2024-05-18' });
    await act(async () => fireEvent.press(screen.getByLabelText('Previous week')));
    expect(fakeApi.to('WorkPlanDate')[2].query).toEqual({ start_date: '2024-04-28', end_date: '2024-05-04' });
    // The third cell is 2024-05-07, and a narrowed grid uses that day as both start and end.
    await act(async () => fireEvent.press(screen.getAllByTestId('week-day-cell')[2]));
    expect(fakeApi.to('WorkPlanSchedule').at(-1)?.query).toEqual({ site_id: 16, start_date: '2024-05-07', end_date: '2024-05-07', keyword: '' });
    // Disabled blocks do not react to a press, so they are filtered out before the first one is
    // used.
    const pressable = screen.getAllByTestId('grid-block').filter((block) => !block.props.accessibilityState?.disabled);
    await act(async () => fireEvent.press(pressable[0]));
    fireEvent.press(screen.getByText('Comment'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.WORK_PLAN_COMMENT, { id: 9, site_id: 16 });
    await switchTo('DAC');
    // Month and year are taken from the day pressed in the grid, not from today. objectContaining
    // leaves the filter fields to the paging test further down.
    expect(fakeApi.to('WorkPlans')[0].query).toEqual(expect.objectContaining({ list_by_date: '2024-05-07', month: '05', year: '2024', page: 1 }));
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'Range refused' } } }, 'Attention: Range refused'],
    ['error', { kind: 'error', message: 'offline' }, 'Attention: Failed getting data'],
  ] as const)('a grid load that ends in %s says so, stays said under the days and Try again brings the grid', async (_kind, outcome, said) => {
    // Only the grid request fails; the week's days still load, which is why their cells must
    // remain above the failure panel.
    fakeApi.answer('WorkPlanSchedule', outcome);
    await renderHub();
    await switchTo('Periodic');
    expect(alerts()).toEqual([said]);
    expect(screen.queryByTestId('hub-loading')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(said.replace('Attention: ', ''))).toBeTruthy();
    expect(screen.getAllByTestId('week-day-cell').length).toBeGreaterThan(0);

    fakeApi.answer('WorkPlanSchedule', { kind: 'done', body: { data: { datas: [{ location: 'Tower', site: { name: 'Named' }, datas: [] }] } } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fakeApi.to('WorkPlanSchedule')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Named')).toBeTruthy();
  });

  test("a day whose grid fails shows no row of the day before", async () => {
    fakeApi.answer('WorkPlanDate', { kind: 'done', body: { data: week('2024-05-05') } });
    fakeApi.answer('WorkPlanSchedule', {
      kind: 'done',
      body: { data: { datas: [{ location: 'Tower', site: { name: 'Named' }, datas: [{ id: 9, location_detail: 'Lobby', date_check: '2024-05-08', status: '0' }] }] } },
    });
    await renderHub();
    await switchTo('Periodic');
    expect(screen.getByText('Named')).toBeTruthy();
    // Changed only after the first grid is on screen, so the next day press is the load that fails
    // and there are old rows to remove.
    fakeApi.answer('WorkPlanSchedule', { kind: 'error', message: 'offline' });
    await act(async () => fireEvent.press(screen.getAllByTestId('week-day-cell')[2]));
    expect(screen.queryByText('Named')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

describe('daily activities and log', () => {
  test('the second DAC page sends the first page query with page 2; one page is asked at a time', async () => {
    // Holding the pages keeps the second one pending while the end of the list is reached again.
    // Page one and page two make two held requests; a third would mean overlapping loads.
    const held = fakeApi.hold('WorkPlans');
    await renderHub();
    await switchTo('DAC');
    // The counts mix types on purpose of the checks below: the number 1500 has to read "1,500" and
    // the string '3' has to read "3".
    await act(async () => held[0].release({ kind: 'done', body: { data: { datas: { data: [{ id: 1, frequency: 'daily', location: 'Lobby' }] }, activities: { today_done: 1500, today_planned: '3', today_incomplete: 0 } } } }));
    await endReached();
    await endReached();
    expect(held).toHaveLength(2);
    const [first, second] = fakeApi.to('WorkPlans').map((request) => request.query);
    expect(second).toEqual({ ...first, page: 2 });
    // Filters that are not set travel as empty strings, and slice(5, 7) turns '2024-05-07' into
    // the two-digit month '05'.
    expect(first).toEqual({
      month: today.slice(5, 7), year: today.slice(0, 4), period_id: '', status: '', type: '', job_name: '',
      location: '', location_detail: '', keyword: '', site_id: 16, list_by_date: today, page: 1,
    });
    // The summary's pie chart is fetched when first drawn.
    await act(async () => fireEvent.press(screen.getByText('Show Summary')));
    expect(screen.getByText('1,500 Activities')).toBeTruthy();
    expect(screen.getByText('3 Activities')).toBeTruthy();
  });

  test('a failed first log page says so, stays said until Try again brings it, and leaves the view switch usable', async () => {
    fakeApi.answer('WorkPlansLog', { kind: 'error', message: 'offline' });
    await renderHub();
    await pressLog();
    expect(alerts()).toEqual(['Attention: Failed getting data']);
    expect(screen.queryByTestId('hub-loading')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(FAILED_DATA)).toBeTruthy();
    fakeApi.answer('WorkPlansLog', { kind: 'done', body: { data: [{ category: 'comment', log: 'First page' }] } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Both requests ask for page 1: a failed page must not advance the counter, or the retry would
    // skip the first entries.
    expect(fakeApi.to('WorkPlansLog').map((request) => request.query?.page)).toEqual([1, 1]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await switchTo('DAC');
    expect(fakeApi.to('WorkPlans')).toHaveLength(1);
  });

  test('a late log page after a switch is dropped', async () => {
    // held[0] is the first log page and held[1] the one asked by reaching the end, which is still
    // open when the view changes.
    const held = fakeApi.hold('WorkPlansLog');
    await renderHub();
    await pressLog();
    await act(async () => held[0].release({ kind: 'done', body: { data: [{ category: 'comment', log: 'First page' }] } }));
    await endReached();
    await switchTo('DAC');
    await act(async () => held[1].release({ kind: 'done', body: { data: [{ category: 'status', log: 'Late page' }] } }));
    expect(screen.queryByText('Late page')).toBeNull();
    // Checks for log entries of either page, since those already loaded must disappear along with
    // the late one.
    expect(screen.queryAllByTestId('workplan-log-entry')).toEqual([]);
  });
});
