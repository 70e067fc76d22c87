/*
 * Draws the list, report and all-sites screens against a fake API and a signed-in test store, and
 * checks the pure text, bar and badge functions directly. A screen test first sets the answer for
 * an endpoint, then draws the screen and lets its timers settle, and only then looks at the texts,
 * the alerts or the queries that were sent. The answer has to come first because the screens ask
 * for their data as soon as they are drawn. Later requests in a test get a new answer before the
 * press or callback that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { chartLabel, durationText } from '../report';
import { TRY_AGAIN } from '@ui/panels';
import VemraAllSite, { SITES_NOT_LOADED as ALL_SITES_NOT_LOADED } from '../VemraAllSite';
import VemraReport from '../VemraReport';
import VemraSiteList, { badgesOf, SITE_CONCERNS_NOT_LOADED, statusBar } from '../VemraSiteList';

// Jest lifts these mocks above the imports, so the factories load what they need through
// requireActual instead of using the imported names.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The chart becomes a bare view with a test id, so the tests can tell whether a chart is there
// without drawing its lines.
jest.mock('@ui/lazy', () => {
  const { View: Drawn } = jest.requireActual('react-native');
  return { LineChart: () => <Drawn testID="line-chart" /> };
});

async function draw(Screen: ComponentType<never>, name: string, params: unknown) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  const { navigation } = drawScreen(Screen, { name, params, store });
  await settleTimers();
  return navigation;
}

/**
 * The three states add up to the total (2 + 3 + 2 = 7), with escalated counted beside them. The
 * average of zero hours and minutes gives an empty text, and the empty graph_tennant labels are
 * what keeps the users chart away.
 */
const SUMMARY = {
  reports: { total: 7, pending: 2, processed: 3, done: 2, escalated: 1 },
  response_time: {
    longest: { hour: 2, minute: 0 },
    smallest: { hour: 0, minute: 5 },
    average: { hour: 0, minute: 0 },
  },
  top_location: [{ name: 'Lantai 3', total: 2 }],
  top_category: [{ name: 'Dirty', total: 4 }],
  graph_update: { labels: ['2026-12-29', '2026-12-30'], pending: [1, 2], processed: [1, 3], done: [0, 2] },
  graph_tennant: { labels: [], total: [] },
};

beforeEach(() => {
  // The fake API is shared by all tests here, so it is reset before each one. clearAllMocks
  // forgets recorded calls but leaves mock implementations in place, which keeps the module mocks
  // above working.
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('report texts', () => {
  // The blank at the end of '2 hours ' is part of the expected text, because the hour part brings
  // its own separator even when no minutes follow.
  test.each([
    [{ hour: 0, minute: 5 }, '5 minutes'],
    [{ hour: 2, minute: 0 }, '2 hours '],
    [{ hour: 0, minute: 0 }, ''],
    [{ hour: 1, minute: 12 }, '1 hours 12 minutes'],
  ])('%j reads %j', (time, text) => expect(durationText(time)).toBe(text));

  test('chart labels read as month and ordinal day', () => {
    // 'soon' does not match the expected date format, so it comes back unchanged instead of
    // reading as an invalid date.
    expect(['2026-12-01', '2026-12-22', 'soon'].map(chartLabel)).toEqual(['Dec 1st', 'Dec 22nd', 'soon']);
  });
});

describe('site concern list', () => {
  // 'Verified' stands for any status outside the table and takes the default bar.
  test.each([
    ['Pending', '25%', 'rgb(255,128,128)'],
    ['Processed', '50%', 'orange'],
    ['Scheduled', '75%', 'orange'],
    ['Finished', '100%', 'rgb(5,166,96)'],
    ['Verified', '100%', 'orange'],
  ])('a %s concern has a %s bar', (status, width, colour) =>
    expect(statusBar(status)).toEqual({ width, colour }),
  );

  test('badges: greys, tags, then "Scheduled" for a concern still processed, then "Escalated"', () => {
    // The flags are given as the number 1, which shows that they count by truthiness and need not
    // be booleans.
    expect(
      badgesOf({
        id: 1,
        status: 'Processed',
        grey: ['Lantai 3'],
        tags: ['Toilet'],
        need_schedule: 1,
        escalated: 1,
      }),
    ).toEqual(['Lantai 3', '#Toilet', 'Scheduled', 'Escalated']);
  });

  test('asks for its site once; "View Details" shows the thread of that concern', async () => {
    // The blank in 'a b.jpg' makes the photo name one that has to be encoded for its address.
    const details = [{ by: 'Budi', desc: 'Checked', time: '2 hours', medias: [{ name: 'a b.jpg' }] }];
    fakeApi.answer('GetVemraSiteList', {
      kind: 'done',
      body: {
        data: [{ id: 1, name: 'Rina', email: 'r@t.test', concern: 'Sink', status: 'Pending', details }],
      },
    });
    await draw(VemraSiteList, RouteNames.VEMRA_SITE_LSIT, { site_id: 12 });
    // Comparing the whole array also proves that only one request went out; an effect that ran
    // again after the rows arrived would add a second entry.
    expect(fakeApi.to('GetVemraSiteList').map((sent) => sent.query)).toEqual([{ site_id: 12 }]);
    // The thread must be absent before the press, otherwise finding it afterwards would not show
    // that the button opened it.
    expect(screen.queryByText(/Checked/)).toBeNull();
    fireEvent.press(screen.getByText('View Details'));
    expect(screen.getByText('Complain progress so far')).toBeTruthy();
    expect(screen.getByText(/Checked/)).toBeTruthy();
  });

  // A refusal tells the server's own words, 'No site.', while a transport error tells the screen's
  // fixed sentence and not the raw 'offline'.
  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'No site.' } } } as const, 'No site.'],
    ['error', { kind: 'error', message: 'offline' } as const, SITE_CONCERNS_NOT_LOADED],
  ])('a list that meets %s stays empty and says why', async (_kind, outcome, told) => {
    const alert = watchAlerts();
    fakeApi.answer('GetVemraSiteList', outcome);
    await draw(VemraSiteList, RouteNames.VEMRA_SITE_LSIT, { site_id: 12 });
    expect(screen.queryByTestId('vemra-site-concern')).toBeNull();
    // The exact array also rules out a second alert for the same failure.
    expect(alertMessages()).toEqual([told]);
    alert.mockRestore();
  });
});

describe('Vemra report', () => {
  test('tiles with the durations, pills and the update chart; no users chart without labels', async () => {
    fakeApi.answer('GetVemraSummary', { kind: 'done', body: { data: SUMMARY } });
    await draw(VemraReport, RouteNames.VEMRA_REPORT, { site_id: 12, special_access: 0 });
    expect(screen.getByText('Total: 7 reports')).toBeTruthy();
    expect(screen.getByText('Escalated: 1 times')).toBeTruthy();
    // The string match trims blanks from the drawn text only, not from the sought one, so this
    // line relies on how the library normalises text.
    expect(screen.getByText('2 hours ')).toBeTruthy();
    expect(screen.getByText('5 minutes')).toBeTruthy();
    expect(screen.getByText('Dirty')).toBeTruthy();
    expect(screen.getByTestId('vemra-update-chart')).toBeTruthy();
    expect(screen.queryByTestId('vemra-users-chart')).toBeNull();
    expect(screen.queryByText('ALL SITES')).toBeNull();
  });

  test('a site without concerns shows "No data to show", also with special access', async () => {
    // Only the total is set to zero and the other counts keep their values, so it is the total
    // that decides whether the report counts as empty.
    fakeApi.answer('GetVemraSummary', {
      kind: 'done',
      body: { data: { ...SUMMARY, reports: { ...SUMMARY.reports, total: 0 } } },
    });
    await draw(VemraReport, RouteNames.VEMRA_REPORT, { site_id: 12, special_access: 1 });
    expect(screen.getByText('No data to show')).toBeTruthy();
    expect(screen.queryByText('ALL SITES')).toBeNull();
  });

  // Both roles have special_access 1, so the outcome turns on the navigators around the report and
  // not on that flag.
  test.each([
    ['a customer, whose navigators hold no list of all sites', 'site_list_report', false],
    ['an employee', 'main', true],
  ])('"ALL SITES" stands for special access only where it opens: %s', async (_role, session, offered) => {
    fakeApi.answer('GetVemraSummary', { kind: 'done', body: { data: SUMMARY } });
    // The report as its own stack holds it, under the root stack the session was reset to.
    const own = session === 'main' ? ['vemra_dashboard', 'vemra_report'] : ['site_list_report', 'vemra_report'];
    // The root's getParent returns undefined, which ends any climb through the parents here.
    const root = { getState: () => ({ routes: [{ name: session }], routeNames: [session] }), getParent: () => undefined };
    // Navigation is built by hand because the button depends on the state of the navigators, and
    // the draw helper takes no navigation of its own.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: [], routeNames: own }), getParent: () => root };
    const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
    drawScreen(VemraReport as never, { name: RouteNames.VEMRA_REPORT, params: { site_id: 12, special_access: 1 }, store, navigation });
    await settleTimers();
    // Checked first so that a missing button means it was withheld, not that the report had yet to
    // arrive.
    expect(screen.getByText('Total: 7 reports')).toBeTruthy();
    expect(Boolean(screen.queryByText('ALL SITES'))).toBe(offered);
  });

  test('a site picked among all sites is fetched by its id; a failure there clears on a later success', async () => {
    fakeApi.answer('GetVemraSummary', { kind: 'done', body: { data: SUMMARY } });
    const navigation = await draw(VemraReport, RouteNames.VEMRA_REPORT, { site_id: 12, special_access: 1 });
    fireEvent.press(screen.getByText('ALL SITES'));
    // The report hands the all-sites screen a callback in the route params, and calling it here
    // plays the part of a pressed site.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.VEMRA_ALL_SITE);
    const pick = (params as { cb: (id: number) => void }).cb;

    fakeApi.answer('GetVemraSummary', { kind: 'fail', body: { error: { message: 'no' } } });
    // The callback changes the report's state from outside any event, so it runs inside act to
    // have the updates applied before the checks.
    await act(async () => pick(31));
    await settleTimers();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/no/);
    // A failed load must not pass for a site without concerns, which would show this text.
    expect(screen.queryByText('No data to show')).toBeNull();

    fakeApi.answer('GetVemraSummary', { kind: 'done', body: { data: SUMMARY } });
    await act(async () => pick(0));
    await settleTimers();
    expect(screen.getByText('Total: 7 reports')).toBeTruthy();
    // A picked id of 0 falls back to the route's site.
    expect(fakeApi.to('GetVemraSummary').map((sent) => sent.query?.id)).toEqual([12, 31, 12]);
  });

  // The first case leaves the request unanswered and the second ends it in an error; in both, no
  // figures for the new site ever arrive.
  test.each([
    ['waits', () => void fakeApi.hold('GetVemraSummary')],
    ['fails', () => fakeApi.answer('GetVemraSummary', { kind: 'error', message: 'offline' })],
  ])('another site whose report %s shows nothing of the site before', async (_case, next) => {
    fakeApi.answer('GetVemraSummary', { kind: 'done', body: { data: SUMMARY } });
    const navigation = await draw(VemraReport, RouteNames.VEMRA_REPORT, { site_id: 12, special_access: 1 });
    fireEvent.press(screen.getByText('ALL SITES'));
    const pick = (navigation.navigate.mock.calls[0][1] as { cb: (id: number) => void }).cb;
    // Changed only after the first report has been drawn, so the first site loads normally and the
    // new outcome meets the second request.
    next();
    await act(async () => pick(31));
    await settleTimers();
    expect(screen.queryByText('Total: 7 reports')).toBeNull();
    expect(screen.queryByText('Dirty')).toBeNull();
  });
});

describe('all sites', () => {
  test('pressing a site hands its id to the report and goes back; the frequent problems show their chips', async () => {
    // One site and one frequent problem are enough to cover both kinds of card; the empty photo
    // string takes the stock picture.
    fakeApi.answer('VemraSites', {
      kind: 'done',
      body: {
        data: {
          datas: [
            {
              id: 31,
              name: 'Graha Sentosa',
              photo: '',
              supervisor: 'Eka',
              team_leader: 'Fitri',
              vemras_count: 3,
            },
          ],
          top_3: [
            {
              name: 'Dirty',
              percentage: '43%',
              total: 3,
              locations: [{ location: 'Lantai 1', total: 2 }],
              sites: [{ name: 'Menara Niaga', total: 3 }],
            },
          ],
        },
      },
    });
    const cb = jest.fn();
    const navigation = await draw(VemraAllSite, RouteNames.VEMRA_ALL_SITE, { cb });
    expect(screen.getByText('43%')).toBeTruthy();
    expect(screen.getByText('Lantai 1')).toBeTruthy();
    expect(screen.getByText('Spv: Eka')).toBeTruthy();
    fireEvent.press(screen.getByText('Graha Sentosa'));
    // The id reaches the callback as the number 31, just as the answer held it.
    expect(cb).toHaveBeenCalledWith(31);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a failed load stays said in place of the rows', () => {
  // Each row gives the screen, its route and endpoint, a good answer, a text that proves the rows
  // were drawn, and the failure sentence expected first.
  test.each([
    ['site concerns', VemraSiteList as never, RouteNames.VEMRA_SITE_LSIT, 'GetVemraSiteList', [{ id: 1, concern: 'Leaking tap' }], 'Leaking tap', SITE_CONCERNS_NOT_LOADED],
    ['all sites', VemraAllSite as never, RouteNames.VEMRA_ALL_SITE, 'VemraSites', { datas: [{ id: 31, name: 'Graha Sentosa' }], top_3: [] }, 'Graha Sentosa', ALL_SITES_NOT_LOADED],
  ])('%s: refused, then "Try again" loads the rows', async (_case, Screen, name, endpoint, data, drawn, notLoaded) => {
    watchAlerts();
    fakeApi.answer(endpoint, { kind: 'error', message: 'offline' });
    await draw(Screen, name, { site_id: 12 });
    expect(alertMessages()).toEqual([notLoaded]);
    // The alert alone would leave a blank screen once dismissed, so the failure must also stand in
    // the list itself.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText(drawn)).toBeNull();
    expect(screen.queryByText('Available Sites')).toBeNull();

    // The good answer has to be in place before the press, since pressing sends the request at
    // once.
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    await settleTimers();
    // A successful retry must take the failure away as well as bring the rows.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(drawn)).toBeTruthy();
  });
});
