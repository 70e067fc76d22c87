/*
 * Tests the asset list, the checklist grid and the checklist detail as whole screens, with the API
 * module replaced by fakeApi. A test first sets the answer for a request, then renders the screen
 * in a Provider with a test store, and waits in act for the opening load to settle. It then checks
 * the texts and cells drawn, the queries sent and the navigation calls. The helpers at the top
 * build answers in the shape the grid reads, so the helpers of assetGrid are tested through the
 * screens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import SiteAsset from '../SiteAsset';
import SiteAssetLog, { CHECKLIST_NOT_LOADED } from '../SiteAssetLog';
import SiteAssetLogDetail, { LOG_NOT_LOADED } from '../SiteAssetLogDetail';

// Jest lifts this call above the imports, so the screens get the fake module when they load. The
// factory fetches its module itself, since it may not use the imported names of this file.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Keeps the real module except for isLoaded, so code that asks whether a font is ready gets yes at
// once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Without a taker the checklist key is left out altogether, which is the case that must give empty
 * initials.
 */
const time = (id: number, at: string, taker?: string) => ({ id, time: at, ...(taker ? { checklist: { user: { name: taker } } } : {}) });
/**
 * An item has no component unless an id is passed, which suits the ungrouped grid.
 */
const item = (name: string, unit: string, records: object[], component_id: number | null = null) => ({ name, unit, component_id, records });

/**
 * With no components the grid is ungrouped, and four times is one more than the three columns up
 * to which long names stay whole. The first item's records cover a check, a short value, a value
 * to be cut and a remark.
 */
const FLAT = {
  categories: [
    { id: 41, name: 'Monthly' },
    { id: 42, name: 'Weekly' },
  ],
  components: [],
  times: [time(1, '08:00', 'Agus Budi Santoso'), time(2, '10:00'), time(3, '12:00', 'Dewi'), time(4, '14:00', 'Rudi Hartono')],
  datas: [
    item('Main Lobby Air Conditioner', 'C', [
      { value: null, remarks: null },
      { value: 'OK', remarks: null },
      { value: 'AUTO-MODE-ON', remarks: null },
      { value: '7', remarks: 'Too warm' },
    ]),
    item('Pressure', '', [{}, {}, {}, {}]),
  ],
};

/**
 * The answer is set before rendering because the screen sends its request as soon as it mounts.
 * The navigation mock is returned so that a test can check where a press leads.
 */
async function renderGrid(answer: object, params: object = { id: 302, name: 'Fire pump', date: '2026-03-10' }) {
  fakeApi.answer('GetAssetLog', { kind: 'done', body: { data: answer } });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={makeTestStore([]).store}>
      <SiteAssetLog navigation={navigation as never} route={{ key: 'l', name: RouteNames.SITE_ASSET_LOG, params } as never} />
    </Provider>,
  );
  // The empty act lets the pending answer and the state updates it causes finish before anything
  // is checked.
  await act(async () => undefined);
  return navigation;
}

/**
 * Reads a row's cells in order: a value cell as its text, the others as their testID, so one array
 * can check both kind and order.
 */
const cellsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByTestId(/^grid-cell-/)
    .map((cell) => (cell.props.testID === 'grid-cell-value' ? within(cell).getByText(/.*/).props.children : cell.props.testID));

// The tests share one fakeApi, so answers set for one must not reach the next.
beforeEach(() => fakeApi.reset());

describe('checklist grid', () => {
  test('heads read the initials and time; cells come in order as check, value cut to 10, or the remark cross', async () => {
    const navigation = await renderGrid(FLAT);
    expect(screen.getByText('Fire pump Checklist')).toBeTruthy();
    // A name of three words gives two letters (AB), one word gives one (D), and a time without a
    // taker keeps its empty parentheses.
    expect(['(AB)08:00', '()10:00', '(D)12:00', '(RH)14:00'].map((head) => screen.getByText(head))).toHaveLength(4);
    const [lobby, pressure] = screen.getAllByTestId('grid-item');
    // AUTO-MODE-ON has 12 characters and loses its last two. The fourth record has both a value
    // and a remark, and the remark wins, so its 7 is not drawn.
    expect(cellsOf(lobby)).toEqual(['grid-cell-ok', 'OK', 'AUTO-MODE-', 'grid-cell-remark']);
    expect(within(lobby).queryByText('7')).toBeNull();
    // Records that are empty objects are items found in order; a unit of '' shows no parentheses.
    expect(cellsOf(pressure)).toEqual(Array(4).fill('grid-cell-ok'));
    expect(within(pressure).getByText('Pressure ')).toBeTruthy();

    fireEvent.press(screen.getByText('()10:00'));
    // The id is that of the checklist in the second column, not the asset's 302.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SITE_ASSET_LOG_DETAIL, { id: 2 });
  });

  // The name has 26 characters, over the limit of 15, so the number of columns alone decides: 4 is
  // more than 3 and cuts it to its first 8, while 3 leaves it whole.
  test.each([
    ['four columns cut the long name, which opens whole', 4, 'Main Lob.. (C)'],
    ['three columns show it whole', 3, 'Main Lobby Air Conditioner (C)'],
  ])('%s', async (_case, columns, shown) => {
    // Times and records are cut to the same length, so each row keeps one cell per column.
    await renderGrid({
      ...FLAT,
      times: FLAT.times.slice(0, columns),
      datas: FLAT.datas.map((entry) => ({ ...entry, records: entry.records.slice(0, columns) })),
    });
    fireEvent.press(screen.getByText(shown));
    // A text query matches the whole string, and the label in the row carries the unit, so the
    // bare name can only be found in the modal.
    const modalShows = screen.queryAllByText('Main Lobby Air Conditioner').length > 0;
    expect(modalShows).toBe(columns > 3);
  });

  test('the remark cross and a value open the remarks modal with the whole text; closing clears it', async () => {
    await renderGrid(FLAT);
    fireEvent.press(screen.getByTestId('grid-cell-remark'));
    expect(screen.getByText('Too warm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.queryByText('Too warm')).toBeNull();
    // The cell shows ten characters, but the press must hand over the uncut value.
    fireEvent.press(screen.getByText('AUTO-MODE-'));
    expect(screen.getByText('AUTO-MODE-ON')).toBeTruthy();
  });

  // The answer lists a Battery item first, yet Brush must lead, since the order of the components
  // decides. Orphan names component 9, which is not among them, so it has no group to stand in.
  test('components group their items, in order; items of no component are left out and nothing is pressable', async () => {
    await renderGrid({
      ...FLAT,
      times: FLAT.times.slice(0, 1),
      components: [
        { id: 1, name: 'Brush' },
        { id: 2, name: 'Battery' },
      ],
      datas: [
        item('Battery voltage level sensor', 'V', [{ value: '24.1', remarks: null }], 2),
        item('Brush wear', 'mm', [{}], 1),
        item('Orphan', '', [{}], 9),
        item('Squeegee', '', [{}], 1),
      ],
    });
    const rows = screen.getAllByTestId(/^grid-(group|item)$/);
    // The first text in a row is its label; any cell values come after it.
    const texts = rows.map((row) => within(row).getAllByText(/.+/)[0].props.children);
    expect(texts).toEqual(['Brush', 'Brush wear (mm)', 'Squeegee ', 'Battery', 'Battery voltage level sensor (V)']);
    // In a grouped grid a value cell does not open the modal. Finding the text once means that no
    // second copy appeared there.
    fireEvent.press(screen.getByText('24.1'));
    expect(screen.queryAllByText('24.1')).toHaveLength(1);
  });

  test('the first answer chooses the first category without asking again; another tab asks with its id', async () => {
    await renderGrid(FLAT);
    // Compares the whole list of requests, so a second one sent after the category was set would
    // fail here.
    expect(fakeApi.to('GetAssetLog').map((request) => request.query)).toEqual([
      { id: 302, date: '2026-03-10', category_id: '' },
    ]);
    fireEvent.press(screen.getByText('Weekly'));
    await act(async () => undefined);
    // The last request carries the pressed tab's id and the same day as before.
    expect(fakeApi.to('GetAssetLog').at(-1)?.query).toEqual({ id: 302, date: '2026-03-10', category_id: 42 });
  });

  // One case leaves the second request unanswered and the other fails it, since the old rows must
  // go when the tab is pressed, not when an answer comes.
  test.each([
    ['waits', () => void fakeApi.hold('GetAssetLog'), null],
    ['fails', () => fakeApi.answer('GetAssetLog', { kind: 'error', message: 'offline' }), CHECKLIST_NOT_LOADED],
  ])('another tab whose load %s shows no row of the tab before, and keeps the tabs', async (_case, next, told) => {
    await renderGrid(FLAT);
    expect(screen.getByText('Main Lob.. (C)')).toBeTruthy();
    // Changes the outcome only after the first load has succeeded, so there are rows and tabs on
    // screen to begin with.
    next();
    fireEvent.press(screen.getByText('Weekly'));
    await act(async () => undefined);
    // Both an item label and a time head are checked, because the columns belong to the old
    // category just as the rows do.
    expect(screen.queryByText('Main Lob.. (C)')).toBeNull();
    expect(screen.queryByText('(AB)08:00')).toBeNull();
    // Nothing is said to be empty before an answer said so.
    expect(screen.queryByText('No checklist to show')).toBeNull();
    // The waiting case has no message to look for.
    if (told) expect(screen.getByText(told)).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
  });

  // The blank date also takes the path where the screen falls back to the current day.
  test('a failed first load ends the spinner and says so in place of the grid', async () => {
    fakeApi.answer('GetAssetLog', { kind: 'error', message: 'offline' });
    render(
      <Provider store={makeTestStore([]).store}>
        <SiteAssetLog
          navigation={{ navigate: jest.fn() } as never}
          route={{ key: 'l', name: RouteNames.SITE_ASSET_LOG, params: { id: 401, name: 'Meeting Room', date: '' } } as never}
        />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-badge')).toBeNull();
    expect(screen.getByText(CHECKLIST_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('No checklist to show')).toBeNull();
    // The title is built from the route's name, so it stands even without an answer.
    expect(screen.getByText('Meeting Room Checklist')).toBeTruthy();
  });
});

describe('asset list and checklist detail', () => {
  test('an asset opens its grid with the day of the list', async () => {
    fakeApi.answer('GetAsset', { kind: 'done', body: { data: [{ id: 301, name: 'Floor scrubber', location: 'Basement 1', logs_count: 3 }] } });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={makeTestStore([]).store}>
        <SiteAsset navigation={navigation as never} route={{ key: 'a', name: RouteNames.SITE_ASSET, params: { site_id: 12, date: '' } } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    // The blank date is sent as it is; the list does not put today in its place.
    expect(fakeApi.to('GetAsset')[0].query).toEqual({ site_id: 12, date: '' });
    expect(screen.getByText('3 Logs')).toBeTruthy();
    fireEvent.press(screen.getByText('Floor scrubber'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SITE_ASSET_LOG, { id: 301, name: 'Floor scrubber', date: '' });
  });

  test('detail items: a missing reading is a dash, the expected range only with a start value', async () => {
    fakeApi.answer('GetAssetLogDetail', {
      kind: 'done',
      body: {
        data: {
          name: 'Dewi Lestari',
          date: '2026-03-10 10:00',
          remarks: '',
          photos: [],
          items: [
            { name: 'Pressure', value: '5.2', unit: 'bar', remarks: 'Below range', expected_value_start: 6, expected_value_end: 10 },
            { name: 'Pump status', value: null, remarks: null, expected_value_start: 0, expected_value_end: 0 },
          ],
        },
      },
    });
    render(
      <Provider store={makeTestStore([]).store}>
        <SiteAssetLogDetail navigation={{} as never} route={{ key: 'd', name: RouteNames.SITE_ASSET_LOG_DETAIL, params: { id: 5202 } } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Dewi Lestari - 2026-03-10 10:00')).toBeTruthy();
    expect(screen.queryByText('Remarks or Overall Condition')).toBeNull();
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.getByText('5.2 bar')).toBeTruthy();
    expect(screen.getByText('Below range')).toBeTruthy();
    // Only Pressure gives a line, 6 - 10. Pump status has 0 as its start, which expectedLine
    // treats as no range.
    expect(screen.getAllByText(/^Expected: /).map((line) => line.props.children)).toEqual(['Expected: 6 - 10']);
    // The dash stands for the null reading, and the space after it remains because the unit is
    // missing.
    expect(screen.getByText('- ')).toBeTruthy();
  });

  // A request that gets no answer is told with the screen's own message, while a refusal is told
  // with the message in its body.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'offline' }, LOG_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Not found' } } }, 'Not found'],
  ])('a log that cannot be read (%s) is told', async (_case, outcome, told) => {
    // The watch is set before rendering, as the alert comes from the opening load.
    const alert = watchAlerts();
    fakeApi.answer('GetAssetLogDetail', outcome);
    render(
      <Provider store={makeTestStore([]).store}>
        <SiteAssetLogDetail navigation={{} as never} route={{ key: 'd', name: RouteNames.SITE_ASSET_LOG_DETAIL, params: { id: 5202 } } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    // Comparing the full list also proves that the failure is told once.
    expect(alertMessages()).toEqual([told]);
    alert.mockRestore();
  });
});
