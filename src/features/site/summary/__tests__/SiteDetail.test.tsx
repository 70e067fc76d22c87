/*
 * Draws the site page with a fake api and a test store, and checks what it asks for, what it shows
 * and where its presses lead. Each test goes through draw, which sets the answers before the page
 * opens, and then waits for the timers before reading the screen. The summary and shifts fail in
 * different ways, so they have separate failure tests. The map link is also checked directly,
 * without a screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { links } from '@core/platform/links';
import { geoUrl } from '@core/platform/links.types';
import { RouteNames } from '@core/routes';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { TRY_AGAIN } from '@ui/panels';
import SiteDetail from '../SiteDetail';
import { DATA_FAILED, SERVER_FAILED } from '../summary';

// The factory loads the fake itself, because jest runs it before the imports above are ready.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Makes links.open a mock whose calls can be read, so no map is opened. geoUrl lives in another
// module and stays the real one.
jest.mock('@core/platform/links');

/**
 * An empty checkin means still on the way. est_id differs from id on purpose of the checks below:
 * reliever 3 has 4003, which shows which of the two is passed to tracking.
 */
const reliever = (id: number, checkin: string) => ({
  id,
  name: `Reliever ${id}`,
  position: 'Reliever',
  avatar: '0',
  est_id: id + 4000,
  trackable: 1,
  log: { checkin, checkout: '' },
});

/**
 * Covers several cases at once: no team leader for the '-', two supervisors for the comma, no
 * photo, and one active reliever against a list of three.
 */
const SITE = {
  name: 'Menara Niaga',
  desc: 'Office tower',
  photo: '',
  location_lat: '-6.2146',
  location_lng: '106.8451',
  man_power: '42',
  team_leader: [],
  supervisor: [
    { id: 1001, name: 'Dewi Lestari', avatar: '0' },
    { id: 1007, name: 'Gunawan Hartono', avatar: 'g.jpg' },
  ],
  employees: [
    { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0', log: { checkin: '07:02', checkout: '' }, rate: { total: 12, rating: 4 } },
  ],
  relievers: [reliever(1, ''), reliever(2, '07:30'), reliever(3, '')],
  reliver_active: 1,
};

/**
 * The extra answers are set after the standard summary, so a test can replace that summary as well
 * as add an answer for the shifts.
 */
function draw(params: object, site: object = SITE, answers: [string, Outcome][] = []) {
  fakeApi.answer('GetSiteSummary', { kind: 'done', body: { data: { sites: site, activities: {} } } });
  answers.forEach(([endpoint, outcome]) => fakeApi.answer(endpoint, outcome));
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  const { navigation } = drawScreen(SiteDetail, { name: RouteNames.RELIVER_SITE_DETAIL, params, store });
  return { navigation, store };
}

// The mocked links.open is shared too, so its recorded calls are cleared along with the fake's
// state.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('site summary', () => {
  test('opened with the site only: shifts asked for with an empty day, both at once; the banner and its people', async () => {
    const { navigation } = draw({ id: 12 });
    // Read before any waiting, so both requests must have left without either having an answer.
    // The shifts come first because the page starts them first.
    expect(fakeApi.sent.map((request) => [request.endpoint, request.query])).toEqual([
      ['GetSiteShiftsNew', { site_id: 12, date: '' }],
      ['GetSiteSummary', { site_id: 12 }],
    ]);
    await settleTimers();
    expect(screen.getByText('Menara Niaga')).toBeTruthy();
    // getByText accepts exactly one match, so the only dash is the one of the empty team leader
    // line.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Dewi Lestari, ')).toBeTruthy();
    fireEvent.press(screen.getByText('Gunawan Hartono '));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, {
      name: 'Gunawan Hartono',
      avatar: 'g.jpg',
      id: 1007,
      position: 'Supervisor',
    });
    // No shifts, no shifts card.
    expect(screen.queryByTestId('shifts-card')).toBeNull();

    fireEvent.press(screen.getByText('Location on Google Maps'));
    // The position appears twice in the link, once as the place and once as the query.
    expect(links.open).toHaveBeenCalledWith('geo:-6.2146,106.8451?q=-6.2146,106.8451');
  });

  // Whatever does not read as a number becomes 0: an empty text and null give 0,0, and
  // '1&q=elsewhere' gives 0 instead of adding its own query to the link.
  test.each([
    ['texts', '-6.2146', '106.8451', 'geo:-6.2146,106.8451?q=-6.2146,106.8451'],
    ['numbers', -6.5, 107, 'geo:-6.5,107?q=-6.5,107'],
    ['no position', '', null, 'geo:0,0?q=0,0'],
    ['text that is no number', '1&q=elsewhere', '2', 'geo:0,2?q=0,2'],
  ])('the map link from %s', (_case, lat, lng, link) => {
    expect(geoUrl(lat, lng)).toBe(link);
  });

  test('relievers: the header counts the list; only one who has not clocked in is followed', async () => {
    const { navigation } = draw({ id: 12, special_access: 1, date: '2026-12-30' });
    await settleTimers();
    expect(fakeApi.to('GetSiteShiftsNew')[0].query).toEqual({ site_id: 12, date: '2026-12-30' });
    expect(screen.getByText('Active Relievers 3')).toBeTruthy();
    // The cards start closed, so a reliever's name appears only after the header is pressed.
    expect(screen.queryByText('Reliever 1')).toBeNull();
    fireEvent.press(screen.getByTestId('relievers-card'));
    fireEvent.press(screen.getByText('Reliever 2'));
    // Reliever 2 clocked in at 07:30, so pressing the name must lead nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reliever 3'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.TRACK_ME, { id: 4003 });

    fireEvent.press(screen.getByTestId('employees-card'));
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('07:02')).toBeTruthy();
    expect(screen.queryByText('Clock out: ')).toBeNull();
  });

  test('no relievers card at no active relievers, whatever the list holds; shifts with a user without times', async () => {
    fakeApi.answer('GetSiteShiftsNew', {
      kind: 'done',
      body: { data: [{ job: 'Cleaning Morning', time: '07:00 - 15:00', users: [{ name: 'Dimas', position: 'Cleaner', log: { checkin: '', checkout: '' } }] }] },
    });
    // The three relievers stay in the list; only the count drops to 0, and that alone hides the
    // card.
    draw({ id: 12 }, { ...SITE, reliver_active: 0 });
    await settleTimers();
    expect(screen.queryByTestId('relievers-card')).toBeNull();
    expect(screen.getByText('Shifts 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shifts-card'));
    expect(screen.getByText('Dimas')).toBeTruthy();
    // One dash is the empty team leader line, the other is Dimas, whose two empty times leave only
    // the dash between them.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test.each([
    ['summary refused', 'GetSiteSummary', { kind: 'fail' as const, body: { error: { message: 'x' } } }, SERVER_FAILED, true],
    ['summary unanswered', 'GetSiteSummary', { kind: 'error' as const, message: 'offline' }, DATA_FAILED, true],
  ])('%s: told on the app sheet, which outlives the screen', async (_case, endpoint, outcome, message, leaves) => {
    const { navigation, store } = draw({ id: 12 }, SITE, [[endpoint, outcome]]);
    await settleTimers();
    // Read from the store and not from the screen, since the message has to remain after the page
    // has gone back.
    expect(store.state().error.messages).toEqual([message]);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // Unlike the summary, a refusal of the shifts shows the server's own text; without an answer the
  // page uses DATA_FAILED.
  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no shifts' } } }, 'no shifts'],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, DATA_FAILED],
  ])('shifts %s: the page stays, with the failure where the shifts would be until a load succeeds', async (_case, outcome, text) => {
    const { navigation } = draw({ id: 12 }, SITE, [['GetSiteShiftsNew', outcome]]);
    await settleTimers();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('employees-card')).toBeTruthy();
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    // The new answer must be in place before the retry is pressed. Its shift has no users, yet the
    // header reads 'Shifts 1', as it counts shifts and not people.
    fakeApi.answer('GetSiteShiftsNew', {
      kind: 'done',
      body: { data: [{ job: 'Cleaning Morning', time: '07:00 - 15:00', users: [] }] },
    });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Shifts 1')).toBeTruthy();
  });
});
