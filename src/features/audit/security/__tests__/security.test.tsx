/*
 * Drives the section, area and report screens of the security audit against a fake server API and
 * checks what they ask, send and draw. A test sets answers by endpoint name, draws a screen
 * through renderScreen, lets the pending work settle, and then reads the recorded requests, the
 * notices and the shown texts. The fake API and the alert mocks are shared by the whole file, so
 * they are reset before each test. An answer has to be set before the load or press that should
 * meet it; the last group relies on this when it swaps a failure for a good answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Palette } from '@core/palette';
import { RouteNames } from '@core/routes';
import { shortNotice, showDialog } from '@core/utils/alert';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { showScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import SecurityArea, { AREAS_NOT_LOADED } from '../SecurityArea';
import SecurityReport, { REPORT_NOT_LOADED } from '../SecurityReport';
import SecuritySection, { SECTIONS_NOT_LOADED } from '../SecuritySection';
import { OFFICERS_NOT_LOADED } from '../guards';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// fetch its helper with requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * The message is the second argument of showDialog, so this lists the messages in the order they
 * were raised.
 */
const alerted = () => jest.mocked(showDialog).mock.calls.map((call) => call[1]);
/**
 * A style prop may be one object or arrays nested to any depth. They are flattened and merged left
 * to right, so the later entry wins as it does on screen: [{ color: 'a' }, [{ color: 'b' }]] gives
 * 'b'. Undefined entries add nothing.
 */
const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity));

/**
 * The picker numbers officers by their place in this list, so "2. Bambang Irawan" stands for id
 * 1202.
 */
const OFFICERS = [
  { id: 1201, avatar: '0', name: 'Agus Salim', NIK: 'SEC-1201' },
  { id: 1202, avatar: '0', name: 'Bambang Irawan', NIK: 'SEC-1202' },
];
/**
 * One section has an officer to take off and the other is empty, so both removal and a first
 * assignment can be tried.
 */
const SECTIONS = [
  { section: 'Main gate', officers: [{ id: 7, avatar: '0' }] },
  { section: 'Car park', officers: [] },
];

/**
 * ComponentType<never> lets screens with different props share this helper. The wait after drawing
 * lets the first loads be answered, so a test can read the screen as soon as this returns.
 */
async function renderScreen(Screen: ComponentType<never>, params?: object) {
  const { navigation } = await showScreen(Screen, { params, store: makeTestStore([]) });
  await settleTimers();
  return { navigation: navigation as { goBack: jest.Mock; navigate: jest.Mock } };
}

// Several tests compare the full list or number of requests and notices, which holds only when
// nothing is carried over from the test before.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('security sections', () => {
  beforeEach(() => {
    // Both loads are answered here because the screen asks for its sections and its officers
    // separately.
    fakeApi.answer('GetSecuritySection', { kind: 'done', body: { data: SECTIONS } });
    fakeApi.answer('GetSecurities', { kind: 'done', body: { data: OFFICERS } });
  });

  test('an absent site is asked as the empty text; every section keeps its badges and hint', async () => {
    await renderScreen(SecuritySection);
    // With no route params the key is still sent, as '' and not left out.
    expect(fakeApi.to('GetSecuritySection')[0].query).toEqual({ site_id: '' });
    expect(fakeApi.to('GetSecurities')[0].query).toEqual({ site_id: '' });
    const cards = screen.getAllByTestId('security-section-card');
    expect(cards).toHaveLength(2);
    cards.forEach((card) => ['Details', 'Assign', 'click avatar to re assigned'].forEach((text) => expect(within(card).getByText(text)).toBeTruthy()));
  });

  test('an officer picked for a section is assigned, then the sections reload; a refusal keeps the picker', async () => {
    await renderScreen(SecuritySection, { site_id: 16 });
    // Card 1 is "Car park", the section without officers, which is the name expected in the
    // request body below.
    fireEvent.press(within(screen.getAllByTestId('security-section-card')[1]).getByText('Assign'));
    expect(screen.getByText('1. Agus Salim')).toBeTruthy();

    // The refusal text has to reach the dialog word for word.
    fakeApi.answer('AssignOfficerToSection', { kind: 'fail', body: { error: { message: 'Agus Salim already guards Car park.' } } });
    fireEvent.press(screen.getByText('2. Bambang Irawan'));
    await settleTimers();
    expect(alerted()).toEqual(['Agus Salim already guards Car park.']);
    // The picker is still open after the refusal, so the same officer can be pressed again without
    // "Assign".
    expect(screen.getByText('2. Bambang Irawan')).toBeTruthy();

    fakeApi.answer('AssignOfficerToSection', { kind: 'done', body: { data: null } });
    fireEvent.press(screen.getByText('2. Bambang Irawan'));
    await settleTimers();
    // Both attempts send the same body, with the single officer wrapped in a list.
    expect(fakeApi.to('AssignOfficerToSection').map((request) => request.body)).toEqual([
      { users: [1202], site: 16, section: 'Car park' },
      { users: [1202], site: 16, section: 'Car park' },
    ]);
    // One load came from opening the screen and one from the accepted assignment; the refused
    // attempt reloaded nothing.
    expect(fakeApi.to('GetSecuritySection')).toHaveLength(2);
    expect(screen.queryByText('2. Bambang Irawan')).toBeNull();
  });

  const card = (index: number) => within(screen.getAllByTestId('security-section-card')[index]);
  // The last column is a function because its control exists only after drawing. For an assignment
  // it also has to open the picker first.
  test.each<[string, string, () => ReturnType<typeof screen.getByText>]>([
    ['an assignment', 'AssignOfficerToSection', () => {
      fireEvent.press(card(1).getByText('Assign'));
      return screen.getByText('2. Bambang Irawan');
    }],
    ['a removal', 'ReAssignedOfficerSection', () => screen.getByTestId('section-officer-7')],
    ["a section's areas", 'GetSecurityArea', () => card(0).getByText('Details')],
  ])('a double press sends %s once', async (_case, endpoint, control) => {
    // The held request stays unanswered, so the second press arrives while the first is still
    // under way.
    fakeApi.hold(endpoint);
    await renderScreen(SecuritySection, { site_id: 16 });
    pressTwice(control());
    await settleTimers();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('pressing an officer in a section takes him off at once; "Details" lists the areas numbered', async () => {
    fakeApi.answer('GetSecurityArea', { kind: 'done', body: { data: [{ id: 301, location: 'Gate house' }, { id: 302, location: 'Loading dock' }] } });
    await renderScreen(SecuritySection, { site_id: 16 });
    fireEvent.press(screen.getByTestId('section-officer-7'));
    await settleTimers();
    // A removal sends only the id of the officer's entry in the section, here 7, with neither site
    // nor section.
    expect(fakeApi.to('ReAssignedOfficerSection').map((request) => request.body)).toEqual([{ id: 7 }]);
    expect(fakeApi.to('GetSecuritySection')).toHaveLength(2);

    fireEvent.press(within(screen.getAllByTestId('security-section-card')[0]).getByText('Details'));
    await settleTimers();
    // The areas of a section are asked by section name and without a date, while the patrol screen
    // asks the same endpoint by date.
    expect(fakeApi.to('GetSecurityArea')[0].query).toEqual({ site_id: 16, section: 'Main gate' });
    expect(screen.getByText('2. Loading dock')).toBeTruthy();
  });
});

describe('patrol areas', () => {
  const area = (id: number, location: string, count: number) => ({ id, location, patrols_count: count });

  test('a given day shows with its weekday and is sent; stepping back from the 1st reaches the month before', async () => {
    // 1 March 2021 was a Monday, and 2021 is no leap year, so one day back is 28 February.
    await renderScreen(SecurityArea, { site_id: 16, date: '2021-03-01' });
    expect(screen.getByText('1 March')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    // Of the two round buttons, index 0 steps a day back and index 1 a day forward.
    fireEvent.press(screen.getAllByTestId('round-icon-button')[0]);
    await settleTimers();
    expect(screen.getByText('28 February')).toBeTruthy();
    expect(fakeApi.to('GetSecurityArea').map((request) => request.query)).toEqual([
      { site_id: 16, date: '2021-03-01' },
      { site_id: 16, date: '2021-02-28' },
    ]);
    // The officers are not asked again for another day.
    expect(fakeApi.to('GetSecurities')).toHaveLength(1);
  });

  test('without a date it shows today', async () => {
    // Months count from 0, so this is 12 March 2021. The listed timers stay real, so waits built
    // on them still end while the date is fixed.
    jest.useFakeTimers({ now: new Date(2021, 2, 12, 10, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderScreen(SecurityArea, { site_id: 16 });
      expect(screen.getByText('12 March')).toBeTruthy();
      expect(screen.getByText('Friday')).toBeTruthy();
      expect(fakeApi.to('GetSecurityArea')[0].query).toEqual({ site_id: 16, date: '2021-03-12' });
    } finally {
      // Put back in finally, so a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test('a slow answer for a day already left changes nothing', async () => {
    // The held requests are kept in the order they were sent: held[0] asks for 12 March and
    // held[1] for 13 March.
    const held = fakeApi.hold('GetSecurityArea');
    await renderScreen(SecurityArea, { site_id: 16, date: '2021-03-12' });
    fireEvent.press(screen.getAllByTestId('round-icon-button')[1]);
    await settleTimers();
    expect(held).toHaveLength(2);
    // The newer day is answered first and the older one last. A screen that drew whatever came
    // last would show "Gate house" under 13 March.
    await act(async () => held[1].release({ kind: 'done', body: { data: [area(303, 'Parking level 1', 2)] } }));
    await act(async () => held[0].release({ kind: 'done', body: { data: [area(301, 'Gate house', 1)] } }));
    await settleTimers();
    expect(screen.getByText('13 March')).toBeTruthy();
    expect(screen.getByText('Parking level 1')).toBeTruthy();
    expect(screen.queryByText('Gate house')).toBeNull();
  });

  test('an area without reports is grey and still opens its report for the day shown; an officer opens his own', async () => {
    fakeApi.answer('GetSecurityArea', { kind: 'done', body: { data: [area(301, 'Gate house', 2), area(304, 'Fence north', 0)] } });
    fakeApi.answer('GetSecurities', { kind: 'done', body: { data: OFFICERS } });
    const { navigation } = await renderScreen(SecurityArea, { site_id: 16, date: '2021-03-12' });
    // The tiles follow the order of the answer, so the first has 2 reports and the second none.
    const [busy, quiet] = screen.getAllByTestId('tile-card');
    expect(styleOf(busy).backgroundColor).toBe(Palette.darkBlue);
    expect(styleOf(quiet).backgroundColor).toBe(Palette.dark03);
    expect(within(quiet).getByText('Reports: 0')).toBeTruthy();
    fireEvent.press(quiet);
    // An area's report is tied to the day shown, so the date goes along; the officer's route below
    // carries none.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SECURITY_REPORT, { id: 304, title: 'Fence north', type: 'area', date: '2021-03-12' });
    fireEvent.press(screen.getByTestId('security-officer-1202'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SECURITY_REPORT, { id: 1202, title: 'Bambang Irawan', type: 'officer' });
  });
});

describe('patrol reports', () => {
  const ENTRY = { title: 'Gate house', date: '2021-03-12 08:05', user: 'Agus Salim', value: 1, barcode: 1, desc: '', photos: [], to_do: '-' };

  // An absent type falls to the officer view. All three cases are given a date, but only the
  // area's query sends it.
  test.each([
    ['an absent type', undefined, 'GetSecurityOfficerReport', { id: 1201 }],
    ['the officer view', 'officer', 'GetSecurityOfficerReport', { id: 1201 }],
    ['the area view', 'area', 'GetSecurityAreaReport', { id: 1201, date: '2021-03-12' }],
  ])('%s asks its own report', async (_case, type, endpoint, query) => {
    await renderScreen(SecurityReport, { id: 1201, title: 'x', type, date: '2021-03-12' });
    // The whole record is compared, so a request to the other report endpoint would fail the test
    // too.
    expect(fakeApi.sent.map((request) => [request.endpoint, request.query])).toEqual([[endpoint, query]]);
  });

  test('the verdict colours the heading; "-" hides the task and an empty one still shows its box', async () => {
    // The entries differ in time so that each heading can be found by its own text.
    fakeApi.answer('GetSecurityAreaReport', {
      kind: 'done',
      body: {
        data: [
          ENTRY,
          { ...ENTRY, date: '2021-03-12 09:00', value: 2, barcode: 0, desc: 'Door left open', to_do: '' },
          { ...ENTRY, date: '2021-03-12 10:00', value: '', to_do: 'Replace the latch' },
        ],
      },
    });
    await renderScreen(SecurityReport, { id: 301, title: 'Gate house', type: 'area', date: '2021-03-12' });
    // Only value 1 is green; 2 and '' are red. The third entry keeps barcode 1 and is still red,
    // so the colour follows value and not barcode.
    expect(styleOf(screen.getByText('2021-03-12 08:05')).color).toBe(Palette.greenCheckin);
    expect(styleOf(screen.getByText('2021-03-12 09:00')).color).toBe(Palette.redCheckout);
    expect(styleOf(screen.getByText('2021-03-12 10:00')).color).toBe(Palette.redCheckout);
    expect(screen.getAllByText('Officer: Agus Salim')).toHaveLength(3);
    expect(screen.getByText('Door left open')).toBeTruthy();
    // Of the three tasks '-' draws no box, while '' and "Replace the latch" draw one each.
    expect(screen.getAllByText('To Do:')).toHaveLength(2);
    expect(screen.getByText('Replace the latch')).toBeTruthy();
  });
});

describe('a load that failed', () => {
  // The title equals the one passed to the area report, so that case looks for the entry's date,
  // which cannot be mistaken for the screen's own title.
  const ENTRY = { title: 'Gate house', date: '2021-03-12 08:05', user: 'Agus Salim', value: 1, barcode: 1, desc: '', photos: [], to_do: '-' };
  const AREAS = [{ id: 301, location: 'Gate house', patrols_count: 1 }];
  // Keyed by endpoint, so the same data serves the loads that succeed and the later retry of the
  // one that failed.
  const GOOD: Record<string, unknown> = {
    GetSecuritySection: SECTIONS,
    GetSecurities: OFFICERS,
    GetSecurityArea: AREAS,
    GetSecurityOfficerReport: [ENTRY],
    GetSecurityAreaReport: [ENTRY],
  };
  // Each load of a screen with its text, what it draws, and what the screen's other load draws meanwhile.
  test.each<[string, ComponentType<never>, object, string, string, () => unknown, (() => unknown) | null]>([
    ['the sections', SecuritySection, { site_id: 16 }, 'GetSecuritySection', SECTIONS_NOT_LOADED,
      () => screen.queryAllByTestId('security-section-card')[0], () => screen.queryAllByTestId('avatar')[0]],
    ['the officers above the sections', SecuritySection, { site_id: 16 }, 'GetSecurities', OFFICERS_NOT_LOADED,
      () => screen.queryAllByTestId('avatar')[0], () => screen.queryAllByTestId('security-section-card')[0]],
    ['the patrol areas', SecurityArea, { site_id: 16, date: '2021-03-12' }, 'GetSecurityArea', AREAS_NOT_LOADED,
      () => screen.queryByText('Gate house'), () => screen.queryByTestId('security-officer-1201')],
    ['the officers above the areas', SecurityArea, { site_id: 16, date: '2021-03-12' }, 'GetSecurities', OFFICERS_NOT_LOADED,
      () => screen.queryByTestId('security-officer-1201'), () => screen.queryByText('Gate house')],
    ['an officer\'s reports', SecurityReport, { id: 1201, title: 'Agus Salim', type: 'officer' }, 'GetSecurityOfficerReport', REPORT_NOT_LOADED,
      () => screen.queryByText('Gate house'), null],
    ['an area\'s reports', SecurityReport, { id: 301, title: 'Gate house', type: 'area', date: '2021-03-12' }, 'GetSecurityAreaReport', REPORT_NOT_LOADED,
      () => screen.queryByText('2021-03-12 08:05'), null],
  ])('%s: told, then said in place of what it fills until Try again reads it', async (_name, Screen, params, endpoint, text, drawn, other) => {
    // Only the endpoint under test fails, so anything else missing from the screen would be a
    // fault spreading from that one load.
    Object.entries(GOOD).forEach(([name, data]) =>
      fakeApi.answer(name as never, name === endpoint ? { kind: 'error', message: 'offline' } : { kind: 'done', body: { data } }),
    );
    await renderScreen(Screen, params);
    // The notice is raised exactly once, with the text as its only argument.
    expect(jest.mocked(shortNotice).mock.calls).toEqual([[text]]);
    // The match is partial because the box may hold more than the text, such as "Try again".
    expect(screen.getByTestId('load-failed')).toHaveTextContent(text, { exact: false });
    expect(drawn()).toBeFalsy();
    // The report screen has a single load, so its cases pass null here.
    if (other) expect(other()).toBeTruthy();
    // The good answer has to be in place before the press, or the retry would meet the failure
    // again.
    fakeApi.answer(endpoint as never, { kind: 'done', body: { data: GOOD[endpoint] } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(drawn()).toBeTruthy();
  });
});
