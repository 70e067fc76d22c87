/*
 * Puts a table of classroom screens through one scenario: the first load fails, a panel takes the
 * place of the content, and "Try again" brings the content. SCREENS describes what differs per
 * screen, CASES turns an entry into one case per kind of failure, and a single test body runs
 * them. A further screen needs an entry in the table and no new test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import ClassAttendance, { ATTENDANCE_NOT_LOADED } from '../attendance/ClassAttendance';
import CreateClass, { OPTIONS_NOT_LOADED } from '../create/CreateClass';
import ClassEditDate, { DATES_NOT_LOADED } from '../edit/ClassEditDate';
import ClassEditTarget, { TARGETS_NOT_LOADED } from '../edit/ClassEditTarget';
import ClassroomFinish, { PARTICIPANTS_NOT_LOADED } from '../finish/ClassroomFinish';
import ClassroomRateMentor, { RATE_ITEMS_NOT_LOADED } from '../finish/ClassroomRateMentor';
import AddMentorClass, { MENTOR_DAYS_NOT_LOADED } from '../mentors/AddMentorClass';
import ClassroomQuiz, { QUIZ_NOT_LOADED, QUIZ_TAKEN } from '../quiz/ClassroomQuiz';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/classDocuments', () => ({ classDocuments: { open: jest.fn(async () => true) } }));

/**
 * Differs from the screens' own texts, so a match proves that the server's message was passed
 * through.
 */
const REFUSAL = 'Kelas ditutup';
/**
 * A refusal is an answer with a message of its own; an unanswered request has none that a screen
 * should show, so the screen's notLoaded text is expected there.
 */
const refused = { kind: 'fail' as const, body: { error: { message: REFUSAL } } };
const unanswered = { kind: 'error' as const, message: 'offline' };

/**
 * One row of the table. The text in loaded has to be absent from the failed screen, or the test
 * could not tell the two states apart.
 */
type Screen = {
  name: string;
  /**
   * Screens with different props fit one column this way; the entries are cast to match.
   */
  Screen: ComponentType<never>;
  endpoint: string;
  params: object;
  notLoaded: string;
  /** what a refusal leaves in place of the rows; null where a refusal leaves the screen */
  refusedText: string | null;
  /**
   * Body data of the answer to the retry; it must be enough for the loaded text to appear.
   */
  data: unknown;
  /** what the loaded screen shows, and only then: its rows, fields, choices or the control that sends them */
  loaded: string;
};

/**
 * Two entries depart from the pattern: a refused quiz shows QUIZ_TAKEN instead of the server's
 * message, and a refused rating has null because that screen is left. Where rows are not certain
 * to appear, loaded names a control: the new class form gets empty lists and is recognised by
 * 'Select Syllabus'.
 */
const SCREENS: Screen[] = [
  {
    name: 'the class attendance',
    Screen: ClassAttendance as never,
    endpoint: 'GetClassAttendance',
    params: { id: 7001 },
    notLoaded: ATTENDANCE_NOT_LOADED,
    refusedText: REFUSAL,
    data: [{ id: 802, name: 'Sari Wulan', avatar: '0', attend: 1, verified: 0 }],
    loaded: 'Sari Wulan',
  },
  {
    name: 'the finish scores',
    Screen: ClassroomFinish as never,
    endpoint: 'GetClassParticipant',
    params: { id: 7001 },
    notLoaded: PARTICIPANTS_NOT_LOADED,
    refusedText: REFUSAL,
    data: [{ id: 1, name: 'Sari Wulan', position: 'Cleaner', score: 80 }],
    loaded: 'Finish',
  },
  {
    name: 'the class rating',
    Screen: ClassroomRateMentor as never,
    endpoint: 'GetClassRateBase',
    params: { id: 7001, title: 'Safety', mentor_id: '' },
    notLoaded: RATE_ITEMS_NOT_LOADED,
    refusedText: null,
    data: [{ id: 1, type: 'Materi', text: 'Clear', value: 0 }],
    loaded: 'Give Rate!',
  },
  {
    name: 'the quiz',
    Screen: ClassroomQuiz as never,
    endpoint: 'GetClassQuiz',
    params: { id: 70011 },
    notLoaded: QUIZ_NOT_LOADED,
    refusedText: QUIZ_TAKEN,
    data: [{ id: 1, question: 'First?', answers: [{ id: 11, text: 'Yes', value: 0 }] }],
    loaded: 'Submit',
  },
  {
    name: 'the new class form',
    Screen: CreateClass as never,
    endpoint: 'GetClassDataOnCreate',
    params: {},
    notLoaded: OPTIONS_NOT_LOADED,
    refusedText: REFUSAL,
    data: { type: [], syllabus: [] },
    loaded: 'Select Syllabus',
  },
  {
    name: 'the class targets',
    Screen: ClassEditTarget as never,
    endpoint: 'EditClassTarget',
    params: { id: 7301 },
    notLoaded: TARGETS_NOT_LOADED,
    refusedText: REFUSAL,
    data: { roles: [{ id: 3, name: 'Supervisor' }], selectedRoleId: [3] },
    loaded: 'Update Targets',
  },
  {
    name: 'the class dates',
    Screen: ClassEditDate as never,
    endpoint: 'GetClassDatestoEdit',
    params: { id: 7301 },
    notLoaded: DATES_NOT_LOADED,
    refusedText: REFUSAL,
    data: [{ id: 1, date: '2026-12-02', type: 'Module' }],
    loaded: 'Select Class Date',
  },
  {
    name: 'the additional mentors',
    Screen: AddMentorClass as never,
    endpoint: 'GetClassMentorData',
    params: { id: 7301 },
    notLoaded: MENTOR_DAYS_NOT_LOADED,
    refusedText: REFUSAL,
    data: [{ id: 1, date: '2026-12-02', mentors: [{ id: 5, text: 'Budi Santoso', remarks: 'Safety' }] }],
    loaded: '1. Budi Santoso',
  },
];

/**
 * An entry with a refusedText yields two cases and one with null yields one. The quiz becomes
 * 'refused' expecting QUIZ_TAKEN and 'unanswered' expecting QUIZ_NOT_LOADED; the class rating is
 * tried unanswered only.
 */
const CASES = SCREENS.flatMap((entry) => [
  ...(entry.refusedText === null ? [] : [{ ...entry, outcome: 'refused', answer: refused, told: entry.refusedText }]),
  { ...entry, outcome: 'unanswered', answer: unanswered, told: entry.notLoaded },
]);

// The count of two requests below holds only if no earlier case has left its own behind.
beforeEach(() => fakeApi.reset());

describe('a classroom screen whose load failed', () => {
  test.each(CASES)('$name, $outcome: says so in its place until "Try again" loads it', async (entry) => {
    fakeApi.answer(entry.endpoint, entry.answer as never);
    await showScreen(entry.Screen, { params: entry.params });
    // Searching within the panel means the same words elsewhere, such as in an alert, do not
    // count.
    expect(within(screen.getByTestId('load-failed')).getByText(entry.told)).toBeTruthy();
    // A form drawn without its data could be sent as if it were complete, so its controls must be
    // missing too.
    expect(screen.queryByText(entry.loaded)).toBeNull();

    fakeApi.answer(entry.endpoint, { kind: 'done', body: { data: entry.data } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    // One request from opening the screen and one from the retry; more would mean the screen also
    // reloads by itself.
    expect(fakeApi.to(entry.endpoint)).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(entry.loaded)).toBeTruthy();
  });
});
