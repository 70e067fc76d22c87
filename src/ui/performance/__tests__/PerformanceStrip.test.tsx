/*
 * Renders the performance strip against a fake API and a test store, then checks what its cards
 * show and which requests they send. Each test first tells the fake API how to reply (hold, fail,
 * error or done), then renders through renderStrip, lets pending promises settle inside act, and
 * reads cards by label or requests by endpoint. The fake API is state shared by all the tests, so
 * it is reset before each one, and replies must be set before the render or press that triggers
 * the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { Provider } from 'react-redux';

import { Palette } from '@core/palette';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { PERFORMANCE_CARDS, PERFORMANCE_NOT_LOADED, PerformanceStrip, type PerformanceStripProps } from '..';

// The factory loads the fake through requireActual because jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Kept in card order, so index 1 is Training and the request counts further down read left to
 * right like the strip.
 */
const ENDPOINTS = PERFORMANCE_CARDS.map((card) => card.endpoint);

/**
 * The session token is put into the store because the year test expects it back as the
 * Authorization header.
 */
function renderStrip(props: PerformanceStripProps) {
  const testStore = makeTestStore([], { auth: { token: 'Bearer t0k' } } as never);
  const view = render(
    <Provider store={testStore.store}>
      <PerformanceStrip {...props} />
    </Provider>,
  );
  // Wraps the new props in the same store and tree shape, so React updates the mounted strip
  // instead of mounting a fresh one; the refetch test depends on that.
  const rerender = (next: PerformanceStripProps) =>
    view.rerender(
      <Provider store={testStore.store}>
        <PerformanceStrip {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

const cards = () => screen.getAllByTestId('percentage-pie-card');
/**
 * Looks the card up again on each call, so the node is current after an update. The non-null
 * assertion means an unknown label surfaces as an error in the query that follows.
 */
const card = (label: string) => cards().find((node) => within(node).queryByText(label))!;

beforeEach(() => fakeApi.reset());

describe('performance strip', () => {
  test('first shows five spinning cards with an empty value and a lone "%", then each its own figure', async () => {
    // Holding must come before the render, since the requests go out on mount. The held requests
    // are read from these arrays later, once they have arrived.
    const held = ENDPOINTS.map((endpoint) => fakeApi.hold(endpoint));
    renderStrip({ user_id: 7, year: '2024' });
    expect(screen.getAllByTestId('pie-card-loading')).toHaveLength(5);
    expect(screen.getAllByText('%')).toHaveLength(5);
    // The pattern matches any non-empty text, so index 0 is the first text drawn in a card, which
    // has to be its label.
    expect(cards().map((node) => within(node).getAllByText(/./)[0].props.children)).toEqual([
      'Attendance',
      'Training',
      'T. Participant',
      'Area Visit',
      'Eaudit',
    ]);

    // Releases the first held Training request alone; the other four stay pending, which is why
    // four spinners remain.
    await act(async () =>
      held[1][0].release({ kind: 'done', body: { data: { value: '4 of 5 classes', percentage: 80 } } }),
    );
    expect(within(card('Training')).getByText('4 of 5 classes')).toBeTruthy();
    expect(within(card('Training')).getByTestId('pie-card-chart')).toBeTruthy();
    expect(screen.getAllByTestId('pie-card-loading')).toHaveLength(4);
  });

  test('a refused or unanswered figure stops its spinner and stays said under the strip until Try again brings it', async () => {
    // Three different outcomes: a refusal with an error body, a request that gets no answer, and a
    // success whose body carries no data. The last counts as loaded, so Attendance is not asked
    // again on retry.
    fakeApi.answer('GraphEtaAreaVisit', { kind: 'fail', body: { error: { message: 'no' } } });
    fakeApi.answer('GraphEtaEaudit', { kind: 'error', message: 'offline' });
    fakeApi.answer('GraphEtaAttendance', { kind: 'done', body: {} });
    renderStrip({ user_id: 7, year: '2024' });
    await act(async () => undefined);
    // Collects the cards still spinning instead of counting them, so a failure prints which ones
    // are stuck.
    const spinning = PERFORMANCE_CARDS.filter(({ label }) => within(card(label)).queryByTestId('pie-card-loading'));
    expect(spinning).toEqual([]);
    expect(within(screen.getByTestId('load-failed')).getByText(PERFORMANCE_NOT_LOADED)).toBeTruthy();

    // The good replies have to be in place before the press, because the retry sends its requests
    // straight away.
    fakeApi.answer('GraphEtaAreaVisit', {
      kind: 'done',
      body: { data: { value: 'visits', percentage: 40 } },
    });
    fakeApi.answer('GraphEtaEaudit', { kind: 'done', body: { data: { value: 'audits', percentage: 60 } } });
    await act(async () => fireEvent.press(within(screen.getByTestId('load-failed')).getByRole('button')));
    expect(within(card('Area Visit')).getByText('visits')).toBeTruthy();
    expect(within(card('Eaudit')).getByText('audits')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Only the failed cards were asked again.
    expect(ENDPOINTS.map((endpoint) => fakeApi.to(endpoint).length)).toEqual([1, 1, 1, 2, 2]);
  });

  // A missing year falls back to the current one, while an empty string is a real value and is
  // sent unchanged.
  test.each([
    ['given', '2023', { year: '2023' }],
    ['left out', dayjs().format('YYYY'), {}],
    ['empty', '', { year: '' }],
  ])('a year %s is sent as %j with the user and the session', async (_case, sent, year) => {
    renderStrip({ user_id: 7, ...year });
    await act(async () => undefined);
    // Comparing with a one-element array also proves that a mount sends exactly one request per
    // endpoint.
    for (const endpoint of ENDPOINTS) {
      expect(fakeApi.to(endpoint)).toEqual([
        expect.objectContaining({
          query: { user_id: 7, year: sent },
          headers: expect.objectContaining({ Authorization: 'Bearer t0k' }),
        }),
      ]);
    }
  });

  test('a new user and year fetch again; the older answers no longer count', async () => {
    // The hold catches the first request; the reply set after the render then serves the second.
    // Releasing the old answer last makes it arrive out of order, and "new" must survive it.
    const first = fakeApi.hold('GraphEtaAttendance');
    const { rerender } = renderStrip({ user_id: '', year: '' });
    fakeApi.answer('GraphEtaAttendance', { kind: 'done', body: { data: { value: 'new', percentage: 50 } } });
    rerender({ user_id: 9, year: '2024' });
    await act(async () => undefined);
    await act(async () =>
      first[0].release({ kind: 'done', body: { data: { value: 'old', percentage: 10 } } }),
    );
    expect(fakeApi.to('GraphEtaAttendance').map((request) => request.query)).toEqual([
      { user_id: '', year: '' },
      { user_id: 9, year: '2024' },
    ]);
    expect(within(card('Attendance')).getByText('new')).toBeTruthy();
  });

  // At either end a single slice is drawn, with no zero-sized partner; in between, the filled
  // share comes first and the white rest second.
  test.each([
    [0, [Palette.white]],
    [100, [Palette.darkBlue]],
    [30, [Palette.darkBlue, Palette.white]],
  ])('a percentage of %d draws the slices %j', async (percentage, colours) => {
    fakeApi.answer('GraphEtaAttendance', { kind: 'done', body: { data: { value: '', percentage } } });
    const view = renderStrip({ user_id: 7, year: '2024' });
    await act(async () => undefined);
    // The first chart belongs to Attendance, the first card and the one whose reply was set above.
    const pie = view.UNSAFE_getAllByType(PieChart)[0];
    expect(pie.props.data.map((slice: { color: string }) => slice.color)).toEqual(colours);
  });

  // Leaving the prop out means shadowed; an explicit false is needed to turn it off.
  test.each([
    [undefined, true],
    [false, false],
  ])('withShadow %j gives cards with shadow %j', async (withShadow, shadowed) => {
    renderStrip({ user_id: 7, year: '2024', withShadow });
    await act(async () => undefined);
    const style = StyleSheet.flatten(cards()[0].props.style);
    expect(style.elevation === Palette.shadowProperty.elevation).toBe(shadowed);
  });
});
