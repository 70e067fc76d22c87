/*
 * Renders the classroom screens against a fake API and checks what they send, tell and show. An
 * answer is set per endpoint before the screen mounts, since the first load goes out on mounting;
 * the test then waits with settle, presses, and reads the recorded requests, alerts, navigation
 * calls or visible text. Links, class documents and the calendar are mocked, so a press ends in a
 * recorded call rather than in another app. The pure helpers for action lists, web links and
 * document names are called directly, without a screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { classDocuments } from '@core/platform/classDocuments';
import { localDocumentName } from '@core/platform/classDocuments.types';
import { links } from '@core/platform/links';
import { shareSheet } from '@core/platform/shareSheet';
import { RouteNames } from '@core/routes';
import { alertMessages, lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { drawScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { DOCUMENT_NOT_OPENED, documentAddress, isWebLink } from '../classLinks';
import ClassroomDetail, { DETAIL_NOT_LOADED } from '../detail/ClassroomDetail';
import { classActions, SHARE_FAILED, SHARE_SAVED, type ClassDetail } from '../detail/classActions';
import ClassroomDetailAgenda from '../agenda/ClassroomDetailAgenda';
import CreateClass from '../create/CreateClass';
import ClassEditDate, { DATES_NOT_LOADED } from '../edit/ClassEditDate';
import ClassEditTarget from '../edit/ClassEditTarget';
import ClassroomHome, { HOME_NOT_LOADED } from '../home/ClassroomHome';
import ClassMatrixDetail, { CLASSES_NOT_LOADED } from '../matrix/ClassMatrixDetail';
import UserMatrix, { MATRIX_NOT_LOADED } from '../matrix/UserMatrix';
import AddMentorClass from '../mentors/AddMentorClass';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeApi and
// fetches the module itself. Both reach the same module instance, which is why answers set on
// fakeApi in a test are the ones the screens receive.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/links');
// Opening succeeds unless a test says otherwise; the failing case overrides a single call with
// mockResolvedValueOnce(false), after which the default applies again.
jest.mock('@core/platform/classDocuments', () => ({ classDocuments: { open: jest.fn(async () => true) } }));
// The date screens import their calendar from here; a component that draws nothing lets them
// render without it.
jest.mock('@ui/lazy', () => ({ Calendar: () => null }));

/**
 * Base class for the tests, varied by spreading a few fields over it. The syllabus name carries
 * parent-folder segments on purpose, so the document tests can see them encoded, and mentor_id
 * 1001 differs from the usual viewer 1002, so that viewer is not taken for the mentor.
 */
const CLASS: ClassDetail = { title: 'Chemicals', short_desc: 'Safety', type: 'training', mentor: 'Budi', mentor_id: 1001, is_public: 1, is_finish: 0, can_rate: 0, syllabus: '../../etc/chemicals.pdf', start_date: '2026-12-30', end_date: '2027-01-06' };

// clearAllMocks forgets recorded calls but keeps the implementations, so classDocuments.open still
// resolves true in the next test while its call list starts empty. Resetting fakeApi does the same
// for requests, which the tests below count and index from zero.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('class detail actions', () => {
  // Exactly one flag is 1 in each of these three sets; they stand for the list the class was
  // opened from, and the action button follows from them.
  const APPLY = { can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } as const;
  const START = { can_apply: 0, can_start_meeting: 1, can_join_meeting: 0 } as const;
  const JOIN = { can_apply: 0, can_start_meeting: 0, can_join_meeting: 1 } as const;
  // The id is typed unknown because a row passes it as a string: '1001' has to match the numeric
  // mentor_id 1001.
  const viewer: { id: unknown; customer: boolean } = { id: 1002, customer: false };

  // The third and fourth columns are laid over CLASS and viewer, so a row names just what differs.
  // For example, "to rate" sets is_finish and can_rate to 1, and the start button gives way to
  // Rate Class.
  test.each<[string, typeof APPLY | typeof START | typeof JOIN, Partial<ClassDetail>, Partial<typeof viewer>, string[]]>([
    ['catalogue, another user', APPLY, {}, {}, ['Apply']],
    ['catalogue, the mentor', APPLY, {}, { id: '1001' }, []],
    ['catalogue, a customer', APPLY, {}, { customer: true }, []],
    ['catalogue, a private class', APPLY, { is_public: 0 }, {}, []],
    ['my class', START, {}, {}, ['Start Today Class']],
    ['as participant', JOIN, {}, {}, ['Join Today Class']],
    ['my class, finished, to rate', START, { is_finish: 1, can_rate: 1 }, {}, ['Rate Class']],
    ['as participant, finished', JOIN, { is_finish: 1 }, {}, []],
  ])('%s', (_case, params, detail, who, expected) => {
    // toEqual on the whole list also fails on an extra button, so the empty rows prove that
    // nothing is offered.
    expect(classActions(params, { ...CLASS, ...detail }, { ...viewer, ...who })).toEqual(expected);
  });
});

describe('links and documents', () => {
  // Both http and https pass; script and intent schemes are refused, and so is an empty string,
  // which is what an on-site class sends as its join_url.
  test.each([
    ['https://meet.example.test/j/1', true],
    ['http://x.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => expect(isWebLink(url)).toBe(opens));

  // In '../a b?.pdf' the slash becomes %2F, the space %20 and the question mark %3F, so the name
  // stays one path segment and cannot start a query. On the phone the folders are dropped instead:
  // '../../etc/chemicals.pdf' leaves chemicals.pdf, to which a further .pdf is added.
  test('a document name is encoded in its address and reduced to its base name on the phone', () => {
    const address = documentAddress('syllabus', '../a b?.pdf');
    expect(address).toMatch(/classroom\/syllabus\/\.\.%2Fa%20b%3F\.pdf$/);
    expect(localDocumentName('../../etc/chemicals.pdf', 'https://m.test/chemicals.pdf?x=1')).toBe('chemicals.pdf.pdf');
  });
});

describe('ClassroomDetail', () => {
  // Mounts the detail as user 1002, neither customer nor mentor of CLASS, and returns once the
  // first load has settled. Answers for endpoints reached by a later press can be set before or
  // after this call, but must be there before the press.
  async function open(params: object, answer: object = CLASS) {
    fakeApi.answer('GetClassDetail', { kind: 'done', body: { data: answer } });
    const testStore = makeTestStore([], { auth: { token: 'Bearer t', is_customer: 0 }, user: { profiles: { id: 1002 } } } as never);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={testStore.store}>
        <ClassroomDetail navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_DETAIL, params } as never} />
      </Provider>,
    );
    await settle();
    return navigation;
  }

  // Start and join share one flow and differ in flag, endpoint and message; an empty join_url
  // means there is no meeting to open, so the message takes its place.
  test.each([
    ['Start Today Class', 'ClassroomStart', { can_apply: 0, can_start_meeting: 1, can_join_meeting: 0 }, 'Class started, we help you to notified the registrants to join the offline class immediately!'],
    ['Join Today Class', 'ClassroomJoin', { can_apply: 0, can_start_meeting: 0, can_join_meeting: 1 }, 'Success check in!'],
  ])('%s with an empty join_url says the class is on site', async (button, endpoint, flags, message) => {
    fakeApi.answer(endpoint, { kind: 'done', body: { data: { join_url: '' } } });
    await open({ id: 7001, ...flags });
    // The async act lets the answer to the request and the state changes it causes run before the
    // expectations read them.
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(fakeApi.to(endpoint)[0].query).toEqual({ id: 7001 });
    expect(lastAlertMessage()).toBe(message);
    expect(links.open).not.toHaveBeenCalled();
  });

  test.each([
    ['https://meet.example.test/j/7001', 1],
    ['javascript:alert(1)', 0],
  ])('a meeting link %s is opened only when it is a web address', async (link, opened) => {
    fakeApi.answer('ClassroomJoin', { kind: 'done', body: { data: { join_url: link } } });
    await open({ id: 7001, can_apply: 0, can_start_meeting: 0, can_join_meeting: 1 });
    await act(async () => fireEvent.press(screen.getByText('Join Today Class')));
    // Comparing the full call list checks three things at once: the link was opened once, it was
    // passed on unchanged, and for the script address nothing was opened at all.
    expect(jest.mocked(links.open).mock.calls).toEqual(opened ? [[link]] : []);
  });

  // The last column is undefined where no alert may appear: after a share or a cancel the user
  // already knows the outcome from the sheet.
  test.each([
    ['saved as a file', 'saved', SHARE_SAVED],
    ['failed', 'failed', SHARE_FAILED],
    ['shared', 'shared', undefined],
    ['cancelled', 'cancelled', undefined],
  ] as const)('"Share" %s tells so only where the sheet did not take it', async (_case, outcome, told) => {
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
    await open({ id: 7001, can_apply: 0, can_start_meeting: 0, can_join_meeting: 0 });
    // Drops alerts raised while the screen was opening, so lastAlertMessage can report only what
    // the press on Share caused.
    jest.mocked(Alert.alert).mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(share).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('Hey, I just found a class'));
    expect(lastAlertMessage()).toBe(told);
    // beforeEach clears calls but does not restore implementations, so without this line the
    // stubbed share would stay in place for the tests that follow.
    share.mockRestore();
  });

  // The steps build on one another: the document opens without an alert first, then fails with
  // one, and only then comes Apply. A swapped order would break the check that no alert has been
  // shown so far.
  test('Apply thanks the user; "Read Syllabus" opens the encoded document; a refusal of the detail goes back', async () => {
    fakeApi.answer('RegisterClassroom', { kind: 'done', body: { data: true } });
    await open({ id: 7001, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 });
    await act(async () => fireEvent.press(screen.getByText('Read Syllabus')));
    // The address holds the encoded name, ..%2F..%2Fetc%2Fchemicals.pdf, while the second argument
    // is still the raw one; reducing it to a base name is left to localDocumentName.
    expect(jest.mocked(classDocuments.open).mock.calls[0]).toEqual([expect.stringMatching(/syllabus\/\.\.%2F\.\.%2Fetc%2Fchemicals\.pdf$/), '../../etc/chemicals.pdf']);
    expect(alertMessages()).toEqual([]);
    // A download or viewer that fails says so.
    jest.mocked(classDocuments.open).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByText('Read Syllabus')));
    expect(lastAlertMessage()).toBe(DOCUMENT_NOT_OPENED);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    // Applying carries the id in the body, whereas starting and joining carry it in the query.
    expect(fakeApi.to('RegisterClassroom')[0].body).toEqual({ id: 7001 });
    expect(screen.getByText('Thank you!')).toBeTruthy();

    // The new answer replaces the earlier one before a second screen mounts. That screen gets its
    // own navigation stub, so the goBack seen below cannot come from the first one.
    fakeApi.answer('GetClassDetail', { kind: 'fail', body: { error: { message: 'This class does not exist.' } } });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const testStore = makeTestStore([], {} as never);
    render(
      <Provider store={testStore.store}>
        <ClassroomDetail navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_DETAIL, params: { id: 9, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } } as never} />
      </Provider>,
    );
    await settle();
    expect(lastAlertMessage()).toBe('This class does not exist.');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The second row is an answer of kind 'done' whose body has no data; it must end like no answer
  // at all, because there is no class to draw.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'offline' }],
    ['an answer without the class', { kind: 'done' as const, body: {} }],
  ])('a class that cannot be read (%s) is told before the screen leaves', async (_case, outcome) => {
    fakeApi.answer('GetClassDetail', outcome);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={makeTestStore([], {} as never).store}>
        <ClassroomDetail navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_DETAIL, params: { id: 9, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } } as never} />
      </Provider>,
    );
    await settle();
    expect(lastAlertMessage()).toBe(DETAIL_NOT_LOADED);
    // Exactly one call matters here: a second goBack would also leave the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ClassroomHome', () => {
  test('a customer gets no menu or badge; an empty recommendation says so; no params ask for the own area', async () => {
    // There is a class under latest while reccomended is empty, so the notice has to depend on the
    // recommendations and not on whether any class came back. The counts 2 and 9 reappear in "2
    // registrant from 9 total".
    fakeApi.answer('GetClassroomHome', { kind: 'done', body: { data: { top_class: [], reccomended: [], latest: [{ id: 1, title: 'Latest one', mentor: 'Budi', participant: 2, max_participant: 9 }], site_name: 'Menara Niaga', dates: [], skill_matrix: { level: 0 } } } });
    const testStore = makeTestStore([], { auth: { token: 'Bearer t', is_customer: 1 }, user: { profiles: { name: 'Rina' } } } as never);
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={testStore.store}>
        <ClassroomHome navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_HOME } as never} />
      </Provider>,
    );
    await settle();
    // The route has no params at all, and the screen must turn that into an empty site_id instead
    // of failing on the missing object.
    expect(fakeApi.to('GetClassroomHome')[0].query).toMatchObject({ site_id: '' });
    expect(screen.getByText('Rina !')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText(/there is no class reccomended to you/)).toBeTruthy();
    expect(screen.getByText('2 registrant from 9 total')).toBeTruthy();
    fireEvent.press(screen.getByText('Latest one'));
    // A class pressed on the home opens with can_apply as the one flag set, the same combination
    // as APPLY above.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_DETAIL, { id: 1, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 });
  });
});

describe('classroom loads without an answer', () => {
  // The screens take different props, so the column is typed unknown and cast to one common shape
  // in the test body.
  test.each<[string, unknown, string, object, string]>([
    ['the home', ClassroomHome, 'GetClassroomHome', {}, HOME_NOT_LOADED],
    ['the date editor', ClassEditDate, 'GetClassDatestoEdit', { id: 7301 }, DATES_NOT_LOADED],
    ['the skill matrix', UserMatrix, 'GetUserMatrix', { id: '' }, MATRIX_NOT_LOADED],
    ["an employee's classes", ClassMatrixDetail, 'GetUserMatrixDetail', { id: '' }, CLASSES_NOT_LOADED],
  ])('%s says it could not be loaded', async (_name, Screen, endpoint, params, told) => {
    watchAlerts();
    fakeApi.answer(endpoint, { kind: 'error', message: 'offline' });
    const Shown = Screen as (props: { navigation: object; route: object }) => React.JSX.Element;
    render(
      <Provider store={makeTestStore([], { auth: { token: 'Bearer t' }, user: { profiles: { id: 1001 } } } as never).store}>
        <Shown navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ key: 'k', name: 'x', params }} />
      </Provider>,
    );
    await settle();
    // toContain rather than an exact list, so a screen may raise other alerts besides the one
    // looked for.
    expect(alertMessages()).toContain(told);
  });
});

describe("the classroom home's load", () => {
  // A successful answer without any class. It gives the retry something to load that still shows
  // the "no class" notice, which separates "loaded and empty" from "not loaded".
  const EMPTY = { top_class: [], reccomended: [], latest: [], site_name: '', dates: [], skill_matrix: { level: 0 } };
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Nope' } } }, 'Nope'],
    ['without an answer', { kind: 'error', message: 'offline' }, HOME_NOT_LOADED],
  ] as const)('%s says so in place of the classes, not that none is recommended, until Try again loads', async (_case, outcome, told) => {
    watchAlerts();
    fakeApi.answer('GetClassroomHome', outcome as never);
    drawScreen(ClassroomHome as never, { params: {} });
    await settle();
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    // Nothing is known about recommendations after a failed load, so claiming there are none would
    // be false.
    expect(screen.queryByText(/there is no class reccomended to you/)).toBeNull();
    // The answer is exchanged before the press because the retry sends its request straight away.
    fakeApi.answer('GetClassroomHome', { kind: 'done', body: { data: EMPTY } });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(fakeApi.to('GetClassroomHome')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(/there is no class reccomended to you/)).toBeTruthy();
  });
});

describe('a double press', () => {
  // The presses column lists the texts in order; the last is the one pressed twice and the earlier
  // ones prepare the form. The date change picks 2027-01-04 once and then presses Submit twice.
  test.each<[string, unknown, object, Record<string, unknown>, string[], string]>([
    ['an application', ClassroomDetail, { id: 7001, can_apply: 1 }, { GetClassDetail: CLASS }, ['Apply'], 'RegisterClassroom'],
    ['a meeting start', ClassroomDetail, { id: 7001, can_start_meeting: 1 }, { GetClassDetail: CLASS }, ['Start Today Class'], 'ClassroomStart'],
    ['a date change', ClassEditDate, { id: 7001 }, { GetClassDatestoEdit: [{ id: 41, date: '2027-01-04', type: 'Offline' }] }, ['2027-01-04', 'Submit'], 'UpdateClassDate'],
    ['the targets', ClassEditTarget, { id: 7001 }, {}, ['Update Targets'], 'UpdateClassTarget'],
    ['a finish', ClassroomDetailAgenda, { id: 7001 }, { GetClassAgenda: { can_set_finish: 1 } }, ['Set Finish'], 'SetClassFinish'],
    ['a mentor', AddMentorClass, { id: 7001 }, { GetClassMentorData: [{ id: 11, date: '2027-01-04', mentors: [] }] }, ['Add'], 'StoreClassMentorData'],
    ['a new class', CreateClass, {}, {}, ['Publish'], 'CreateClassroom'],
  ])('sends %s once', async (_case, Screen, params, answers, presses, endpoint) => {
    fakeApi.answerData(answers);
    // Holding the endpoint keeps the first request open while the second press arrives, which is
    // the moment the screens must ignore it.
    fakeApi.hold(endpoint);
    drawScreen(Screen as never, { params });
    await settle();
    // slice(0, -1) leaves all but the last text: one press for ['2027-01-04', 'Submit'], none for
    // ['Apply'].
    for (const text of presses.slice(0, -1)) fireEvent.press(screen.getByText(text));
    pressTwice(screen.getByText(presses[presses.length - 1]));
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});
