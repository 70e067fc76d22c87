/*
 * Puts each workplan screen in a table through the same story: its load goes wrong, a failure
 * panel stands where the content would be, and a press on "Try again" brings the content. One
 * table pairs a screen and its params with the endpoint it loads from, a good answer and a text
 * drawn from that answer; the other lists the ways a load can go wrong. The two are crossed, so a
 * new screen is covered by one new entry. Requests and notices go to fakes shared by all the
 * tests, which is why they are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shortNotice } from '@core/utils/alert';
import errorLogic from '@state/logic/error';
import failLogic from '@state/logic/fail';
import workPlantLogic from '@state/logic/workPlant';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';
import { settle } from '@state/testing/wait';
import WorkplanAssignment from '../assignment/WorkplanAssignment';
import DetailSection from '../assignment/DetailSection';
import WorkplanDetail from '../job/WorkplanDetail';
import WorkplanListChecklist from '../reports/WorkplanListChecklist';
import WorkplanReports from '../reports/WorkplanReports';
import WorkplanSearch from '../search/WorkplanSearch';
import TaskActivities from '../tasks/TaskActivities';
import TaskDashboard from '../tasks/TaskDashboard';
import TaskDetail from '../tasks/TaskDetail';
import TaskTodo from '../tasks/TaskTodo';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeApi` and has
// to load the module itself.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

type Case = {
  /**
   * Screens with different props share one table through `never`; the price is that the compiler
   * no longer checks `params` against the screen.
   */
  Screen: ComponentType<never>;
  params?: object;
  /**
   * Both answered and counted by the test, so it must be an endpoint the screen asks exactly once
   * per load.
   */
  endpoint: string;
  /** the `data` of a good answer, and a text it draws */
  data: unknown;
  /**
   * Must match the whole text of exactly one element, so it is written as the screen composes it:
   * job "Mop" and material "Water" give "Mop - Water".
   */
  shows: string;
  /** the screen's empty-state text, never drawn for a failed load */
  empty?: string;
  /** loads through a logic process, whose refusals reach no callback */
  process?: boolean;
};

/**
 * The keys become the names of the test groups, and each `data` holds just enough for its `shows`
 * text to be drawn.
 */
const CASES: Record<string, Case> = {
  'the task board': {
    Screen: TaskDashboard as never,
    params: { userId: '' },
    endpoint: 'GetTaskEmployee',
    data: { datas: [{ id: 801, type: 'daily', name: 'Morning round', desc: '', todos: [], todos_done_count: 0, activity_count: 0, last_activity: '' }], completed_task: 0 },
    shows: 'Morning round',
  },
  'the to-dos': { Screen: TaskTodo as never, params: { id: 801 }, endpoint: 'GetTaskTodo', data: [{ id: 11, message: 'Lobby floor', status: 1 }], shows: 'Lobby floor' },
  'the task detail': {
    Screen: TaskDetail as never,
    params: { id: 801, userId: '' },
    endpoint: 'GetTaskDetail',
    data: { title: 'Morning round', desc: 'Walk the lobby', type: 'daily', items: [] },
    shows: 'Walk the lobby',
  },
  "a task's activities": {
    Screen: TaskActivities as never,
    params: { id: 801, title: 'Morning round', userId: '' },
    endpoint: 'GetTaskActivities',
    data: [{ id: 41, parent_id: 801, name: 'Lobby inspection', title: 'Lobby inspection', location: 'Menara Niaga', time: '08:00', photos: [] }],
    shows: 'Lobby inspection at Menara Niaga',
  },
  'the job detail': {
    Screen: WorkplanDetail as never,
    params: { id: 504, site_id: 16 },
    endpoint: 'WorkPlans',
    data: { id: 504, name: 'Broom', status: 'Done', activities: [{ date: '6 Jan 2026 06:05', log: 'Job created' }] },
    shows: '6 Jan 2026 06:05 - Job created',
    empty: 'No activities',
    process: true,
  },
  'the assignment overview': {
    Screen: WorkplanAssignment as never,
    endpoint: 'GetWorkplansEmployeeActivities',
    data: { employees: [], data: [], daily: [{ section: 1, site_id: 12, users: [] }] },
    shows: 'Section 1',
  },
  "a section's jobs": {
    Screen: DetailSection as never,
    params: { site_id: 12, section: 1 },
    endpoint: 'WorkplanSectionDetail',
    data: [{ location_detail: 'Lobby', location: 'Tower A', job: 'Mop', material: 'Water', work_start: '07:00' }],
    shows: 'Mop - Water',
  },
  'the checklist reports': {
    Screen: WorkplanReports as never,
    params: { site_id: 12, date: '2026-12-30' },
    endpoint: 'GetEformDetail',
    data: [{ question: 'Floor clean?', value: 1, remarks: '', photos: [] }],
    shows: 'Floor clean?',
  },
  'the inspection records': {
    Screen: WorkplanListChecklist as never,
    params: { site_id: 12, date: '2026-12-30' },
    endpoint: 'GetEauditListSiteandDate',
    data: [{ id: 9101, name: 'Lobby check', type: 'Cleaning', time: '08:00' }],
    shows: 'Lobby check',
  },
  'the filter options': {
    Screen: WorkplanSearch as never,
    params: { site_id: 12, cb: jest.fn() },
    endpoint: 'WorkPlansLocation',
    data: { location: ['Lobby'], location_detail: [], job: [] },
    shows: 'Lobby',
  },
};

/**
 * The first string goes into the test's title. One outcome is an answer that says no, the other a
 * request that ends in an error, since the screens handle the two in separate callbacks.
 */
const FAILURES: [string, Outcome][] = [
  ['refused', { kind: 'fail', body: { error: { message: 'Site closed.' } } }],
  ['unreadable', { kind: 'error', message: 'The answer could not be read' }],
];

beforeEach(() => {
  // Without the reset, requests recorded by an earlier test would add to the count of two expected
  // at the end.
  fakeApi.reset();
  // The last notice is read with `at(-1)`, so calls left from another test could be taken for this
  // one's.
  jest.clearAllMocks();
});

describe.each(Object.entries(CASES))('%s', (_name, { Screen, params, endpoint, data, shows, empty, process }) => {
  test.each(FAILURES)('a %s load stays said in place of what it fills until a try brings it', async (_how, outcome) => {
    fakeApi.answer(endpoint, outcome);
    // Only the screen that loads through a logic process needs a store with that logic running,
    // along with the shared fail and error logic; the others pass no store.
    const store = process ? makeTestStore([...workPlantLogic, ...failLogic, ...errorLogic], { auth: { token: 'Bearer t' } }) : undefined;
    await showScreen(Screen, { params, store });
    await settle();

    // `getByTestId` throws on none and on several, so this also proves there is exactly one panel.
    const panel = screen.getByTestId('load-failed');
    // The words told in the notice stay, in place of what the load fills.
    if (!process) expect(within(panel).getByText(String(jest.mocked(shortNotice).mock.calls.at(-1)?.[0]))).toBeTruthy();
    expect(screen.queryByText(shows)).toBeNull();
    if (empty) expect(screen.queryByText(empty)).toBeNull();

    // The good answer has to be in place before the press, because the press sends the request and
    // would otherwise meet the same failure again.
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    fireEvent.press(within(panel).getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(shows)).toBeTruthy();
    // One request from opening the screen and one from the press; a third would mean that the
    // screen also asks again by itself.
    expect(fakeApi.to(endpoint)).toHaveLength(2);
  });
});
