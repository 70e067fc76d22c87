import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { TRY_AGAIN } from '@ui/panels';
import SiteVisitor, { VISITORS_NOT_LOADED } from '../SiteVisitor';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Keeps the rest of expo-font and reports every font as loaded, so no icon has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the native picker with a plain View that carries the same props. Tests can then find it
// by its testID and call its handlers through fireEvent. The __esModule flag makes a default
// import resolve to the component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const visitor = (fullname: string, out: string, photo_id = '', photo = '') => ({
  fullname,
  purpose: 'Delivery',
  destination: 'Tenant 12A',
  by: 'Satpam Budi',
  in: '08:15',
  out,
  photo_id,
  photo,
});

/**
 * The answer has to be set before render, because the screen sends its first request from an
 * effect on mount.
 */
async function renderVisitors(data: object[]) {
  fakeApi.answer('GetSiteVisitor', { kind: 'done', body: { data } });
  render(
    <Provider store={makeTestStore([]).store}>
      <SiteVisitor navigation={{} as never} route={{ key: 'v', name: RouteNames.SITE_VISITOR, params: { id: 12 } } as never} />
    </Provider>,
  );
  // An empty async act lets the pending promises and the state updates they cause finish before
  // the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Reads a row's pill texts in drawing order, the separator included. Comparing the whole list
 * therefore proves that the red pill is absent as well as that the others are right.
 */
const pillTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(within(row).getByTestId('visitor-pills'))
    .getAllByText(/.+/)
    .map((text) => text.props.children);

beforeEach(() => {
  fakeApi.reset();
  jest.spyOn(Alert, 'alert').mockReset().mockImplementation(() => undefined);
  // Months count from 0, so this is 10 March 2026, 9:00 local time. The three functions left real
  // are those that promises and async act rely on; faked, they would leave the awaits in these
  // tests hanging.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('visitor log', () => {
  test('rows show who came and why; the red pill only once the visitor has left', async () => {
    await renderVisitors([visitor('Hendra Gunawan', '08:40'), visitor('Maya Sari', '')]);
    expect(fakeApi.to('GetSiteVisitor')[0].query).toEqual({ id: 12, date: '2026-03-10' });
    expect(screen.getByText('2 recorded')).toBeTruthy();
    const [left, inside] = screen.getAllByTestId('visitor-row');
    expect(within(left).getByText('Delivery - Tenant 12A')).toBeTruthy();
    expect(within(left).getByText('recorded by: Satpam Budi')).toBeTruthy();
    expect(pillTexts(left)).toEqual(['08:15', ' - ', '08:40']);
    // The separator stays without a departure time; only the pill after it is missing.
    expect(pillTexts(inside)).toEqual(['08:15', ' - ']);
  });

  test('a day without visitors shows both headers and a count of 0', async () => {
    await renderVisitors([]);
    expect(screen.getByText('Building Visitor')).toBeTruthy();
    expect(screen.getByText('0 recorded')).toBeTruthy();
    expect(screen.queryAllByTestId('visitor-row')).toHaveLength(0);
  });

  test('the photo view holds the photos there are, only the bar without any, and closes empty', async () => {
    await renderVisitors([visitor('With photos', '', 'https://media/id.png', 'https://media/face.png'), visitor('No photos', '')]);
    fireEvent.press(screen.getByText('With photos'));
    expect(screen.getByTestId('visitor-photo-id').props.source).toEqual({ uri: 'https://media/id.png' });
    expect(screen.getByTestId('visitor-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.queryByTestId('visitor-photos')).toBeNull();

    fireEvent.press(screen.getByText('No photos'));
    expect(screen.getByTestId('visitor-photos')).toBeTruthy();
    expect(screen.queryByTestId('visitor-photo-id')).toBeNull();
    expect(screen.queryByTestId('visitor-photo')).toBeNull();
  });

  test('a picked day fetches that day; a cancelled picker fetches the same day again', async () => {
    await renderVisitors([]);
    fireEvent.press(screen.getByText('10 Mar 2026'));
    const picked = new Date(2026, 2, 8, 9, 0);
    // The pick carries the date twice, in the event and as the second argument; chooseDay uses the
    // second.
    fireEvent(screen.getByTestId('date-time-picker'), 'onValueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('8 Mar 2026'));
    fireEvent(screen.getByTestId('date-time-picker'), 'onDismiss');
    await act(async () => undefined);
    // One request each for the opening, the pick and the dismissal. The last repeats 8 March, not
    // 10 March, so a cancel keeps the day already chosen.
    expect(fakeApi.to('GetSiteVisitor').map((request) => request.query?.date)).toEqual(['2026-03-10', '2026-03-08', '2026-03-08']);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  // Covers a refusal with its own message, one without, and no answer; the last two fall back to
  // VISITORS_NOT_LOADED.
  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'No access to this site' } } }, 'No access to this site'],
    ['refused without a reason', { kind: 'fail' as const, body: {} }, VISITORS_NOT_LOADED],
    ['unanswered', { kind: 'error' as const, message: 'down' }, VISITORS_NOT_LOADED],
  ])('a day whose load is %s shows no visitor of the day before, and says so in place of the rows until a load succeeds', async (_case, outcome, told) => {
    await renderVisitors([visitor('Hendra Gunawan', '08:40')]);
    fakeApi.answer('GetSiteVisitor', outcome);
    fireEvent.press(screen.getByText('10 Mar 2026'));
    const picked = new Date(2026, 2, 8, 9, 0);
    fireEvent(screen.getByTestId('date-time-picker'), 'onChange', { type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
    await act(async () => undefined);
    expect(screen.getByText('8 Mar 2026')).toBeTruthy();
    expect(screen.queryByText('Hendra Gunawan')).toBeNull();
    expect(screen.queryByText(/recorded$/)).toBeNull();
    // The message is the second argument of Alert.alert, after the title. Comparing the whole list
    // also proves that there was one alert.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([told]);
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();

    fakeApi.answer('GetSiteVisitor', { kind: 'done', body: { data: [visitor('Sari Dewi', '10:15')] } });
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    // The retry must ask for the day that failed, not for the one the screen opened with.
    expect(fakeApi.to('GetSiteVisitor').at(-1)?.query?.date).toBe('2026-03-08');
    expect(screen.getByText('Sari Dewi')).toBeTruthy();
    expect(screen.getByText('1 recorded')).toBeTruthy();
  });
});
