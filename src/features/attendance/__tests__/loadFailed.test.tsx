/*
 * Checks that an attendance screen whose load fails says so in a panel where the content would
 * stand, and that Try again loads and draws that content. `SCREENS` and `FAULTS` are crossed into
 * `CASES`, so each screen runs once with a refusal and once with an unreadable answer. The outcome
 * has to be set on the shared `fakeApi` before `open` draws the screen, because the screens load
 * as they open. A second group follows the leave form, where a failed category load blocks sending
 * but a failed list of own leaves does not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { drawScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';
import { settleTimers } from '@state/testing/wait';
import FormLeaves from '../leave/FormLeaves';
import { LEAVE_TYPES_NOT_LOADED, MY_LEAVES_NOT_LOADED } from '../leave/leaveRules';
import MyLeaves from '../leave/MyLeaves';
import SupervisorLeave, { LIST_NOT_LOADED } from '../leave/SupervisorLeave';
import DetailAttendance, { ATTENDANCE_NOT_LOADED } from '../log/DetailAttendance';
import ListOfOvertime from '../overtime/ListOfOvertime';
import ListOvertime from '../overtime/ListOvertime';
import Overtime from '../overtime/Overtime';
import OvertimeDetail from '../overtime/OvertimeDetail';
import {
  OVERTIME_NOT_LOADED,
  OVERTIME_REQUESTS_NOT_LOADED,
  OVERTIME_TODAY_NOT_LOADED,
  OVERTIMES_NOT_LOADED,
} from '../overtime/overtimeRules';
import DetailEmployee from '../supervisor/DetailEmployee';
import { EMPLOYEES_NOT_LOADED } from '../supervisor/records';
import SupervisorMode from '../supervisor/SupervisorMode';

// Jest moves this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/map');
jest.mock('@core/platform/links');
jest.mock('@core/platform/toast');

/**
 * The reason and the name are what the tests look for: the own leaves are recognised by 'Acara
 * keluarga', the approvals by 'Budi Santoso'.
 */
const LEAVE = { id: 77, status: 0, name: 'Budi Santoso', site: 'Menara Niaga', type: 'Cuti', reason: 'Acara keluarga', start_date: '2025-06-16', end_date: '2025-06-17' };
/**
 * Both hour fields hold 2, so '2 hour' is expected whichever of them a list draws.
 */
const OVERTIME = { id: 5, date: '2025-06-16', start: '17:00', end: '19:00', checkin: '17:00', checkout: '19:00', hour: 2, overtime_hour: 2, status: 'pending' };
const EMPLOYEE = { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0' };

type Case = {
  /**
   * `never` as props type lets screens with different props share one table; the rows cast to it
   * for the same reason.
   */
  screen: ComponentType<never>;
  params?: object;
  /** the load that fails, and the answer that later fills the screen */
  endpoint: string;
  answer: unknown;
  /** the screen's own words for the failure, said when the server sends none */
  told: string;
  /** what the good answer draws in place of the panel */
  shows: string;
  /** the process's sheet says why; the screen keeps its own words */
  viaProcess?: boolean;
};

/**
 * Three rows leave `viaProcess` out: the leave approvals, the own overtimes and the single
 * overtime. Those are expected to repeat a refusal's message on the panel; the other seven keep
 * their own text.
 */
const SCREENS: [string, Case][] = [
  ['my leaves', { screen: MyLeaves as never, endpoint: 'GetListLeaves', answer: [LEAVE], told: MY_LEAVES_NOT_LOADED, shows: 'Acara keluarga', viaProcess: true }],
  ['the leave approvals', { screen: SupervisorLeave as never, endpoint: 'GetListLeaves', answer: [LEAVE], told: LIST_NOT_LOADED, shows: 'Budi Santoso' }],
  [
    "the leave form's categories",
    { screen: FormLeaves as never, params: { screen: '', data: {} }, endpoint: 'GetTypeListLeaves', answer: [{ id: 1, name: 'Cuti' }], told: LEAVE_TYPES_NOT_LOADED, shows: 'Category', viaProcess: true },
  ],
  ["today's overtime", { screen: Overtime as never, endpoint: 'SummaryOvertime', answer: { start: '', end: '', log: [] }, told: OVERTIME_TODAY_NOT_LOADED, shows: 'Overtime In', viaProcess: true }],
  ['the own overtimes', { screen: ListOfOvertime as never, params: { id: '' }, endpoint: 'GetUserOvertime', answer: [OVERTIME], told: OVERTIMES_NOT_LOADED, shows: '2 hour' }],
  ['the overtimes to approve', { screen: ListOvertime as never, endpoint: 'GetListOverTime', answer: [OVERTIME], told: OVERTIME_REQUESTS_NOT_LOADED, shows: '2 hour', viaProcess: true }],
  ['an overtime', { screen: OvertimeDetail as never, params: { id: 5, is_approval: 1 }, endpoint: 'GetOvertimeDetail', answer: { date: '2025-06-16', time: '17:00 - 19:00', duration: 2 }, told: OVERTIME_NOT_LOADED, shows: '2 hour' }],
  [
    'an attendance',
    { screen: DetailAttendance as never, params: { data: { scope: 'scope-1' } }, endpoint: 'GetListAttendaceEmployee', answer: [{ photo: '', time: '2025-06-16 07:58:00', status: 0 }], told: ATTENDANCE_NOT_LOADED, shows: 'See location in map', viaProcess: true },
  ],
  ["the supervisor's employees", { screen: DetailEmployee as never, params: {}, endpoint: 'GetEmployeList', answer: [EMPLOYEE], told: EMPLOYEES_NOT_LOADED, shows: 'Budi Santoso', viaProcess: true }],
  ['the employees of the attendance approval', { screen: SupervisorMode as never, params: {}, endpoint: 'GetEmployeList', answer: [EMPLOYEE], told: EMPLOYEES_NOT_LOADED, shows: 'Budi Santoso', viaProcess: true }],
];

/**
 * The third entry is the message the panel may repeat. It is undefined for the unreadable answer,
 * so the expected text falls back to the screen's own words.
 */
const FAULTS: [string, Outcome, string | undefined][] = [
  ['refused', { kind: 'fail', body: { error: { message: 'Nope' } } }, 'Nope'],
  ['unreadable', { kind: 'error', message: 'The server\'s answer could not be read' }, undefined],
];

/**
 * Ten screens and two faults make twenty cases. The fault is joined to the name so the title reads
 * as a sentence, such as "my leaves, refused, stays said in place of what it fills". `as const`
 * keeps each row a tuple, which gives the test's arguments their separate types.
 */
const CASES = SCREENS.flatMap(([name, one]) => FAULTS.map(([fault, outcome, words]) => [`${name}, ${fault},`, one, outcome, words] as const));

const open = async ({ screen: Screen, params }: Pick<Case, 'screen' | 'params'>) => {
  // The signed-in user is 1001, so the employee 1002 of the test data is somebody else.
  const store = makeTestStore([...etaLogic, ...failLogic, ...errorLogic], { auth: { token: 'Bearer t' }, user: { profiles: { id: 1001 } } } as never);
  drawScreen(Screen, { params, store });
  await settleTimers();
  await settleTimers();
};

// The fake is shared by the whole file; requests left over from one case would upset the counts in
// the next.
beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
});

describe('a failed load of the attendance screens', () => {
  test.each(CASES)('%s stays said in place of what it fills until Try again loads', async (_name, one, outcome, words) => {
    fakeApi.answer(one.endpoint, outcome);
    await open(one);
    // A refusal's own words are the sheet's for a process load; the screen keeps its own.
    const told = one.viaProcess ? one.told : (words ?? one.told);
    // A refused 'an overtime' expects 'Nope' here and a refused 'my leaves' expects
    // MY_LEAVES_NOT_LOADED. Searching inside the panel keeps the same words elsewhere on the
    // screen from satisfying the test.
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    // The loose match also catches the text as part of a longer line, so the content may not show
    // even partly beside the panel.
    expect(screen.queryByText(one.shows, { exact: false })).toBeNull();

    // The good answer has to replace the failure before the press, since the press is what sends
    // the next request.
    fakeApi.answerData({ [one.endpoint]: one.answer });
    fireEvent.press(within(screen.getByTestId('load-failed')).getByText('Try again'));
    await settleTimers();
    await settleTimers();
    // One request from opening and one from Try again; a third would mean the screen also asks
    // again by itself.
    expect(fakeApi.to(one.endpoint)).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByText(one.shows, { exact: false }).length).toBeGreaterThan(0);
  });
});

describe('a form whose loads fill its choices', () => {
  // The remarks serve as the typed input that has to outlive a failed load and its retry.
  const typeRemarks = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('catatan..'), text);

  test('the leave form draws a failed category load in place of the picker; what was typed stays and nothing is sent', async () => {
    fakeApi.answer('GetTypeListLeaves', { kind: 'error', message: 'down' });
    await open({ screen: FormLeaves as never, params: { screen: '', data: {} } });
    typeRemarks('Pulang kampung');
    expect(within(screen.getByTestId('load-failed')).getByText(LEAVE_TYPES_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('Category')).toBeNull();
    const submit = screen.getByRole('button', { name: 'Ajukan sekarang!' });
    // The button is checked twice: it must announce itself as disabled, and a press on it must
    // send nothing.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit);
    await settleTimers();
    expect(fakeApi.to('SubmitLeaves')).toHaveLength(0);

    fakeApi.answerData({ GetTypeListLeaves: [{ id: 1, name: 'Cuti' }] });
    fireEvent.press(screen.getByText('Try again'));
    await settleTimers();
    expect(screen.getByText('Category')).toBeTruthy();
    // Only the picker's place may change on a retry; if the form were built anew, the typed
    // remarks would be gone.
    expect(screen.getByPlaceholderText('catatan..').props.value).toBe('Pulang kampung');
    // No category has been chosen at this point, so it is the finished load that enables the
    // button, not a complete form.
    expect(screen.getByRole('button', { name: 'Ajukan sekarang!' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test("the leave form's own requests say a failed load on their tab while the form stays usable", async () => {
    fakeApi.answer('GetListLeaves', { kind: 'error', message: 'down' });
    fakeApi.answerData({ GetTypeListLeaves: [{ id: 1, name: 'Cuti' }] });
    await open({ screen: FormLeaves as never, params: { screen: '', data: {} } });
    // The failed list belongs to the other tab, so the form itself shows no panel until 'My Leave'
    // is opened.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fireEvent.press(screen.getByText('My Leave'));
    expect(within(screen.getByTestId('load-failed')).getByText(MY_LEAVES_NOT_LOADED)).toBeTruthy();
    // From here the same steps as for the categories apply: answer first, then retry, then look
    // for the leave's reason.
    fakeApi.answerData({ GetListLeaves: [LEAVE] });
    fireEvent.press(screen.getByText('Try again'));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Acara keluarga', { exact: false })).toBeTruthy();
  });
});
