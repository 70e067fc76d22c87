/*
 * Mounts the attendance log on a test store and a fake API and follows it from the first load to a
 * chosen day, a leave, a failure, a retry and a reload after approval. The screen asks for the log
 * first and then for today's attendances, so answers to both are set before mounting. Calendar
 * marks are read from the Calendar's props, and days are pressed through its handler instead of
 * its drawn cells. An answer set later applies to the requests that follow, which is how tests
 * change the outcome between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import ListAttendance, { DAY_NOT_LOADED } from '../ListAttendance';
import { MarkColors } from '../marks';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The dates follow the current day because the screen opens on today; fixed dates would not match
 * its first request.
 */
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const leaveStart = dayjs().subtract(5, 'day').format('YYYY-MM-DD');
const leaveEnd = dayjs().subtract(3, 'day').format('YYYY-MM-DD');

/**
 * Today is pending and yesterday approved, so the two dots differ. The leave runs from five to
 * three days ago and touches neither of them.
 */
const log = [
  { time: `${today} 07:55:00`, status: 0, type: 'check in' },
  { time: `${yesterday} 07:58:00`, status: 1, type: 'check in' },
  { type: 'leave', id: 31, start_date: leaveStart, end_date: leaveEnd, date_between: [] },
];

/**
 * A check-out time of '-' means there is none yet, so this record draws a check-in card only.
 */
const todayRecord = {
  id: 1,
  day_number: dayjs().format('D'),
  day_date: dayjs().format('ddd'),
  checkin_time: '07:55',
  checkout_time: '-',
  site: 'Menara Niaga',
  job: 'Cleaning',
  scope: 'scope-today',
};

/**
 * The two log endpoints wrap their lists differently: the own log sits under data.datas, an
 * employee's directly under data. Defaults are taken with ??, so an empty array passed by a test
 * stays an empty log.
 */
async function renderLog(params: object, answers: { log?: unknown; day?: unknown } = {}) {
  fakeApi.answer('GetListAttendace', { kind: 'done', body: { data: { datas: answers.log ?? log } } });
  fakeApi.answer('GetListAttendaceEmployee', { kind: 'done', body: { data: answers.log ?? log } });
  fakeApi.answer('GetListAttendaceDetail', { kind: 'done', body: { data: answers.day ?? [todayRecord] } });
  fakeApi.answer('GetLeaveDetail', { kind: 'done', body: { data: { start_date: leaveStart, end_date: leaveEnd, reason: 'Family' } } });
  const testStore = makeTestStore([...etaLogic, ...failLogic, ...errorLogic]);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <ListAttendance navigation={navigation as never} route={{ key: 'k', name: 'list_attendance', params } as never} />
    </Provider>,
  );
  await settle();
  return { navigation, testStore };
}

const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
/**
 * Hands the screen the dateString field directly, so a test does not depend on which month the
 * calendar has drawn. The async act also lets the requests of that press finish.
 */
const pressDay = (day: string) => act(async () => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: day }));

beforeEach(() => fakeApi.reset());

describe('attendance log', () => {
  // An empty id stands for the user's own log, which is asked for without a query. An employee's
  // id goes into the log query as id and into the day query as user_id.
  test.each([
    ['own log', { id: '' }, 'GetListAttendace', undefined, { date: today }],
    ["an employee's log", { id: 1002 }, 'GetListAttendaceEmployee', { id: 1002 }, { date: today, user_id: 1002 }],
  ])('%s loads the log, then today as if pressed', async (_case, params, endpoint, query, dayQuery) => {
    await renderLog(params);
    expect(fakeApi.to(endpoint)[0].query).toEqual(query);
    // The full list is compared, so a second request for the day would fail the test too.
    expect(fakeApi.to('GetListAttendaceDetail').map((sent) => sent.query)).toEqual([dayQuery]);
    expect(marks()[today]).toEqual({ marked: true, dotColor: MarkColors.pending, selected: true, color: MarkColors.selected });
    expect(marks()[yesterday].dotColor).toBe(MarkColors.approved);
    expect(screen.getByText('Check in')).toBeTruthy();
    expect(screen.queryByText('Check Out')).toBeNull();
  });

  test('the first or last day of a leave opens the leave card; a plain day its attendances', async () => {
    await renderLog({ id: '' });
    // The last day of the leave matches leaveOnDay, so the leave with id 31 is asked for. A day
    // strictly inside would match nothing.
    await pressDay(leaveEnd);
    expect(fakeApi.to('GetLeaveDetail')[0].query).toEqual({ id: 31 });
    expect(screen.getByTestId('leave-card')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    expect(marks()[leaveEnd].color).toBe(MarkColors.selected);

    // Yesterday has a check-in in the log, yet its day answer is empty here. The panel must follow
    // the day's answer, and the leave card from the press before must be gone.
    fakeApi.answer('GetListAttendaceDetail', { kind: 'done', body: { data: [] } });
    await pressDay(yesterday);
    expect(screen.queryByTestId('leave-card')).toBeNull();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  // Today is loaded only when the log has entries; with none, the empty text must appear without
  // any day request.
  test('an empty log asks for no day and shows "Data not found"', async () => {
    await renderLog({ id: '' }, { log: [] });
    expect(fakeApi.to('GetListAttendaceDetail')).toHaveLength(0);
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  // The outcomes cover a refusal and a request that gets no answer. A row whose messages are
  // undefined skips the check of the error state but still expects the failure panel.
  test.each([
    ['the log refused', 'GetListAttendace', { kind: 'fail', body: { error: { message: 'Nope' } } }, ['Nope']],
    ['the log without an answer', 'GetListAttendace', { kind: 'error', message: 'offline' }, undefined],
    ["today's attendances refused", 'GetListAttendaceDetail', { kind: 'fail', body: { error: { message: 'Nope' } } }, ['Nope']],
  ] as const)('%s says so in place of the day, not "Data not found", and Try again asks again', async (_case, endpoint, outcome, messages) => {
    fakeApi.answer('GetListAttendace', { kind: 'done', body: { data: { datas: log } } });
    // Set after the good log answer, so in the rows about the log it takes that answer's place. In
    // the last row the log loads and only the day is refused.
    fakeApi.answer(endpoint, outcome as never);
    const testStore = makeTestStore([...etaLogic, ...failLogic, ...errorLogic]);
    render(
      <Provider store={testStore.store}>
        <ListAttendance navigation={{ navigate: jest.fn() } as never} route={{ key: 'k', name: 'list_attendance', params: { id: '' } } as never} />
      </Provider>,
    );
    await settle();
    if (messages) expect(testStore.state().error.messages).toEqual(messages);
    expect(screen.getByText(DAY_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('Data not found')).toBeNull();
    // Counted before the retry, so asked + 1 below proves that one press sends one more request to
    // the endpoint that failed.
    const asked = fakeApi.to(endpoint).length;
    fakeApi.answer('GetListAttendace', { kind: 'done', body: { data: { datas: log } } });
    fakeApi.answer('GetListAttendaceDetail', { kind: 'done', body: { data: [] } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(fakeApi.to(endpoint).length).toBe(asked + 1);
    expect(screen.queryByText(DAY_NOT_LOADED)).toBeNull();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  test("another day shows none of the day before while or when its load fails", async () => {
    await renderLog({ id: '' });
    expect(screen.getByText('Check in')).toBeTruthy();
    // Today's record is already on screen when this refusal is set, so a leftover "Check in" would
    // belong to the wrong day.
    fakeApi.answer('GetListAttendaceDetail', { kind: 'fail', body: { error: { message: 'Nope' } } });
    await pressDay(yesterday);
    expect(screen.queryByText('Check in')).toBeNull();
    expect(screen.getByText(DAY_NOT_LOADED)).toBeTruthy();
  });

  // The extra route params decide what the detail allows: type 'personal' hides the approval
  // there, while cb lets it reload this log after an approval.
  test.each([
    ['own log: read only', { id: '' }, { type: 'personal' }],
    ["employee's log: with the reload callback", { id: 1002 }, { cb: expect.any(Function) }],
  ])('a record opens its detail, %s', async (_case, params, extra) => {
    const { navigation } = await renderLog(params);
    fireEvent.press(screen.getByTestId('attendance-record'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DETAIL_ATTENDANCE, { data: todayRecord, ...extra });
  });

  test("after an approval the employee's log is loaded again with today's attendances", async () => {
    const { navigation } = await renderLog({ id: 1002 });
    fireEvent.press(screen.getByTestId('attendance-record'));
    // Takes the callback from the params given to navigate, as the detail screen would receive it.
    const { cb } = navigation.navigate.mock.calls[0][1];
    // Must be set before cb runs, as the reload reads it. The same check-in comes back with status
    // 1, so its dot turns from pending to approved.
    fakeApi.answer('GetListAttendaceEmployee', { kind: 'done', body: { data: [{ ...log[0], status: 1 }] } });
    await act(async () => cb());
    expect(fakeApi.to('GetListAttendaceEmployee')).toHaveLength(2);
    expect(marks()[today].dotColor).toBe(MarkColors.approved);
  });
});
