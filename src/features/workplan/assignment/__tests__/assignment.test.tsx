/*
 * Plays through the assignment overview and the employee's activities as a user would, against a
 * fake API, and checks the request bodies, the notices and what remains on screen. The shared
 * overview is built so that each branch has its example: a job with users, an empty group, a
 * section with a user, one without, and one lacking its number. Each test starts from a reset API
 * that already answers the overview, and adds other answers only where it needs them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { shortNotice } from '@core/utils/alert';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { showScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import UserActivity from '../UserActivity';
import WorkplanAssignment from '../WorkplanAssignment';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

const A = { id: 1, name: 'Ani', position: 'Cleaner', avatar: '0' };
const B = { id: 2, name: 'Bayu', position: 'Cleaner', avatar: '0' };
const C = { id: 3, name: 'Cici', position: 'Cleaner', avatar: '0' };
/**
 * Holds users 1 and 2 but not 3, so opening it should check Ani and Bayu and leave Cici unchecked.
 */
const JOB = { key: 'w1', job: 'Floor Scrubbing', material: 'Floor cleaner', location_detail: 'Lobby', work_start: '07:00', users: [{ id: 1, avatar: '0' }, { id: 2, avatar: '0' }] };
/**
 * Section 1 has a user and leads to the removal dialog; section 2 has none and leads to the sheet.
 * The third entry has no section number and must never appear.
 */
const OVERVIEW = {
  employees: [A, B, C],
  data: [
    { key: 'weekly', title: 'Weekly', data: [JOB] },
    { key: 'yearly', title: 'Yearly', data: [] },
  ],
  daily: [
    { section: 1, site_id: 12, users: [{ id: 3, avatar: '0' }] },
    { section: 2, site_id: 12, users: [] },
    { site_id: 12, users: [] },
  ],
};

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Just the texts, in the order they were told, so a test can catch an extra notice as well as a
 * missing one.
 */
const notices = () => jest.mocked(shortNotice).mock.calls.map(([text]) => text);

const open = (Screen: unknown, params?: object) => showScreen(Screen as never, { params, navigation });

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Looked up anew at each call. It throws when the sheet is not drawn, so using it also proves that
 * the sheet is open.
 */
const sheet = () => within(screen.getByTestId('employee-sheet'));
/**
 * `findAll` may return a component and the element it renders, both carrying the role, so the
 * first match stands for the checkbox.
 */
const checked = (id: number) => sheet().getByTestId(`employee-${id}`).findAll((node) => node.props.accessibilityRole === 'checkbox')[0].props['aria-checked'];
/**
 * No wait is needed here: checking a box changes local state only, and `fireEvent` has applied
 * that by the time it returns.
 */
const toggle = (id: number) => fireEvent.press(sheet().getByTestId(`employee-${id}`).findAll((node) => node.props.accessibilityRole === 'checkbox')[0]);

// The reset comes first, since it would otherwise wipe the overview answer that the tests rely on.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  fakeApi.answer('GetWorkplansEmployeeActivities', { kind: 'done', body: { data: OVERVIEW } });
});

describe('the assignment overview', () => {
  test('a job opens the sheet with its users checked; unchecking B sends only A, then the overview comes again', async () => {
    await open(WorkplanAssignment);
    await press('Weekly');
    await press('Floor Scrubbing - Floor cleaner');
    expect([checked(1), checked(2), checked(3)]).toEqual([true, true, false]);
    toggle(2);
    fireEvent.press(sheet().getByText('Assigns'));
    await settle();
    // Only user 1 is left after unchecking 2. The job's `key` stays out of the body, and no
    // section fields appear.
    expect(fakeApi.to('AssignActivities').map((request) => request.body)).toEqual([
      { users: [{ user_id: 1 }], job: 'Floor Scrubbing', location_detail: 'Lobby', material: 'Floor cleaner', work_start: '07:00' },
    ]);
    expect(notices()).toEqual(['Success assigned employee']);
    // One request from opening the screen and one after the assignment succeeded.
    expect(fakeApi.to('GetWorkplansEmployeeActivities')).toHaveLength(2);
    // The list was emptied before the fetch: each employee once.
    if (!screen.queryByText('Floor Scrubbing - Floor cleaner')) await press('Weekly');
    // Opening the job again reads the employees from the second answer; had they been added to the
    // first, Ani would be found twice.
    await press('Floor Scrubbing - Floor cleaner');
    expect(sheet().getAllByText('Ani')).toHaveLength(1);
  });

  test('"Assigns" with nothing checked tells so and sends nothing; a refused assignment keeps the checks', async () => {
    // Can be set this early because the first press on "Assigns" has nobody checked and sends
    // nothing.
    fakeApi.answer('AssignActivities', { kind: 'fail', body: { error: { message: 'no' } } });
    await open(WorkplanAssignment);
    await press('Section 2');
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, false]);
    fireEvent.press(sheet().getByText('Assigns'));
    await settle();
    expect(notices()).toEqual(['Select atleast one employee']);
    expect(fakeApi.to('AssignActivities')).toHaveLength(0);
    toggle(3);
    // This second press also shows that the empty one released the busy mark; were it still held,
    // no request would be recorded below.
    fireEvent.press(sheet().getByText('Assigns'));
    await settle();
    expect(fakeApi.to('AssignActivities').map((request) => request.body)).toEqual([
      { users: [{ user_id: 3 }], section: 2, site_id: 12, type: 'daily' },
    ]);
    expect(notices()).toEqual(['Select atleast one employee', 'failed to assign employee']);
    // The sheet is still open and user 3 still checked, since only a successful assignment closes
    // it and fetches again.
    expect(checked(3)).toBe(true);
  });

  test('a section with users opens "Remove user from section"; an avatar after it removes from the job, never the section', async () => {
    await open(WorkplanAssignment);
    // An unfiltered entry without a number would have been titled exactly this way.
    expect(screen.queryByText('Section undefined')).toBeNull();
    await press('Section 1');
    expect(screen.queryByTestId('employee-sheet')).toBeNull();
    await press('Remove user from section');
    await press('Weekly');
    // The second avatar belongs to user 2, which is the `user_id` expected in the second body.
    fireEvent.press(within(screen.getByTestId('job-w1')).getAllByTestId('avatar')[1]);
    await settle();
    await press('Delete');
    // The second body has no `section` or `type`: the avatar's press replaced the selection left
    // by the section, which would otherwise have won.
    expect(fakeApi.to('DeleteActivity').map((request) => request.body)).toEqual([
      { type: 'daily', section: 1, site_id: 12 },
      { job: 'Floor Scrubbing', location_detail: 'Lobby', material: 'Floor cleaner', work_start: '07:00', user_id: 2 },
    ]);
    expect(notices()).toEqual(['Success delete employee from job', 'Success delete employee from job']);
  });

  // Each entry leads up to its confirming button and returns it unpressed, so the test itself
  // makes both presses on the same element.
  test.each<[string, string, () => Promise<ReturnType<typeof screen.getByText>>]>([
    ['an assignment', 'AssignActivities', async () => {
      await press('Weekly');
      await press('Floor Scrubbing - Floor cleaner');
      return sheet().getByText('Assigns');
    }],
    ['a removal', 'DeleteActivity', async () => {
      await press('Section 1');
      return screen.getByText('Remove user from section');
    }],
  ])('a double press sends %s once', async (_case, endpoint, control) => {
    // With the answer held back the first request is still under way at the second press, so the
    // busy mark alone has to stop it.
    fakeApi.hold(endpoint);
    await open(WorkplanAssignment);
    pressTwice(await control());
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('a group without jobs shows "Data not found"; the list icon opens the employee\'s activities', async () => {
    await open(WorkplanAssignment);
    await press('Yearly');
    expect(screen.getByText('Data not found')).toBeTruthy();
    await press('Section 2');
    // Found by its label within one employee's row, since each row may have such an icon; the id
    // in the route params must be that row's.
    fireEvent.press(sheet().getByTestId('employee-2').findAll((node) => node.props.accessibilityLabel === 'Activities')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_ACTIVITY, { user_id: 2 });
  });
});

describe("an employee's activities", () => {
  // The texts differ by outcome and neither comes from the answer: "offline" is not what the user
  // is told.
  test.each([
    ['fail', { kind: 'fail', body: {} }, 'failed to get data'],
    ['error', { kind: 'error', message: 'offline' }, 'failed to data'],
  ] as const)('%s is told and stays said in place of the section until a try brings the activities', async (_case, outcome, told) => {
    fakeApi.answer('GetUserActivities', outcome);
    await open(UserActivity, { user_id: 7 });
    expect(fakeApi.to('GetUserActivities')[0].query).toEqual({ user_id: 7 });
    expect(notices()).toEqual([told]);
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    // That text means the employee has no activities, which a failed load cannot know.
    expect(screen.queryByText('Data not found')).toBeNull();

    // The good answer is empty on purpose, so the same text that was wrong after the failure is
    // now the right one.
    fakeApi.answer('GetUserActivities', { kind: 'done', body: { data: { daily: [] } } });
    await press('Try again');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });
});
