/*
 * Renders the job detail, edit, cancel, approval and history screens one at a time against a faked
 * API. A test sets its answers, mounts a screen through show, presses its buttons and checks the
 * recorded requests, alerts and callbacks. Answers for an opening load have to be in place before
 * show, since the screens load on mounting. The "a failed load" group runs four of the screens
 * through the same path of failure, message and retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@shell/registry/screens';
import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import supervisorLogic from '@state/logic/supervisor';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import ApprovedReliever, { APPLICATIONS_NOT_LOADED } from '../ApprovedReliever';
import EditReliever, { SHIFTS_NOT_LOADED } from '../EditReliever';
import ListHistoryJobs, { HISTORY_NOT_LOADED } from '../ListHistoryJobs';
import RelieverCancel from '../RelieverCancel';
import RelieverDetail, { ASSIGNMENTS_NOT_LOADED } from '../RelieverDetail';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/toast');

const done = (data: unknown) => ({ kind: 'done' as const, body: { data } });
/**
 * An answer in which the server says no, with its words under body.error.message, where a screen
 * can pick them up to show them.
 */
const refused = (message: string) => ({ kind: 'fail' as const, body: { error: { message } } });

beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts one screen in a store of its own and waits for its opening load. The view is returned so
 * that a test can unmount the screen, and params may be left out for a screen that takes none.
 */
async function show(Screen: ScreenComponent, params?: object) {
  // The fail and error collections tell the screens whose process load went wrong.
  const testStore = makeTestStore([...etaLogic, ...supervisorLogic, ...failLogic, ...errorLogic]);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  await act(async () => undefined);
  return { navigation, view };
}

describe('job detail', () => {
  const job = { id: 401, request_by: 'dewi lestari', lokasi: 'ballroom', start_date: '2021-06-01', end_date: '2021-06-02', work_duration: '' };
  const params = { data_job: job, is_edit: 1, available_dates: ['2021-06-01', '2021-06-02'] };

  test('shows only the listed days of the assignments', async () => {
    // The answer lists its days apart from the assignments. Rudi's row is for 9 June, which is not
    // among the dates, so no group may be drawn for it.
    fakeApi.answer('EstEmployeeApproved', done({
      dates: ['2021-06-01'],
      datas: [
        { date: '2021-06-01', id: 1, name: 'Sari', avatar: '0' },
        { date: '2021-06-09', id: 2, name: 'Rudi', avatar: '0' },
      ],
    }));
    await show(RelieverDetail, params);
    expect(fakeApi.to('EstEmployeeApproved')[0].query).toEqual({ id: 401 });
    expect(screen.getByText('Employee List')).toBeTruthy();
    expect(within(screen.getByTestId('assigned-2021-06-01')).getAllByTestId('avatar')).toHaveLength(1);
    expect(screen.queryByTestId('assigned-2021-06-09')).toBeNull();
  });

  test('assigning needs a day, and sends the days left picked', async () => {
    fakeApi.answer('EstEmployeeApproved', done({ dates: [], datas: [] }));
    fakeApi.answer('EstSearchEmployee', done([{ id: 7, name: 'Budi', NIK: 'KV-7' }]));
    fakeApi.answer('EstAssignEmployee', done({ message: 'Budi assigned' }));
    await show(RelieverDetail, params);
    expect(screen.queryByText('Employee List')).toBeNull();
    fireEvent.press(screen.getByText('Assign Employee Manually'));
    fireEvent.changeText(screen.getByPlaceholderText('Search employee'), 'bud');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // The search results are numbered, so the text to press includes the position in the list.
    fireEvent.press(screen.getByText('1. Budi'));
    fireEvent.press(screen.getByText('Assign'));
    // Pressed without a day, Assign stops at an alert and sends nothing.
    expect(fakeApi.to('EstAssignEmployee')).toHaveLength(0);
    fireEvent.press(screen.getByText('01 Jun'));
    fireEvent.press(screen.getByText('02 Jun'));
    // The second press on 1 June takes it out again: the picks go from both days to 2 June alone,
    // which is what the body below holds.
    fireEvent.press(screen.getByText('01 Jun'));
    await act(async () => fireEvent.press(screen.getByText('Assign')));
    expect(fakeApi.to('EstAssignEmployee')[0].body).toEqual({ id: 401, employee_id: 7, dates: ['2021-06-02'] });
    expect(alertMessages()).toEqual(['Please select date atleast one', 'Budi assigned']);
    // One load on opening and one after the successful assignment, so the list shows the new
    // state.
    expect(fakeApi.to('EstEmployeeApproved')).toHaveLength(2);
  });

  test('without the edit right there is no assign button', async () => {
    await show(RelieverDetail, { ...params, is_edit: 0 });
    expect(screen.queryByText('Assign Employee Manually')).toBeNull();
  });
});

describe('edit and cancel', () => {
  test('the edit screen shows the current values and sends them back', async () => {
    // The answer carries both the options and the current values. Shift 11 is the only shift, yet
    // it is selected at index 1 because the placeholder holds index 0.
    fakeApi.answer('GetDetailReliever', done({ shifts: [{ id: 11, name: 'Morning' }], shift: 11, manpower: 2, gender: 'Male' }));
    const cb = jest.fn();
    const { navigation } = await show(EditReliever, { id: 301, site_id: 12, location: 'Lobby', cb });
    const [shift, gender] = screen.getAllByTestId('form-field-picker');
    expect([shift.props.selectedIndex, gender.props.selectedIndex]).toEqual([1, 2]);
    fireEvent.changeText(screen.getByDisplayValue('2'), '4');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The typed manpower goes out as text, the untouched shift as the number it came in. Site and
    // location are left out of the body.
    expect(fakeApi.to('UpdateRelieverRequest')[0].body).toEqual({ id: 301, shift: 11, gender: 'Male', manpower: '4' });
    // After a successful update the opener is told once and the screen closes once.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused cancellation asks again; "No, bring me back" sends nothing', async () => {
    fakeApi.answer('CancelRelieverRequest', refused('Someone has already been taken onto this job.'));
    const cb = jest.fn();
    const { navigation } = await show(RelieverCancel, { id: 301, cb });
    await act(async () => fireEvent.press(screen.getByText('Yes, I want to cancel')));
    // The refusal is shown in the server's words and the question stays on screen, so the next
    // press can still answer it.
    expect(alertMessages()).toEqual(['Someone has already been taken onto this job.']);
    fireEvent.press(screen.getByText('No, bring me back'));
    // The one request is the refused attempt. goBack is also counted once, for the "No" press, so
    // the refusal itself did not close the screen, and the opener is never told of a change.
    expect(fakeApi.to('CancelRelieverRequest')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('approval and history', () => {
  test('a decision holds every button until the reloaded list comes, and closing calls back', async () => {
    const pending = [
      { est_id: 601, NIK: 'KV-1', name: 'Budi', role: 'Cleaner', area: 'Lobby' },
      { est_id: 602, NIK: 'KV-2', name: 'Rudi', role: 'Cleaner', area: 'Lobby' },
    ];
    fakeApi.answer('GetListReliever', done(pending));
    // Holding the decision leaves time to look at the screen between the press and the reply.
    const held = fakeApi.hold('RequestBySupervisor');
    const cb = jest.fn();
    const { view } = await show(ApprovedReliever, { cb });
    fireEvent.press(screen.getAllByText('Approve')[0]);
    await act(async () => undefined);
    // The row's est_id is what travels as id.
    expect(fakeApi.to('RequestBySupervisor')[0].query).toEqual({ id: 601, action: 1 });
    // Two rows are pending, so finding no button at all means the other row is held too, not only
    // the one pressed.
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
    // The shorter list must be ready before the decision is released, because the release sets off
    // the reload that reads it.
    fakeApi.answer('GetListReliever', done(pending.slice(1)));
    await act(async () => held[0].release(done({})));
    expect(screen.getAllByTestId('pending-reliever')).toHaveLength(1);
    expect(screen.getAllByText('Approve')).toHaveLength(1);
    // Unmounting stands for closing the screen. The opener is told once in total, not once for the
    // decision and again for the close.
    view.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('every status but "Approved" shows as rejected', async () => {
    // The second row is still "Pending", and it has to show as "Rejected" all the same.
    fakeApi.answer('RequestJobs', done([
      { id: 1, lokasi: 'Lobby', start: '07:00', end: '15:00', status: 'Approved' },
      { id: 2, lokasi: 'Hall', start: '08:00', end: '14:00', status: 'Pending' },
    ]));
    await show(ListHistoryJobs);
    // The history uses the same endpoint as the job board and asks for its rows with list: 1.
    expect(fakeApi.to('RequestJobs')[0].query).toEqual({ list: 1 });
    expect(screen.getAllByText('Approved')).toHaveLength(1);
    expect(screen.getAllByText('Rejected')).toHaveLength(1);
  });
});

describe('a failed load', () => {
  const job = { id: 401, lokasi: 'ballroom', start_date: '2021-06-01', end_date: '2021-06-02' };
  // screen, its params, the load, the text it keeps (the server's words on a refusal where it tells them),
  // a good answer and what that answer draws
  const screens = [
    ['approval', ApprovedReliever, undefined, 'GetListReliever', APPLICATIONS_NOT_LOADED, false,
      [{ est_id: 601, NIK: 'KV-1', name: 'Budi', role: 'Cleaner', area: 'Lobby' }], 'Budi'],
    ['history', ListHistoryJobs, undefined, 'RequestJobs', HISTORY_NOT_LOADED, false,
      [{ id: 1, lokasi: 'Lobby', start: '07:00', end: '15:00', status: 'Approved' }], 'Lobby'],
    ['job detail', RelieverDetail, { data_job: job, is_edit: 0, available_dates: [] }, 'EstEmployeeApproved',
      ASSIGNMENTS_NOT_LOADED, true, { dates: ['2021-06-01'], datas: [{ date: '2021-06-01', id: 1, name: 'Sari' }] }, 'Employee List'],
    ['edit', EditReliever, { id: 301, location: 'Lobby' }, 'GetDetailReliever', SHIFTS_NOT_LOADED, false,
      { shifts: [{ id: 11, name: 'Morning' }], shift: 11, manpower: 2, gender: 'Male' }, 'Select shift below'],
  ] as const;
  const outcomes = [
    ['refused', refused('Not for this account')],
    ['unanswered', { kind: 'error' as const, message: 'offline' }],
  ] as const;
  // Pairs each of the four screens with both outcomes, eight cases in all. The name and the kind
  // stand first because test.each fills the two %s of the title in that order.
  const cases = screens.flatMap((entry) => outcomes.map(([kind, outcome]) => [entry[0], kind, entry, outcome] as const));

  test.each(cases)('the %s screen %s says so in its place until "Try again" loads it', async (_name, kind, entry, outcome) => {
    const [, Screen, params, endpoint, text, serverWords, good, drawn] = entry;
    fakeApi.answer(endpoint, outcome);
    await show(Screen, params);
    // Only the job detail passes on the server's words, and only when there was a reply to quote.
    // An unanswered load falls back to the screen's fixed text there too.
    const said = kind === 'refused' && serverWords ? 'Not for this account' : text;
    expect(within(screen.getByTestId('load-failed')).getByText(said)).toBeTruthy();
    // The text must be absent now, so that finding it after the retry shows the new answer was
    // drawn.
    expect(screen.queryByText(drawn)).toBeNull();
    fakeApi.answer(endpoint, done(good));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  test('the edit form keeps what was typed while its shifts failed', async () => {
    fakeApi.answer('GetDetailReliever', { kind: 'error', message: 'offline' });
    await show(EditReliever, { id: 301, location: 'Lobby' });
    // Typed while the form has no loaded values. The later answer brings a manpower of 2, which
    // must not overwrite this 5, whereas the untouched shift does take its value from the answer
    // and ends at index 1.
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '5');
    fakeApi.answer('GetDetailReliever', done({ shifts: [{ id: 11, name: 'Morning' }], shift: 11, manpower: 2, gender: 'Male' }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(screen.getAllByTestId('form-field-picker')[0].props.selectedIndex).toBe(1);
  });
});
