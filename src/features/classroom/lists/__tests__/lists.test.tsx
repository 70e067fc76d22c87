/*
 * Draws the classroom list screens against a fake API and a test store, then checks what they
 * show, which requests they send and where they navigate. A test first sets the answer for an
 * endpoint, then calls draw, because the screens send their first request on opening. After each
 * later event it lets the timers settle before looking at the result. The groups cover the user's
 * own classes, the paged catalogue with its search, the modules, and loads that fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { classDocuments } from '@core/platform/classDocuments';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { heldControls } from '@core/testing/reach';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { TRY_AGAIN } from '@ui/panels';
import ClassModuleList, { MODULES_NOT_LOADED } from '../ClassModuleList';
import { CLASSES_NOT_LOADED } from '../classes';
import ClassroomAsParticipant from '../ClassroomAsParticipant';
import ClassroomList from '../ClassroomList';
import ClassroomMyClass from '../ClassroomMyClass';

// Jest lifts mock calls above the imports, so the factory fetches the fake with requireActual
// instead of using the imported fakeApi, which would not be ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Opening a document only records its arguments and resolves to true, so the module test can check
// the path without touching a device.
jest.mock('@core/platform/classDocuments', () => ({ classDocuments: { open: jest.fn(async () => true) } }));

/**
 * Draws a screen for a signed-in user and waits until its opening request has settled. Answers for
 * that request must therefore be set before the call. The navigation it returns is what the tests
 * inspect for the routes opened.
 */
async function draw(Screen: ComponentType<never>, name: string) {
  const store = makeTestStore([], {
    auth: { token: 't', isLogin: true },
    user: { profiles: { id: 1001, name: 'Dewi Lestari', avatar: '0', position: 'Site Supervisor' } },
  } as never);
  const { navigation } = drawScreen(Screen, { name, store });
  await settleTimers();
  return navigation;
}

/**
 * A class as the server sends it. The extra fields are spread last, so they override the defaults:
 * { type: 'event' } replaces 'training', and { passed: true } adds a field the plain lesson lacks.
 */
const lesson = (id: number, title = `Class ${id}`, extra: object = {}) => ({
  id,
  title,
  date: '30 Dec 2026',
  mentor: 'Budi',
  participant: 3,
  max_participant: 20,
  type: 'training',
  ...extra,
});
/**
 * Ids run upward from the second argument, so page(10, 100) holds "Class 100" to "Class 109". The
 * total stays 42 whatever the count, which lets a test tell the server's total from the number of
 * rows.
 */
const page = (count: number, from = 1) => ({
  data: Array.from({ length: count }, (_, at) => lesson(from + at)),
  total: 42,
});

// Clearing the mocks forgets their calls but keeps the implementations given to jest.fn, so the
// document opener goes on resolving to true in each test.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('own classes', () => {
  test('my classes: only ongoing ones; a passed class has no menu; the menu opens the mentors, "+" a new class', async () => {
    // The scheduled class is there to be left out; without it the check for "Later" would prove
    // nothing.
    fakeApi.answer('GetClassroomMine', {
      kind: 'done',
      body: {
        data: {
          ongoing: [lesson(1, 'Floor care'), lesson(2, 'Old drill', { passed: true })],
          scheduled: [lesson(3, 'Later')],
        },
      },
    });
    const navigation = await draw(ClassroomMyClass, RouteNames.CLASSROOM_MY_CLASS);
    expect(screen.queryByText('Later')).toBeNull();
    // One menu for two tiles: the passed class is drawn, as the two participant texts confirm, but
    // has no menu.
    expect(screen.getAllByLabelText('Class menu')).toHaveLength(1);
    expect(screen.getAllByText('3 participant')).toHaveLength(2);

    // The passed class is pressed on purpose, to show that it loses its menu but not its detail
    // page.
    fireEvent.press(screen.getByText('Old drill'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CLASSROOM_DETAIL, {
      id: 2,
      can_apply: 0,
      can_start_meeting: 1,
      can_join_meeting: 0,
    });
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Class menu'));
    // Still the single call made by "Old drill": pressing the menu must not also press the tile it
    // sits on.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByText('Additional mentors'));
    // The id is 1, that of "Floor care", so the menu carried the class it was opened from.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CLASSROOM_ADD_MENTOR, { id: 1 });
    expect(screen.queryByText('Additional mentors')).toBeNull();
    fireEvent.press(screen.getByLabelText('Create class'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CREATE_CLASSROOM);
  });

  test('as participant: the profile card, and a class opens to join', async () => {
    fakeApi.answer('GetClassroomAsParticipant', {
      kind: 'done',
      body: { data: { ongoing: [lesson(5, 'Lift rescue')], scheduled: [] } },
    });
    const navigation = await draw(ClassroomAsParticipant, RouteNames.CLASSROOM_AS_PARTICIPANT);
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    fireEvent.press(screen.getByText('Lift rescue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CLASSROOM_DETAIL, {
      id: 5,
      can_apply: 0,
      can_start_meeting: 0,
      can_join_meeting: 1,
    });
    // The id expected next comes from the profile that draw puts in the store, not from the class
    // answer.
    fireEvent.press(screen.getByTestId('badge'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CLASSROOM_USER_MATRIX, { id: 1001 });
  });
});

describe('class catalogue', () => {
  // Calls the list's end handler directly, since no real scrolling or layout takes place in the
  // test.
  const endReached = () => fireEvent(screen.getByTestId('classroom-list-rows'), 'onEndReached');
  // The queries sent so far, in order, which show both the page and the search text of each
  // request.
  const asked = () => fakeApi.to('GetClassList').map((sent) => sent.query);

  test('a first page under 10 rows never asks for page 2', async () => {
    fakeApi.answer('GetClassList', { kind: 'done', body: { data: page(9) } });
    await draw(ClassroomList, RouteNames.CLASSROOM_LIST);
    endReached();
    await settleTimers();
    // Nine rows are too few to ask for more, even though the total of 42 says there are others:
    // the row count decides, not the total.
    expect(asked()).toEqual([{ page: 1, text: '' }]);
    expect(screen.getByText('Scroll down for more classes, 42 class found')).toBeTruthy();
  });

  test('from 10 rows each end asks the next page, also after an empty one; a search starts again from page 1', async () => {
    fakeApi.answer('GetClassList', { kind: 'done', body: { data: page(10) } });
    await draw(ClassroomList, RouteNames.CLASSROOM_LIST);
    // Replaces the opening answer, so pages 2 and 3 both come back empty. The ten rows of page 1
    // stay in place, and that is why the second end still asks for a page.
    fakeApi.answer('GetClassList', { kind: 'done', body: { data: { data: [], total: 10 } } });
    endReached();
    await settleTimers();
    endReached();
    await settleTimers();
    expect(asked().map((query) => query?.page)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('tile-card')).toHaveLength(10);

    fakeApi.answer('GetClassList', {
      kind: 'done',
      body: { data: { data: [lesson(77, 'Fire Warden Drill', { type: 'event' })], total: 1 } },
    });
    // Typing alone sends no catalogue request; the press that follows does, with page 1 and the
    // new text.
    fireEvent.changeText(screen.getByPlaceholderText('Search by Mentor, Syllabus, or Area..'), 'fire');
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(asked().at(-1)).toEqual({ page: 1, text: 'fire' });
    // One tile, not eleven: the search result replaces the earlier rows instead of joining them.
    expect(screen.getAllByTestId('tile-card')).toHaveLength(1);
    expect(screen.getByText('By Budi')).toBeTruthy();
  });

  test('suggestions come on the submit key only; one pressed searches its name', async () => {
    // This answer serves both the opening and the later search, and it is the second use that
    // makes the suggestions disappear.
    fakeApi.answer('GetClassList', { kind: 'done', body: { data: page(2) } });
    fakeApi.answer('SearchClass', {
      kind: 'done',
      body: { data: [{ id: 7104, name: 'Fire Warden Drill' }] },
    });
    await draw(ClassroomList, RouteNames.CLASSROOM_LIST);
    const box = screen.getByPlaceholderText('Search by Mentor, Syllabus, or Area..');
    fireEvent.changeText(box, 'fir');
    // Checked after typing and before the submit event, so that a request sent for each letter
    // would be caught here.
    expect(fakeApi.to('SearchClass')).toHaveLength(0);
    fireEvent(box, 'submitEditing');
    await settleTimers();
    expect(fakeApi.to('SearchClass')[0].query).toEqual({ text: 'fir' });
    fireEvent.press(screen.getByText('Fire Warden Drill'));
    await settleTimers();
    expect(asked().at(-1)).toEqual({ page: 1, text: 'Fire Warden Drill' });
    expect(screen.queryByTestId('class-suggestion')).toBeNull();
  });

  test('a late page that was asked before a refresh is dropped', async () => {
    fakeApi.answer('GetClassList', { kind: 'done', body: { data: page(10) } });
    await draw(ClassroomList, RouteNames.CLASSROOM_LIST);
    // From here catalogue requests wait until released by hand. The end of the list becomes
    // held[0], asking for page 2, and the refresh becomes held[1], asking for page 1 again.
    const held = fakeApi.hold('GetClassList');
    endReached();
    fireEvent(screen.getByTestId('classroom-list-rows'), 'refresh');
    await settleTimers();
    expect(asked().map((query) => query?.page)).toEqual([1, 2, 1]);
    // The newer request is answered first, with classes 100 to 109. The overtaken page 2 follows
    // with classes 500 to 509, and it must change nothing.
    act(() => held[1].release({ kind: 'done', body: { data: page(10, 100) } }));
    await settleTimers();
    act(() => held[0].release({ kind: 'done', body: { data: page(10, 500) } }));
    await settleTimers();
    // Twenty tiles here would mean the late page was added, and a missing "Class 100" that it had
    // replaced the refreshed rows.
    expect(screen.getAllByTestId('tile-card')).toHaveLength(10);
    expect(screen.getByText('Class 100')).toBeTruthy();
    expect(screen.queryByText('Class 500')).toBeNull();
  });
});

describe('class modules', () => {
  test('none shows "0 Modules"; a search sends its keyword and a module opens from the material folder', async () => {
    fakeApi.answer('GetClassModulesList', { kind: 'done', body: { data: [] } });
    await draw(ClassModuleList, RouteNames.CLASSROOM_MODULE_LIST);
    // An empty list is a successful answer, so the count is shown; the failure tests below expect
    // no count at all.
    expect(screen.getByText('0 Modules')).toBeTruthy();

    fakeApi.answer('GetClassModulesList', {
      kind: 'done',
      body: { data: [{ name: 'Protective gear', filename: 'gear.pdf' }] },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search by name..'), 'gear');
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    // Exactly two requests, one on opening and one for the press, so typing the keyword sent
    // nothing by itself.
    expect(fakeApi.to('GetClassModulesList').map((sent) => sent.query)).toEqual([
      { keyword: '' },
      { keyword: 'gear' },
    ]);
    expect(screen.getByText('1 Modules')).toBeTruthy();
    fireEvent.press(screen.getByText('Protective gear'));
    // Only the end of the address is matched, which keeps the test independent of the server's
    // base address.
    expect(jest.mocked(classDocuments.open)).toHaveBeenCalledWith(
      expect.stringMatching(/classroom\/material\/gear\.pdf$/),
      'gear.pdf',
    );
  });
});

describe('a failed load stays said in place of the classes or modules', () => {
  // Each row gives a label, screen, route, endpoint, answer data, a text that proves the data was
  // drawn, and the expected message. Modules come as a bare array, classes under ongoing. The
  // casts to never let screens with different props share one table.
  test.each([
    ['my classes', ClassroomMyClass as never, RouteNames.CLASSROOM_MY_CLASS, 'GetClassroomMine', { ongoing: [lesson(1)] }, 'Class 1', CLASSES_NOT_LOADED],
    ['as participant', ClassroomAsParticipant as never, RouteNames.CLASSROOM_AS_PARTICIPANT, 'GetClassroomAsParticipant', { ongoing: [lesson(2)] }, 'Class 2', CLASSES_NOT_LOADED],
    ['modules', ClassModuleList as never, RouteNames.CLASSROOM_MODULE_LIST, 'GetClassModulesList', [{ name: 'Protective gear', filename: 'gear.pdf' }], 'Protective gear', MODULES_NOT_LOADED],
  ])('%s: unanswered, then "Try again" loads them', async (_case, Screen, name, endpoint, data, drawn, notLoaded) => {
    // The watch starts before the screen is drawn, because the failure is reported during the
    // opening load.
    watchAlerts();
    fakeApi.answer(endpoint, { kind: 'error', message: 'offline' });
    await draw(Screen, name);
    // Comparing the whole array also proves that the message was given once and not repeated.
    expect(alertMessages()).toEqual([notLoaded]);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // No count of modules stands for a load that failed.
    expect(screen.queryByText('0 Modules')).toBeNull();

    // The answer is changed before the press, so the retry meets a working endpoint and the
    // failure panel has to give way to the data.
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  test('a search whose load fails shows no module of the search before', async () => {
    watchAlerts();
    // The first load must succeed, so that there is a module on screen which the failing search
    // could wrongly leave behind.
    fakeApi.answer('GetClassModulesList', { kind: 'done', body: { data: [{ name: 'Protective gear', filename: 'gear.pdf' }] } });
    await draw(ClassModuleList, RouteNames.CLASSROOM_MODULE_LIST);
    fakeApi.answer('GetClassModulesList', { kind: 'error', message: 'offline' });
    // The keyword goes from empty to 'mop', and that difference is what empties the rows before
    // the request is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name..'), 'mop');
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(screen.queryByText('Protective gear')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});
