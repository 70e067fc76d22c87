/*
 * Runs the statistics screen against a fake api and a test store, and the score bar on its own. A
 * screen test sets its answers first, draws, lets the timers settle and then reads what was sent
 * and what shows. The mocked agenda leaves its day handler in pressDay, and the tests choose
 * another day through it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { TRY_AGAIN } from '@ui/panels';
import { EvocScoreBar } from '../../EvocScoreBar';
import SiteStatistic, { STATISTIC_NOT_LOADED } from '../SiteStatistic';
import { Palette } from '@core/palette';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The strip's day press is handed to the test, the block is drawn as the agenda's one entry.
const pressDay: { current?: (day: { dateString: string }) => void } = {};
// The factory touches pressDay only when Agenda is drawn, by which time the constant exists.
// PieChart draws nothing, so the rings' shapes are not covered here.
jest.mock('@ui/lazy', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Agenda: ({
      renderList,
      onDayPress,
    }: {
      renderList: () => React.ReactElement;
      onDayPress: (day: { dateString: string }) => void;
    }) => {
      pressDay.current = onDayPress;
      return <View testID="agenda">{renderList()}</View>;
    },
    PieChart: () => null,
  };
});

function draw() {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  drawScreen(SiteStatistic, { name: RouteNames.SITE_STATISTIC, store, navigation: {} });
}

// The fake is shared by all the tests here, so answers and sent requests must not carry over from
// one to the next.
beforeEach(() => fakeApi.reset());

describe('site statistics', () => {
  test('a day asks its seven figures; the month of the scores comes from the day', async () => {
    fakeApi.answer('GetSiteTotalCheckin', { kind: 'done', body: { data: 42 } });
    fakeApi.answer('GetSiteEvocData', { kind: 'done', body: { data: [{ name: 'Lobby', score: 96 }] } });
    draw();
    await settleTimers();
    // Compares the whole list, so an extra request, a missing one or another order fails the test.
    expect(fakeApi.sent.map((request) => request.endpoint)).toEqual([
      'GetSiteTotalCheckin',
      'GetSiteTotalReliever',
      'GetSiteTotalTurnover',
      'GetSiteKPIpercentage',
      'GetSiteVemraPercentage',
      'GetSiteQualityPercentage',
      'GetSiteEvocData',
    ]);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();

    // Emptied so that index 0 below is the request of the pressed day, not the one sent on
    // opening.
    fakeApi.sent.length = 0;
    act(() => pressDay.current?.({ dateString: '2027-02-14' }));
    await settleTimers();
    expect(fakeApi.to('GetSiteTotalReliever')[0].query).toEqual({ date: '2027-02-14' });
    // The scores are asked by month, so 2027-02-14 goes out as 2027-02, while the other figures
    // carry the full day.
    expect(fakeApi.to('GetSiteEvocData')[0].query).toEqual({ date: '2027-02' });
  });

  test('figures of a day no longer chosen are dropped', async () => {
    // Held requests stay unanswered until released: held[0] belongs to the day the screen opened
    // with, held[1] to the pressed day. They are released in reverse, so the old day's 99 arrives
    // last and would replace the 7 if late answers were taken.
    const held = fakeApi.hold('GetSiteTotalCheckin');
    draw();
    await settleTimers();
    act(() => pressDay.current?.({ dateString: '2027-02-14' }));
    await settleTimers();
    act(() => held[1].release({ kind: 'done', body: { data: 7 } }));
    act(() => held[0].release({ kind: 'done', body: { data: 99 } }));
    await settleTimers();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  // Three requests fail in each case, yet one alert is expected. In the refusal case the text is
  // that of the reliever request, which is sent before the other two failing ones.
  test.each([
    ['no answer', { kind: 'error', message: 'offline' } as const, STATISTIC_NOT_LOADED],
    ['a refusal', { kind: 'fail', body: { error: { message: 'No site chosen.' } } } as const, 'No site chosen.'],
  ])('figures that cannot be read (%s) are told once for the day, and said in their place until a load succeeds', async (_case, outcome, told) => {
    const alert = watchAlerts();
    fakeApi.answer('GetSiteTotalReliever', outcome);
    fakeApi.answer('GetSiteKPIpercentage', { kind: 'error', message: 'offline' });
    fakeApi.answer('GetSiteEvocData', { kind: 'error', message: 'offline' });
    draw();
    await settleTimers();
    expect(alertMessages()).toEqual([told]);
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    expect(screen.queryByTestId('site-statistic')).toBeNull();

    fakeApi.answer('GetSiteTotalReliever', { kind: 'done', body: { data: 7 } });
    // A null percentage and an empty score list still count as a successful load, so the failure
    // panel has to go.
    fakeApi.answer('GetSiteKPIpercentage', { kind: 'done', body: { data: null } });
    fakeApi.answer('GetSiteEvocData', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
    alert.mockRestore();
  });
});

// The width follows the score up to 100: 96 gives '96%', 130 stops at '100%', and 0 has no fill at
// all rather than one of no width.
describe('score bar', () => {
  // Each label is drawn purple over the track and white inside the fill, which is exactly as wide
  // as the score: wherever it ends, no label is lost under it.
  test.each<[number, `${number}%` | null]>([
    [0, null],
    [50, '50%'],
    [95, '95%'],
    [96, '96%'],
    [100, '100%'],
    [130, '100%'],
  ])('a score of %s fills %s of the track', (value, width) => {
    render(<EvocScoreBar name="Lobby" value={value} />);
    expect(screen.getByText('Lobby')).toHaveStyle({ color: Palette.purple });
    // getByText throws on two matches, so this also shows that the white copy inside the fill is
    // left out of a plain query.
    expect(screen.getByText(String(value))).toHaveStyle({ color: Palette.purple });
    const fill = screen.queryByTestId('evoc-score-fill', { includeHiddenElements: true });
    if (width === null) {
      expect(fill).toBeNull();
      return;
    }
    expect(fill).toHaveStyle({ width, overflow: 'hidden' });
    const copy = within(fill!).getByText(String(value), { includeHiddenElements: true });
    expect(copy).toHaveStyle({ color: Palette.white });
  });
});
