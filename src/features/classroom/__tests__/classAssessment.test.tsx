/*
 * Runs the classroom screens for scanning, attendance, quiz, finishing, rating and creating a
 * class against a fake server API, with the camera, position and permissions replaced by doubles.
 * A test sets its answers, draws a screen through show, acts on it, and compares the recorded
 * requests, the alert texts and the navigation calls. Where a double press matters, the request is
 * held so that the second press meets one still unanswered. The doubles are shared by the whole
 * file, so they are cleared and reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { cameraDouble as CameraDouble } from '@core/platform/__mocks__/camera';
import type { RequestQuery } from '@core/http';
import { encodeQuery } from '@core/http/url';
import { geolocation } from '@core/platform/geolocation';
import { permissions } from '@core/platform/permissions';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { heldControls } from '@core/testing/reach';
import { makeTestStore } from '@state/testing/store';
import { turn } from '@state/testing/wait';
import ClassAttendance, { ATTENDANCE_NOT_LOADED } from '../attendance/ClassAttendance';
import ClassScan, { CHECKED_IN, INVALID_CLASS_CODE } from '../attendance/ClassScan';
import { rowState } from '../attendance/attendanceRows';
import CreateClass from '../create/CreateClass';
import ClassroomFinish from '../finish/ClassroomFinish';
import ClassroomRateMentor from '../finish/ClassroomRateMentor';
import ClassroomQuiz, { QUIZ_NOT_SENT } from '../quiz/ClassroomQuiz';

// The factory fetches its helper itself, since Jest lifts this call above the imports.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/permissions');
jest.mock('@core/platform/classDocuments', () => ({ classDocuments: { open: jest.fn(async () => true) } }));

/**
 * The double comes from the mock module and not from the real camera module, so it is fetched with
 * requireMock and typed through the type-only import.
 */
const { cameraDouble } = jest.requireMock<{ cameraDouble: typeof CameraDouble }>('../../../core/platform/camera');

const done = (data: unknown) => ({ kind: 'done' as const, body: { data } });
/**
 * A refusal is an answer from the server with its reason in body.error.message. It differs from
 * kind 'error', which stands for no answer and whose own message the screens do not show.
 */
const refused = (message: string) => ({ kind: 'fail' as const, body: { error: { message } } });

/**
 * Takes the screen as unknown because the screens have different prop types. Navigation offers
 * just these four mocked methods, so a screen that calls another one would throw here. The turn
 * after drawing lets the first load be applied before the test looks at the screen.
 */
async function show(screen: unknown, name: string, params?: object) {
  const Screen = screen as ComponentType<{ navigation: object; route: object }>;
  const testStore = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation} route={{ key: 'k', name, params }} />
    </Provider>,
  );
  await turn();
  return navigation;
}

// Clearing mocks drops their recorded calls but keeps their implementations, so the doubles still
// answer in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  cameraDouble.reset();
  watchAlerts();
});

describe('class scan', () => {
  // The scan comes from outside a React event, so it is wrapped in act; the turn then lets the
  // request and its answer run through.
  const read = async (data: string) => {
    act(() => cameraDouble.scan({ type: 'qr', data }));
    await turn();
  };

  // A position that cannot be read does not stop the check-in: lat and lng are sent as empty
  // texts.
  test.each([
    ['with a fix', () => undefined, { lat: -6.2, lng: 106.816666 }],
    ['before any fix', () => jest.mocked(geolocation.getCurrentPosition).mockRejectedValueOnce(new Error('timeout')), { lat: '', lng: '' }],
  ])('a code read %s sends its fields and the position', async (_case, arrange, position) => {
    // The position is asked while the screen opens, before any code is read, so the rejection has
    // to be prepared before drawing.
    arrange();
    const navigation = await show(ClassScan, RouteNames.CLASS_SCAN);
    // Asked first, so a first run gets its fix.
    expect(jest.mocked(permissions.askFineLocation).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.getCurrentPosition).mock.invocationCallOrder[0],
    );
    // invocationCallOrder is one counter across all mocks, so a smaller number means an earlier
    // call.
    expect(jest.mocked(geolocation.requestPermission).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.getCurrentPosition).mock.invocationCallOrder[0],
    );
    await read('{"f":"7001","c":"KLS-70011"}');
    expect(fakeApi.to('ScanQRClass').map((request) => request.query)).toEqual([{ c: 'KLS-70011', f: '7001', ...position }]);
    expect(alertMessages()).toEqual([CHECKED_IN]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Valid JSON with a number far beyond the range of a double. Parsing it gives Infinity, so the f
  // expected on the server is the text 'Infinity'.
  const LONG = `{"f":${'9'.repeat(100_000)}}`;
  // What reaches the server for each code: nothing for text that is no payload.
  test.each<[string, string, { f: string; c: string } | null]>([
    ['not JSON', 'class 12', null],
    ['JSON null', 'null', null],
    ['nothing', '', null],
    ['random text', 'x7$kQ zz \u0000 \ud83d', null],
    ['a JSON text', '"just a string"', { f: '', c: '' }],
    ['JSON of the wrong shape', '[{"f":null},42,"Lobby"]', { f: '', c: '' }],
    ['very long text', LONG, { f: String(Number('9'.repeat(100_000))), c: '' }],
    ['nested fields', '{"f":{"x":1},"c":7}', { f: '{"x":1}', c: '7' }],
  ])('%s', async (_case, data, sent) => {
    const navigation = await show(ClassScan, RouteNames.CLASS_SCAN);
    await read(data);
    // A good code follows each odd one. It must be ignored, since the first reading has already
    // ended the scan, whether it was sent or turned down.
    await read('{"f":"7001","c":"KLS-70011"}');
    // The position is left out of the comparison. Text that parses to a string or an array has
    // neither field, so both go as ''; a nested object goes as its JSON text and the number 7 as
    // '7'.
    const queries = fakeApi.to('ScanQRClass').map(({ query }) => ({ f: query?.f, c: query?.c }));
    expect(queries).toEqual(sent ? [sent] : []);
    if (!sent) expect(alertMessages()).toEqual([INVALID_CLASS_CODE]);
    // The screen is left once for both readings together, not once for each.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's own reason, while a missing answer raises no alert; the screen is
  // left in both cases.
  test.each([
    ['a refusal says why', refused('This is not the attendance code of a class.'), ['This is not the attendance code of a class.']],
    ['no answer says nothing', { kind: 'error' as const, message: 'offline' }, []],
  ])('%s and leaves', async (_case, outcome, said) => {
    fakeApi.answer('ScanQRClass', outcome);
    const navigation = await show(ClassScan, RouteNames.CLASS_SCAN);
    await read('{"f":"7001","c":"KLS-70011"}');
    expect(alertMessages()).toEqual(said);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('participant attendance', () => {
  // Attendance is decided first, so a verified mark without attendance still gives "Unattend".
  // Digits sent as text count like numbers, and missing fields count as not attended.
  test.each([
    [1, 1, 'Verified'],
    [1, 0, 'Approve'],
    [0, 0, 'Unattend'],
    [0, 1, 'Unattend'],
    ['1', '0', 'Approve'],
    [undefined, undefined, 'Unattend'],
  ])('attend %p, verified %p: %s', (attend, verified, shown) => expect(rowState({ attend, verified })).toBe(shown));

  // The refusal's text is shown as it came; without an answer the screen's own text replaces the
  // network message.
  test.each([
    ['refused', refused('Kelas ditutup'), 'Kelas ditutup'],
    ['unanswered', { kind: 'error' as const, message: 'Network request failed' }, ATTENDANCE_NOT_LOADED],
  ])('a list %s is told', async (_case, outcome, told) => {
    fakeApi.answer('GetClassAttendance', outcome);
    await show(ClassAttendance, RouteNames.CLASSROOM_ATTENDANCE, { id: 7001 });
    expect(alertMessages()).toEqual([told]);
  });

  test('an approval runs once however often it is pressed, then the list is asked again', async () => {
    // Attended but not yet verified, which is the state that offers "Approve".
    fakeApi.answer('GetClassAttendance', done([{ id: 802, name: 'Sari Wulan', avatar: '0', attend: 1, verified: 0 }]));
    await show(ClassAttendance, RouteNames.CLASSROOM_ATTENDANCE, { id: 7001 });
    // A route without a date sends date as '' and does not leave it out.
    expect(fakeApi.to('GetClassAttendance')[0].query).toEqual({ id: 7001, date: '' });
    const held = fakeApi.hold('ApproveParticipantAttendance');
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Approve'));
    // Read while the approval is still held, so both presses have happened and only one request
    // went out. The id goes as the text '802' although the row holds a number.
    expect(fakeApi.to('ApproveParticipantAttendance').map((request) => request.query)).toEqual([{ id: '802' }]);
    // The new list has to be set before the release, because the release is what makes the screen
    // ask again.
    fakeApi.answer('GetClassAttendance', done([{ id: 802, name: 'Sari Wulan', avatar: '0', attend: 1, verified: 1 }]));
    held[0].release(done(true));
    await turn();
    // One load from opening and one after the approval.
    expect(fakeApi.to('GetClassAttendance')).toHaveLength(2);
    expect(screen.getByText('Verified')).toBeTruthy();
  });
});

describe('class quiz', () => {
  // Three starting states: a question the test will answer, one nobody touches, and one that
  // arrives with its sixth answer already chosen. That answer's id is 31 + 5 = 36.
  const QUIZ = [
    { id: 1, question: 'First?', answers: [{ id: 11, text: 'Yes', value: 0 }, { id: 12, text: 'No', value: 0 }] },
    { id: 2, question: 'Untouched?', answers: [{ id: 21, text: 'Maybe', value: 0 }] },
    {
      id: 3,
      question: 'Six?',
      answers: ['a', 'b', 'c', 'd', 'e', 'f'].map((text, index) => ({ id: 31 + index, text, value: index === 5 ? 1 : 0 })),
    },
  ];

  test('answers are labelled A to D, one choice per question, and unanswered questions are left out', async () => {
    fakeApi.answer('GetClassQuiz', done(QUIZ));
    await show(ClassroomQuiz, RouteNames.CLASSROOM_QUIZ, { id: 70011 });
    // Only the first four answers get a letter; the fifth and sixth show their bare text.
    // getByText throws when a label is missing or doubled, so each of the six is checked on its
    // own.
    expect(['A. a', 'B. b', 'C. c', 'D. d', 'e', 'f'].map((label) => screen.getByText(label))).toHaveLength(6);
    fireEvent.press(screen.getByText('A. Yes'));
    // The choice moves from A to B, and pressing B again does not clear it, so question 1 is sent
    // with answer 12.
    fireEvent.press(screen.getByText('B. No'));
    fireEvent.press(screen.getByText('B. No'));
    const held = fakeApi.hold('StoreClassQuiz');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // Question 2 has no choice and is left out. Question 3 goes with 36, the choice it arrived
    // with, though nobody pressed it.
    expect(fakeApi.to('StoreClassQuiz').map((request) => request.body)).toEqual([
      { questions: [{ id: 1, answer_id: 12 }, { id: 3, answer_id: 36 }], id: 70011 },
    ]);
    held[0].release(done(true));
    await turn();
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  // A refusal that brings no text falls back to the same message as a missing answer.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, QUIZ_NOT_SENT],
    ['a refusal', refused('The class has ended.'), 'The class has ended.'],
    ['a refusal without a text', { kind: 'fail' as const, body: {} }, QUIZ_NOT_SENT],
  ])('answers that cannot be sent (%s) are told, the choices kept, and can be sent again', async (_case, outcome, told) => {
    fakeApi.answer('GetClassQuiz', done(QUIZ));
    await show(ClassroomQuiz, RouteNames.CLASSROOM_QUIZ, { id: 70011 });
    fireEvent.press(screen.getByText('B. No'));
    fakeApi.answer('StoreClassQuiz', outcome);
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    expect(alertMessages()).toEqual([told]);
    expect(screen.queryByText('Thank you!')).toBeNull();
    // Nothing is chosen again before the second Submit, so the two equal bodies below show that
    // the choices outlived the failure.
    fakeApi.answer('StoreClassQuiz', done(true));
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    expect(fakeApi.to('StoreClassQuiz').map((request) => request.body)).toEqual([
      { questions: [{ id: 1, answer_id: 12 }, { id: 3, answer_id: 36 }], id: 70011 },
      { questions: [{ id: 1, answer_id: 12 }, { id: 3, answer_id: 36 }], id: 70011 },
    ]);
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  // The controls are functions because the notice exists only after the refusal. The first looks
  // inside the notice; the second finds the dimmed area by its label.
  test.each([
    ['a press on its "Close"', () => within(screen.getByTestId('quiz-taken')).getByRole('button', { name: 'Close' })],
    ['a press around it', () => screen.getByRole('button', { name: 'Close notice' })],
  ])('a quiz refused by the server opens the notice that it was taken, which %s leaves', async (_case, control) => {
    // The wording of the refusal is arbitrary here: being refused is what opens the notice.
    fakeApi.answer('GetClassQuiz', refused('anything'));
    const navigation = await show(ClassroomQuiz, RouteNames.CLASSROOM_QUIZ, { id: 70011 });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Thank you!')).toBeNull();
    // The dim lies beside the notice, so its "Close" is reached on its own.
    expect(heldControls()).toEqual([]);
    await act(async () => fireEvent.press(control()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('finishing a class', () => {
  test('the scores go in list order as two lists, once, and the classroom stack is reset', async () => {
    // The ids are in falling order on purpose of the check: a request sorted by id would not match
    // the expected 1003, 1002.
    fakeApi.answer(
      'GetClassParticipant',
      done([
        { id: 1003, name: 'Sari', position: 'Supervisor', avatar: '0', score: 65 },
        { id: 1002, name: 'Agus', position: 'Cleaner', avatar: '0', score: 80 },
      ]),
    );
    const navigation = await show(ClassroomFinish, RouteNames.CLASSROOM_FINISH, { id: 7001 });
    // Agus moves from 80 to 42 while Sari is left alone, so changed and untouched scores are sent
    // together.
    fireEvent(screen.getByLabelText('Score of Agus'), 'valueChange', 42);
    expect(screen.getByText('42')).toBeTruthy();
    const held = fakeApi.hold('SetClassFinishWithScore');
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Finish'));
    const sent = fakeApi.to('SetClassFinishWithScore');
    // The two lists are tied by position only: 1003 goes with 65 and 1002 with 42. Reordering one
    // without the other would give people the wrong scores.
    expect(sent.map((request) => request.query)).toEqual([{ meeting_id: 7001, participant_id: [1003, 1002], scores: [65, 42] }]);
    // Each list element is written as its own key[] pair, which keeps the order that ties the two
    // lists together.
    expect(encodeQuery(sent[0].query as RequestQuery)).toBe('meeting_id=7001&participant_id[]=1003&participant_id[]=1002&scores[]=65&scores[]=42');
    held[0].release(done(true));
    await turn();
    expect(alertMessages()).toEqual(['Your class is Finish']);
    // Index 1 puts the "my class" route on top with the classroom home beneath it, so going back
    // leads home and not to the finished class.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 1, routes: [{ name: RouteNames.CLASSROOM_HOME }, { name: RouteNames.CLASSROOM_MY_CLASS }] },
      }),
    );
  });
});

describe('rating a class', () => {
  // The first item is unrated and has a field beyond those of the second; the second already has a
  // rating. Both the extra field and the old rating have to survive the round trip.
  const ITEMS = [
    { id: 1, type: 'Material', text: 'Clear?', value: null, extra: 'kept' },
    { id: 2, type: 'Mentor', text: 'Good?', value: 4 },
  ];

  test('every item goes back whole, the untouched one with its value, and a second press waits', async () => {
    fakeApi.answer('GetClassRateBase', done(ITEMS));
    const navigation = await show(ClassroomRateMentor, RouteNames.CLASSROOM_RATE_MENTOR, { id: 7001, title: 'Chemicals by Budi', mentor_id: 1027 });
    expect(fakeApi.to('GetClassRateBase')[0].query).toEqual({ id: 7001, mentor_id: 1027 });
    // The test id counts places in the list from 0, so this rates the item with id 1.
    fireEvent.press(within(screen.getByTestId('rate-item-0')).getByText('5'));
    const held = fakeApi.hold('StoreClassRate');
    fireEvent.press(screen.getByText('Give Rate!'));
    // The button is a spinner until the answer comes.
    expect(screen.queryByText('Give Rate!')).toBeNull();
    // The first item returns with only its value changed to 5, its extra field included, and the
    // second keeps its 4.
    expect(fakeApi.to('StoreClassRate').map((request) => request.body)).toEqual([
      { id: 7001, mentor_id: 1027, items: [{ ...ITEMS[0], value: 5 }, ITEMS[1]] },
    ]);
    held[0].release(refused('Please rate every item from 1 to 5.'));
    await turn();
    expect(alertMessages()).toEqual(['Please rate every item from 1 to 5.']);
    // A refused rating does not leave the screen, so the button comes back and can be pressed
    // again below.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fakeApi.answer('StoreClassRate', done(true));
    await act(async () => fireEvent.press(screen.getByText('Give Rate!')));
    await turn();
    // The alert list grows over the whole test, so the earlier refusal still stands before the
    // thanks.
    expect(alertMessages()).toEqual(['Please rate every item from 1 to 5.', 'Thank you for your rating']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused rating list says why and leaves', async () => {
    fakeApi.answer('GetClassRateBase', refused('You have rated this class.'));
    const navigation = await show(ClassroomRateMentor, RouteNames.CLASSROOM_RATE_MENTOR, { id: 7001, title: 'x', mentor_id: '' });
    expect(alertMessages()).toEqual(['You have rated this class.']);
    // There is nothing to rate after a refused list, so the screen is left at once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('class creation', () => {
  const OPTIONS = {
    type: [{ id: 1, name: 'Module' }, { id: 4, name: 'Assignment' }],
    role: [],
    material: [{ id: 501, name: 'Dilution', filename: 'dilution.pdf' }],
    syllabus: [{ id: 401, name: 'Chemical Safety', filename: 'chemical-safety.pdf' }],
    assignment: [{ id: 601, name: 'Worksheet' }],
    sites: [{ id: 12, name: 'Menara Niaga' }],
  };

  // With timers, microtasks and frames listed as real, the date stands still at 1 March 2027,
  // 09:30, while promises and waits still run.
  beforeEach(() => {
    // The form starts on the day it is opened: a fixed one here.
    jest.useFakeTimers({
      now: new Date(2027, 2, 1, 9, 30),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    fakeApi.answer('GetClassDataOnCreate', done(OPTIONS));
  });
  // Gives the real clock back, so the fixed date does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  const pickDate = (field: number, date: Date) => {
    // Finds the date fields by their shown form, such as "1 Mar 2027"; field 0 is the start and
    // field 1 the end. A heading such as "March 3, 2027" does not match.
    fireEvent.press(screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/)[field]);
    // The picker's onChange is called directly with both the event and the date, the way the
    // native picker reports a choice.
    act(() => screen.getByTestId('date-time-picker').props.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date));
  };

  test('without a type the texts leave the type out and the training fields show', async () => {
    await show(CreateClass, RouteNames.CREATE_CLASSROOM);
    // The two spaces are intended by the check: the name of the type would stand between them.
    expect(screen.getByText('Set  type of participants')).toBeTruthy();
    expect(screen.getByText('On Site Training')).toBeTruthy();
    expect(screen.getByText('End Date')).toBeTruthy();
    expect(screen.queryByText('Long Description')).toBeNull();
  });

  test('a three-day training with a module on day 3 sends the day lists with gaps', async () => {
    await show(CreateClass, RouteNames.CREATE_CLASSROOM);
    // The start is set before the end, because a new start pulls the end back to the same day.
    pickDate(0, new Date(2027, 2, 1, 9, 30));
    pickDate(1, new Date(2027, 2, 3, 9, 30));
    // Days count from 0, so class-day-2 is 3 March.
    const dayThree = within(screen.getByTestId('class-day-2'));
    expect(dayThree.getByText('Select the type of class for March 3, 2027')).toBeTruthy();
    // The event carries the value and then its place in the picker. The value is the text '1', but
    // the body below holds the number 1.
    fireEvent(dayThree.getByTestId('form-field-picker'), 'valueChange', '1', 1);
    fireEvent.press(dayThree.getByText('Select'));
    fireEvent.press(within(screen.getByTestId('module-picker')).getByText('Dilution'));
    expect(dayThree.getByText('Change')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Publish')));
    // The lists run by day: 1 to 3 March gives three dates, and the two days without a choice hold
    // null so that the module stays at place 2. A list in which nothing was chosen is sent empty.
    // toMatchObject allows further fields in the body, but the arrays must match in full.
    expect(fakeApi.to('CreateClassroom')[0].body).toMatchObject({
      start_date: '2027-03-01',
      end_date: '2027-03-03',
      time: '09:30',
      date: ['2027-03-01', '2027-03-02', '2027-03-03'],
      type_id: [null, null, 1],
      material_id: [null, null, 501],
      assignment_id: [],
      role_ids: [],
      is_public: 1,
      is_on_site: 0,
      participant_ids: [],
      site_id: '',
    });
  });

  test('a new start date clears the day choices and ends the range on itself', async () => {
    await show(CreateClass, RouteNames.CREATE_CLASSROOM);
    // Moving the end to 2 March adds a second day, whose type is then set to 4, "Assignment".
    pickDate(1, new Date(2027, 2, 2, 9, 30));
    fireEvent(within(screen.getByTestId('class-day-1')).getByTestId('form-field-picker'), 'valueChange', 4, 2);
    // The start picker is opened and closed without moving it. That still counts as choosing 1
    // March, so the second day and its type go away.
    fireEvent.press(screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/)[0]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('class-day-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Publish')));
    // The type list is empty and not [null], so the cleared day leaves no gap behind.
    expect(fakeApi.to('CreateClassroom')[0].body).toMatchObject({ end_date: '2027-03-01', date: ['2027-03-01'], type_id: [] });
  });

  test('a private class keeps each chosen employee once; a refusal keeps the form', async () => {
    await show(CreateClass, RouteNames.CREATE_CLASSROOM);
    fireEvent.press(screen.getByText('Private'));
    fakeApi.answer('ClassSearchEmployee', done([{ id: 1002, name: 'Agus Salim', NIK: 'KV-1' }]));
    // The same employee is searched for and picked twice.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.changeText(screen.getByPlaceholderText('Search employee'), 'agus');
      await act(async () => fireEvent(screen.getByPlaceholderText('Search employee'), 'submitEditing'));
      // The results stand above the chosen employees.
      fireEvent.press(screen.getAllByText('Agus Salim')[0]);
    }
    // The second search is sent even though its text is the same as the first.
    expect(fakeApi.to('ClassSearchEmployee').map((request) => request.query)).toEqual([{ text: 'agus' }, { text: 'agus' }]);
    // A single number on screen shows that the second pick added no second entry.
    expect(screen.getAllByText('KV-1')).toHaveLength(1);
    // Going back to public keeps the chosen employee: the body below has is_public 1 together with
    // participant 1002.
    fireEvent.press(screen.getByText('Public'));
    fakeApi.answer('CreateClassroom', refused('Please choose the class type.'));
    await act(async () => fireEvent.press(screen.getByText('Publish')));
    // An unchosen class type is sent as '' and left for the server to refuse.
    expect(fakeApi.to('CreateClassroom')[0].body).toMatchObject({ type: '', is_public: 1, participant_ids: [1002] });
    expect(alertMessages()).toEqual(['Please choose the class type.']);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
