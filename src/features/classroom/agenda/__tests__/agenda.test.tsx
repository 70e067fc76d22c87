/*
 * Checks the class agenda in two layers: first the plain functions that choose a day's buttons and
 * build the download address, then the drawn screen against a fake API. A screen test sets its
 * answer before drawing, lets the timers settle so the load can land, and only then reads or
 * presses. The same ANSWER serves the screen tests, with single fields overridden to reach another
 * branch.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { links } from '@core/platform/links';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { TRY_AGAIN } from '@ui/panels';
import ClassroomDetailAgenda, { AGENDA_NOT_LOADED, FINISHED_TEXT } from '../ClassroomDetailAgenda';
import {
  attendanceDownload,
  dayButtons,
  EMPTY_AGENDA,
  type ClassAgenda,
  type ClassAgendaDay,
} from '../agenda';

// Jest lifts these mocks above the imports, so the factory fetches its helper through
// requireActual; the imported fakeApi would not be ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/links');
jest.mock('@core/platform/classDocuments', () => ({ classDocuments: { open: jest.fn(async () => true) } }));

/**
 * Every permission flag is on and a material is named, so a button missing from a result is
 * explained by role, finish, the material right or a row's override.
 */
const DAY: ClassAgendaDay = {
  id: 71,
  type: 'Theory',
  date: '2026-12-30',
  material_filename: 'dilution.pdf',
  can_verify_attendance: 1,
  can_see_attendance: 1,
  can_take_quiz: 1,
};
/**
 * Roles and finish start at 0 here, so a case turns on just what it names.
 */
const agenda = (fields: Partial<ClassAgenda>): ClassAgenda => ({ ...EMPTY_AGENDA, ...fields });

describe('agenda day buttons', () => {
  // Columns: title, agenda fields, day overrides, canSeeMaterial, expected buttons. toEqual
  // compares arrays by position, so the order of the buttons is checked too.
  test.each<[string, Partial<ClassAgenda>, Partial<ClassAgendaDay>, 0 | 1, string[]]>([
    [
      'a mentor',
      { is_mentor: 1 },
      {},
      1,
      ['See Material', 'Attendance Verification', 'See Attendance', 'Download attendance'],
    ],
    ['a participant', { is_participant: 1 }, {}, 1, ['See Material', 'Take quiz']],
    [
      'a mentor who also takes part',
      { is_mentor: 1, is_participant: 1 },
      {},
      0,
      ['Attendance Verification', 'See Attendance', 'Take quiz', 'Download attendance'],
    ],
    [
      'a mentor of a finished class',
      { is_mentor: 1, is_participant: 1, finish: 1 },
      {},
      1,
      ['Download attendance'],
    ],
    ['a participant of a finished class', { is_participant: 1, finish: 1 }, {}, 1, []],
    ['a day without material', { is_participant: 1 }, { material_filename: '-', can_take_quiz: 0 }, 1, []],
  ])('%s', (_who, fields, day, canSeeMaterial, buttons) => {
    expect(dayButtons(agenda(fields), { ...DAY, ...day }, canSeeMaterial)).toEqual(buttons);
  });

  // Unencoded, this date would add a second id parameter to the query; encoded, "&" becomes %26
  // and "=" becomes %3D, so it stays one value.
  test('the download address encodes what it carries', () => {
    expect(attendanceDownload(7001, '2026-12-30&id=1')).toMatch(
      /\/zoomus\/download-participant\?id=7001&date=2026-12-30%26id%3D1$/,
    );
  });
});

/**
 * The default params carry the material right, 1, which the screen gets from its route and not
 * from the agenda answer.
 */
function draw(params = { id: 7001, can_see_material: 1 as 0 | 1 }) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  return drawScreen(ClassroomDetailAgenda, { name: RouteNames.CLASSROOM_DETAIL_AGENDA, params, store }).navigation;
}

/**
 * The total is a field of its own beside the participants list, so a test that empties the list
 * also has to set the count to 0.
 */
const ANSWER = {
  datas: [DAY],
  participants: [
    { id: 1002, name: 'Agus Salim', position: 'Cleaner', avatar: '0' },
    { id: 1003, name: 'Sari Wulan', position: 'Supervisor' },
  ],
  count_participants: 2,
  attendances: [{ name: 'Agus Salim', time: '13:02' }],
  can_set_finish: 1,
  set_score_manually: 0,
  is_mentor: 1,
  is_participant: 0,
  finish: 0,
  type: 'training',
  desc: 'Safety first',
};

beforeEach(() => {
  fakeApi.reset();
  // Clears recorded calls but keeps implementations, so the document stub still resolves to true
  // in the next test.
  jest.clearAllMocks();
});

describe('class agenda', () => {
  test('a mentor sees the registrants, the days and finishes the class at once', async () => {
    fakeApi.answer('GetClassAgenda', { kind: 'done', body: { data: ANSWER } });
    // Set up front although it is used only after "Set Finish" is pressed; the answer has to exist
    // before the request goes out.
    fakeApi.answer('SetClassFinish', { kind: 'done', body: { data: true } });
    const navigation = draw();
    await settleTimers();
    expect(fakeApi.to('GetClassAgenda')[0].query).toEqual({ id: 7001 });
    expect(screen.getByText('List of participants - 2 Total')).toBeTruthy();
    expect(screen.getByTestId('avatar-stack')).toBeTruthy();
    // A training lists no check-ins.
    expect(screen.queryByText('Event Details')).toBeNull();
    fireEvent.press(screen.getByText('See Attendance'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_ATTENDANCE, {
      id: 7001,
      date: '2026-12-30',
    });
    fireEvent.press(screen.getByText('Download attendance'));
    expect(links.open).toHaveBeenCalledWith(attendanceDownload(7001, '2026-12-30'));

    fireEvent.press(screen.getByText('Set Finish'));
    await settleTimers();
    // Finishing names the class meeting_id, while loading the agenda names the same 7001 id.
    expect(fakeApi.to('SetClassFinish')[0].query).toEqual({ meeting_id: 7001 });
    expect(screen.getByText('Yeay!')).toBeTruthy();
    expect(screen.getByText(FINISHED_TEXT)).toBeTruthy();
  });

  test('scoring by hand opens the scoring screen instead', async () => {
    fakeApi.answer('GetClassAgenda', { kind: 'done', body: { data: { ...ANSWER, set_score_manually: 1 } } });
    const navigation = draw();
    await settleTimers();
    fireEvent.press(screen.getByText('Set Finish'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_FINISH, { id: 7001 });
    // Proves the two ways of finishing exclude each other: with set_score_manually on, the press
    // navigates and sends nothing.
    expect(fakeApi.to('SetClassFinish')).toHaveLength(0);
  });

  test('an event lists its check-ins; no registrants shows so', async () => {
    fakeApi.answer('GetClassAgenda', {
      kind: 'done',
      body: { data: { ...ANSWER, type: 'event', participants: [], count_participants: 0 } },
    });
    draw();
    await settleTimers();
    expect(screen.getByText('Event Details')).toBeTruthy();
    expect(screen.getByText('13:02')).toBeTruthy();
    expect(screen.getByText('No Registrants')).toBeTruthy();
    expect(screen.queryByText('Expand')).toBeNull();
  });

  // A refusal shows the server's own message, "no". Without an answer the screen falls back to its
  // fixed text, and the transport's "offline" never appears.
  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'no'],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, AGENDA_NOT_LOADED],
  ])('a load %s says why in place of the agenda, offers no finish, and "Try again" brings it', async (_case, outcome, text) => {
    // Watching starts before the draw because the alert comes from the first load.
    const alert = watchAlerts();
    fakeApi.answer('GetClassAgenda', outcome);
    draw();
    await settleTimers();
    expect(alertMessages()).toEqual([text]);
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    // The empty agenda must not pass for a loaded one: a heading with 0 participants would read as
    // a real answer.
    expect(screen.queryByText('List of participants - 0 Total')).toBeNull();
    expect(screen.queryByText('Set Finish')).toBeNull();
    // Replaces the failing answer before the press, since the retry sends its request from the
    // press itself.
    fakeApi.answer('GetClassAgenda', { kind: 'done', body: { data: { ...ANSWER, type: 'event', participants: [], count_participants: 0 } } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Event Details')).toBeTruthy();
    alert.mockRestore();
  });
});
