/*
 * Checks that a failed load on the schedule screens is shown in place of its content and that "Try
 * again" recovers it. A table describes each screen with its failing endpoint, expected text and a
 * good answer, and is expanded into one test per screen and outcome. Each test sets the fake
 * answers first, renders the screen with a real store, and swaps in the good answer before
 * retrying. A separate test follows the two tabs of the schedule list, where a failure treats
 * existing rows differently.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@shell/registry/screens';
import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { settleTimers } from '@state/testing/wait';
import ChangeSchedule, { SHIFTS_NOT_LOADED as SWAP_SHIFTS_NOT_LOADED } from '../ChangeSchedule';
import FormsUploadSchedule, { SHIFTS_NOT_LOADED, SITES_NOT_LOADED } from '../FormsUploadSchedule';
import ListChangeSchedule, { REQUESTS_NOT_LOADED } from '../ListChangeSchedule';
import Schedule, { EMPLOYEES_NOT_LOADED, SUPERVISORS_NOT_LOADED } from '../Schedule';
import ScheduleDetail, { SCHEDULE_NOT_LOADED } from '../ScheduleDetail';

// The factory loads its module through requireActual because jest hoists mock calls above the
// imports, where imported names are not ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/toast');
// The calendar is reduced to a text of its marked dates, so a loaded month can be found by a date
// such as '2024-01-30'. Several dates would be joined by commas into one text.
jest.mock('react-native-calendars', () => {
  const { Text } = jest.requireActual('react-native');
  return { Calendar: ({ markedDates }: { markedDates: object }) => <Text>{Object.keys(markedDates).join()}</Text> };
});

const done = (data: unknown): Outcome => ({ kind: 'done', body: { data } });
/**
 * Carries a message of its own, so a test can tell the server's words from the screen's fixed
 * text.
 */
const refused: Outcome = { kind: 'fail', body: { error: { message: 'Not for this account' } } };
const unanswered: Outcome = { kind: 'error', message: 'offline' };
const person = { id: 9, name: 'Hendra', position: 'Staff', avatar: '0', log: { checkin: '', checkout: '' } };

// Answers are set per test and must not carry over into the next one.
beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

async function show(Screen: ScreenComponent, params?: object) {
  // The fail and error collections tell the screens whose process load went wrong.
  const testStore = makeTestStore([...etaLogic, ...failLogic, ...errorLogic]);
  // Navigation is a stub, so going back is only recorded and the screen stays rendered.
  render(
    <Provider store={testStore.store}>
      <Screen navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  // Lets the opening requests and their state updates finish, so callers can query the screen
  // straight away.
  await settleTimers();
}

type Case = {
  Screen: ScreenComponent;
  params?: object;
  /** the other loads of the screen, answered well */
  others?: Record<string, unknown>;
  /** a step that brings the failing load about, after opening */
  open?: () => void;
  endpoint: string;
  text: string;
  /** whether a refusal is said in the server's words */
  serverWords: boolean;
  /**
   * The answer given to the retry. `drawn` is a text it must produce, absent while the load is
   * failed. It is looked up with getByText, which needs exactly one match, so 'Swap' works because
   * the good answer holds one candidate.
   */
  good: unknown;
  drawn: string;
};

// A refused month goes back (the error sheet says why), so only an unanswered one stays to be said.
const screens: [string, Case, Outcome[]][] = [
  ['swap shifts', { Screen: ChangeSchedule, endpoint: 'ListSchedule', text: SWAP_SHIFTS_NOT_LOADED, serverWords: false,
    good: [{ id: 501, NIK: 'KV-1', name: 'Siti', shift: 'Pagi' }], drawn: 'Swap' }, [refused, unanswered]],
  ['swap requests', { Screen: ListChangeSchedule, endpoint: 'ListRequestSchedule', text: REQUESTS_NOT_LOADED, serverWords: false,
    good: [{ id: 71, employee_name: 'Rudi', shift: 'Pagi', status: 0 }], drawn: 'Rudi' }, [refused, unanswered]],
  ['employees', { Screen: Schedule, endpoint: 'GetEmployeList', text: EMPLOYEES_NOT_LOADED, serverWords: false,
    good: [person], drawn: 'Hendra' }, [refused, unanswered]],
  ['supervisors', { Screen: Schedule, others: { GetEmployeList: [] }, open: () => fireEvent.press(screen.getByText('Supervisors')),
    endpoint: 'GetSupervisorSchedule', text: SUPERVISORS_NOT_LOADED, serverWords: true, good: [person], drawn: 'Hendra' }, [refused, unanswered]],
  ['month', { Screen: ScheduleDetail, params: { user_id: 7 }, others: { GetDetailUser: {} }, endpoint: 'GetMonthlySchedule',
    text: SCHEDULE_NOT_LOADED, serverWords: true, good: [{ date: '2024-01-30', detail: { color: 'green' } }], drawn: '2024-01-30' }, [unanswered]],
  ['upload shifts', { Screen: FormsUploadSchedule, others: { GetEscmSites: [] }, endpoint: 'GetSiteShifts', text: SHIFTS_NOT_LOADED,
    serverWords: false, good: [{ id: 31, job: 'Cleaner', time: '07:00 - 15:00' }], drawn: 'Job: Cleaner' }, [refused, unanswered]],
  ['upload sites', { Screen: FormsUploadSchedule, others: { GetSiteShifts: [] }, endpoint: 'GetEscmSites', text: SITES_NOT_LOADED,
    serverWords: false, good: [{ id: 12, name: 'Lobby' }, { id: 13, name: 'Hall' }], drawn: 'Select Sites' }, [refused, unanswered]],
];
/**
 * Crosses each screen with its own outcomes: six screens with two outcomes and the month with one
 * give 13 tests. The word for the kind goes into the test name and also decides the expected text.
 */
const cases = screens.flatMap(([name, entry, outcomes]) =>
  outcomes.map((outcome) => [name, outcome.kind === 'fail' ? 'refused' : 'unanswered', entry, outcome] as const),
);

describe('a failed load of the schedules', () => {
  test.each(cases)('%s %s: said in place of what it fills until "Try again" loads it', async (_name, kind, entry, outcome) => {
    // The other loads are answered well, so the one failure panel found below can only come from
    // the endpoint under test.
    fakeApi.answerData(entry.others ?? {});
    fakeApi.answer(entry.endpoint, outcome);
    await show(entry.Screen, entry.params);
    if (entry.open) {
      // Supervisors are requested only once their tab is pressed, so their failure has to be
      // brought about here.
      entry.open();
      await settleTimers();
    }
    // A refused supervisors page expects 'Not for this account', while a refused employee list
    // expects EMPLOYEES_NOT_LOADED. An unanswered load expects the fixed text on every screen.
    const said = kind === 'refused' && entry.serverWords ? 'Not for this account' : entry.text;
    expect(within(screen.getByTestId('load-failed')).getByText(said)).toBeTruthy();
    expect(screen.queryByText(entry.drawn)).toBeNull();
    // Changed only after the failure has been checked, so what is drawn next must come from the
    // retry.
    fakeApi.answer(entry.endpoint, done(entry.good));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(entry.drawn)).toBeTruthy();
  });

  test('a failed employee list keeps no row of the supervisors, and a failed later page keeps those above it', async () => {
    fakeApi.answer('GetEmployeList', done([]));
    fakeApi.answer('GetSupervisorSchedule', done([person]));
    await show(Schedule);
    fireEvent.press(screen.getByText('Supervisors'));
    await settleTimers();
    // The first page has already been answered, so this outcome meets only the page requested by
    // the end-of-list event.
    fakeApi.answer('GetSupervisorSchedule', unanswered);
    await act(async () => fireEvent(screen.getByTestId('schedule-list'), 'onEndReached'));
    await settleTimers();
    // Both must hold together: the failed page adds its panel while the first page's row remains.
    expect(screen.getByText('Hendra')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // Returning to the employees clears the supervisors' rows before the request goes out. Failing
    // that request shows the clearing does not depend on a new list replacing them.
    fakeApi.answer('GetEmployeList', unanswered);
    fireEvent.press(screen.getByText('Employees'));
    await settleTimers();
    expect(screen.queryByText('Hendra')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(EMPLOYEES_NOT_LOADED)).toBeTruthy();
  });
});
