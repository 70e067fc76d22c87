/*
 * Drives the approval screen through its calendar, tabs and approve button, with a real store and
 * a fake API. Most tests render with good answers, then change or hold the next answer and act, so
 * the order of those steps decides what is tested. Holding requests lets a test release them out
 * of order. The checks cover both what is drawn and which queries were sent, since a reload for
 * the wrong day could still draw plausible rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import etaLogic from '@state/logic/eta';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { ATTENDANCES_NOT_LOADED } from '../records';
import SupervisorMode from '../SupervisorMode';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Formatted as the screen formats its own starting day, so queries and marks can be compared as
 * text.
 */
const today = dayjs().format('YYYY-MM-DD');
const employees = [
  { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0', pending_attendance_count: 2 },
  { id: 1003, name: 'Sari Putri', position: 'Security', avatar: '0', pending_attendance_count: 0 },
];
/**
 * Status 0 with a real check-out time: the one combination here that can be approved.
 */
const pending = {
  id: 11,
  scope: 'scope-11',
  status: 0,
  initial: 'bs',
  site: 'Menara Niaga',
  next_site: 'Gedung Arta',
  checkin_time: '07:58',
  checkout_time: '17:02',
  checkin_image_path: 'http://media/in.jpg',
  checkout_image_path: 'http://media/out.jpg',
};
/**
 * Differs from the record above by its dash for a check-out time, which means still at work and so
 * not approvable.
 */
const notOut = { ...pending, id: 12, scope: 'scope-12', initial: 'sp', checkout_time: '-' };

/**
 * Finds the calendar by its component type, so tests call its handlers directly instead of
 * pressing drawn days.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar);
/**
 * The async act lets the state changes and answers that follow a press finish before the test goes
 * on.
 */
const pressDay = (day: string) => act(async () => calendar().props.onDayPress({ dateString: day }));
const cells = () => screen.queryAllByTestId('attendance-approval-cell');

/**
 * Sets good answers for all three opening loads; a test that needs another answer sets it after
 * this returns. The marked days come as a bare list in the body, the attendances inside data.
 */
async function renderScreen(params: object = { cb: jest.fn() }) {
  fakeApi.answer('GetEmployeList', { kind: 'done', body: { data: employees } });
  fakeApi.answer('getAttendanceDatesEmployee', { kind: 'done', body: [today] });
  fakeApi.answer('getAttendancesEmployee', { kind: 'done', body: { data: [pending, notOut] } });
  const testStore = makeTestStore(etaLogic);
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={testStore.store}>
      <SupervisorMode navigation={navigation as never} route={{ key: 'k', name: 'supervisor_mode', params } as never} />
    </Provider>,
  );
  await settle();
  return { navigation, view };
}

beforeEach(() => fakeApi.reset());

describe("supervisor's attendance approval", () => {
  test('opens on the employees with their pending counts, the month marks and today asked', async () => {
    const { navigation } = await renderScreen();
    // Index 0 is the opening request, sent without any press.
    expect(fakeApi.to('getAttendanceDatesEmployee')[0].query).toEqual({ year: dayjs().format('YYYY'), month: dayjs().format('MM') });
    expect(fakeApi.to('getAttendancesEmployee')[0].query).toEqual({ date: today });
    expect(calendar().props.markedDates).toEqual({ [today]: { marked: true } });
    expect(screen.getByText(dayjs().format('MMMM D, YY'))).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // Only the employee with pending attendances carries a count.
    expect(screen.getAllByTestId('number-badge').filter((badge) => within(badge).queryByText('2'))).toHaveLength(1);
    // A count of 0 must draw no badge, not a badge that reads 0.
    expect(screen.getAllByTestId('number-badge').filter((badge) => within(badge).queryByText('0'))).toHaveLength(0);
    // The attendances are already loaded here but stay hidden, because the screen opens on the
    // employees' tab.
    expect(cells()).toHaveLength(0);
    fireEvent.press(screen.getByText('Budi Santoso'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LIST_ATTENDANCE, { id: 1002 });
  });

  test('a day press switches to the attendances; only a checked-out pending one can be approved', async () => {
    await renderScreen();
    await pressDay(today);
    const [first, second] = cells();
    // The record holds 'bs'; the cell puts it in capitals.
    expect(within(first).getByText('BS')).toBeTruthy();
    expect(within(first).getByText('Gedung Arta')).toBeTruthy();
    expect(within(first).getByLabelText('Approve attendance')).toBeTruthy();
    // Without a check-out the whole line is left out, label included.
    expect(within(second).queryByText('Check Out')).toBeNull();
    expect(within(second).queryByLabelText('Approve attendance')).toBeNull();
  });

  test('approving sends the scope and the reloaded day shows the record approved', async () => {
    await renderScreen();
    await pressDay(today);
    // Held so that the spinner can be seen while the approval is still unanswered.
    const approveHeld = fakeApi.hold('AprrovedAttendanceEmployee');
    fireEvent.press(screen.getAllByLabelText('Approve attendance')[0]);
    expect(fakeApi.to('AprrovedAttendanceEmployee')[0].query).toEqual({ scope: 'scope-11' });
    // One spinner for two rows, because the second record has no check-out and so has no approve
    // control to replace.
    expect(screen.getAllByTestId('approve-spinner')).toHaveLength(1);
    // Must be set before the approval is released, as its success asks for the day again at once.
    fakeApi.answer('getAttendancesEmployee', { kind: 'done', body: { data: [{ ...pending, status: 1 }, notOut] } });
    approveHeld[0].release({ kind: 'done', body: { data: null } });
    await settle();
    expect(fakeApi.to('getAttendancesEmployee').at(-1)?.query).toEqual({ date: today });
    // With status 1 the first record is no longer approvable, and the second never was.
    expect(screen.queryByLabelText('Approve attendance')).toBeNull();
    expect(screen.queryByTestId('approve-spinner')).toBeNull();
    // The bold label is how the cell marks a record whose status is no longer 0.
    expect(within(cells()[0]).getByText('Check In').props.style).toMatchObject({ fontWeight: 'bold' });
  });

  test('a slow answer for a day no longer chosen does not replace the rows shown', async () => {
    await renderScreen();
    // Held only after the opening load, so index 0 is the earlier day and index 1 is today.
    const held = fakeApi.hold('getAttendancesEmployee');
    const earlier = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
    await pressDay(earlier);
    await pressDay(today);
    // The newer request answers first with one row; the older then brings three. Seeing one row at
    // the end proves the late answer was dropped.
    held[1].release({ kind: 'done', body: { data: [pending] } });
    await settle();
    held[0].release({ kind: 'done', body: { data: [pending, notOut, { ...pending, id: 13 }] } });
    await settle();
    expect(cells()).toHaveLength(1);
    expect(screen.getByText(dayjs().format('MMMM D, YY'))).toBeTruthy();
  });

  // The two cases differ in how the next load behaves, but in both the old rows must go as soon as
  // another day is pressed.
  test.each([
    ['waits', () => void fakeApi.hold('getAttendancesEmployee')],
    ['fails', () => fakeApi.answer('getAttendancesEmployee', { kind: 'error', message: 'down' })],
  ])('another day whose load %s shows no attendance of the day before', async (_case, next) => {
    await renderScreen();
    await pressDay(today);
    // Makes sure there were rows to clear, since the final check for none would otherwise pass on
    // an empty list.
    expect(cells()).toHaveLength(2);
    next();
    await pressDay(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    expect(cells()).toHaveLength(0);
  });

  test('a day whose load failed says so in place of its rows, not as an empty day, until Try again loads it', async () => {
    await renderScreen();
    await pressDay(today);
    // Set after the first day has loaded, so only the second day fails.
    fakeApi.answer('getAttendancesEmployee', { kind: 'error', message: 'down' });
    await pressDay(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    expect(within(screen.getByTestId('load-failed')).getByText(ATTENDANCES_NOT_LOADED)).toBeTruthy();
    expect(cells()).toHaveLength(0);
    // The employees' tab loaded: its rows are there, and the day's failure is not said over them.
    fireEvent.press(screen.getByText('Employees'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fireEvent.press(screen.getByText('Attendance'));
    // The good answer is in place before the retry, which sends its request as soon as it is
    // pressed.
    fakeApi.answer('getAttendancesEmployee', { kind: 'done', body: { data: [pending] } });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry must ask for the failed day, not fall back to today.
    expect(fakeApi.to('getAttendancesEmployee').at(-1)?.query).toEqual({ date: dayjs().subtract(1, 'day').format('YYYY-MM-DD') });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(cells()).toHaveLength(1);
  });

  test("a month whose marks failed says so under the calendar; Try again asks that month again", async () => {
    await renderScreen();
    expect(calendar().props.markedDates).toEqual({ [today]: { marked: true } });
    // A refusal with its own message, which the panel shows instead of the general text.
    fakeApi.answer('getAttendanceDatesEmployee', { kind: 'fail', body: { error: { message: 'Nope' } } });
    const next = dayjs().add(1, 'month');
    await act(async () => calendar().props.onMonthChange({ dateString: next.format('YYYY-MM-DD') }));
    // The marks of the earlier month are cleared even though the new month brought none.
    expect(calendar().props.markedDates).toEqual({});
    expect(within(screen.getByTestId('load-failed')).getByText('Nope')).toBeTruthy();
    // The employees stand below it all the same.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    fakeApi.answer('getAttendanceDatesEmployee', { kind: 'done', body: [next.format('YYYY-MM-DD')] });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The selected day is still in the current month, so this shows that the retry follows the
    // month being viewed.
    expect(fakeApi.to('getAttendanceDatesEmployee').at(-1)?.query).toEqual({ year: next.format('YYYY'), month: next.format('MM') });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(calendar().props.markedDates).toEqual({ [next.format('YYYY-MM-DD')]: { marked: true } });
  });

  test('a month change reloads only the marks; the chosen day and its rows stay', async () => {
    await renderScreen();
    await pressDay(today);
    const next = dayjs().add(1, 'month');
    fakeApi.answer('getAttendanceDatesEmployee', { kind: 'done', body: [] });
    await act(async () => calendar().props.onMonthChange({ dateString: next.format('YYYY-MM-DD') }));
    expect(fakeApi.to('getAttendanceDatesEmployee').at(-1)?.query).toEqual({ year: next.format('YYYY'), month: next.format('MM') });
    expect(calendar().props.markedDates).toEqual({});
    expect(cells()).toHaveLength(2);
    // One request from the opening and one from the day press; the month change added none.
    expect(fakeApi.to('getAttendancesEmployee')).toHaveLength(2);
  });

  test.each([
    ['with a callback', { cb: jest.fn() }],
    ['without parameters', {}],
  ])('leaving, %s, calls it when given', async (_case, params) => {
    const { view } = await renderScreen(params);
    view.unmount();
    // The second case has no callback to count, so it passes when unmounting does not throw.
    if ('cb' in params) expect(params.cb).toHaveBeenCalledTimes(1);
  });
});
