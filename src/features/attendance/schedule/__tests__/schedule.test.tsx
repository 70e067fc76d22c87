/*
 * Renders the schedule list and one person's month against a fake API, and checks the month marks
 * as a plain function. A screen test sets the answers first, renders, fires presses, lets the
 * timers settle, and then reads either the screen or the requests the fake recorded. Settling
 * after a press matters because the answers arrive asynchronously. The screen helper also keeps
 * the store it made, so a test can look at the actions that went through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { types } from '@state/actions/types';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@shell/registry/screens';
import { links } from '@core/platform/links';
import { RouteNames } from '@core/routes';
import etaLogic from '@state/logic/eta';
import { fakeApi } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import Schedule from '../Schedule';
import ScheduleDetail from '../ScheduleDetail';
import { monthSchedule } from '../scheduleMarks';

type ScreenUnderTest = ScreenComponent;

// Jest hoists mock calls above the imports, so the factory loads the fake itself instead of using
// the imported name. Screens and tests then share one fake.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/links');
jest.mock('react-native-calendars', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Draws each marked date as a pressable day, so a test can press it.
  return {
    // Adds 2024-01-31 to the marked dates so that a day without an entry can be pressed. Fixtures
    // must not mark that date themselves, or two days would share a key and a testID.
    Calendar: ({ markedDates, onDayPress }: { markedDates: object; onDayPress: (day: object) => void }) => (
      <View>
        {Object.keys(markedDates).concat('2024-01-31').map((date) => (
          <Pressable key={date} testID={`day-${date}`} onPress={() => onDayPress({ dateString: date })}>
            <Text>{date}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

/**
 * Holds the store of the latest render; a test must call renderScreen before it reads the recorded
 * actions.
 */
let shownStore: ReturnType<typeof makeTestStore> | undefined;

/**
 * Mounts a screen with a fresh store and resolves once its first requests have been answered. The
 * returned navigation mock has just goBack and navigate, hence the casts.
 */
async function renderScreen(Screen: ScreenUnderTest, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  shownStore = makeTestStore(etaLogic);
  render(
    <Provider store={shownStore.store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  await settleTimers();
  return navigation;
}

const person = (id: number, name: string) => ({ id, name, position: 'Staff', avatar: '0', log: { checkin: '', checkout: '' } });

// Mock calls outlive a test, so both the recorded requests and the call counts are cleared before
// the next one starts.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('schedules of employees and supervisors', () => {
  // Calls the list's handler directly, because nothing is laid out or scrolled in a test.
  const endReached = () => fireEvent(screen.getByTestId('schedule-list'), 'onEndReached');
  // Page numbers in the order the requests went out, so a repeated or skipped page shows up in the
  // array.
  const pages = () => fakeApi.to('GetSupervisorSchedule').map((sent) => sent.query?.page);

  // The same supervisor comes back for whichever page is asked, so the number of "Hendra" rows
  // equals the number of pages kept in the list.
  beforeEach(() => {
    fakeApi.answer('GetEmployeList', { kind: 'done', body: { data: [person(1, 'Siti')] } });
    fakeApi.answer('GetSupervisorSchedule', { kind: 'done', body: { data: [person(9, 'Hendra')] } });
  });

  test('supervisors load page by page and start over on each press', async () => {
    await renderScreen(Schedule);
    expect(screen.getByText('Siti')).toBeTruthy();
    // Reaching the end of the employee list must not ask for supervisor pages.
    endReached();
    expect(pages()).toEqual([]);

    fireEvent.press(screen.getByText('Supervisors'));
    await settleTimers();
    expect(screen.queryByText('Siti')).toBeNull();
    // Each page has to land before the next end is reported. The press asks for page 1 and the two
    // ends for 2 and 3, and three rows prove that pages are appended.
    endReached();
    await settleTimers();
    endReached();
    await settleTimers();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getAllByText('Hendra')).toHaveLength(3);

    // Pressing the active tab again asks for page 1 and replaces the three rows with one.
    fireEvent.press(screen.getByText('Supervisors'));
    await settleTimers();
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(screen.getAllByText('Hendra')).toHaveLength(1);
  });

  // The last column is the pages requested. A failed page 2 is asked for again, giving 1, 2, 2,
  // while an empty page 2 counts as loaded, giving 1, 2, 3.
  test.each([
    ['failed', { kind: 'error', message: 'offline' } as const, [1, 2, 2]],
    ['empty', { kind: 'done', body: { data: [] } } as const, [1, 2, 3]],
  ])('after a %s page the spinner goes and the next end of the list asks on', async (_case, outcome, asked) => {
    fakeApi.answer('GetSupervisorSchedule', { kind: 'done', body: { data: [person(9, 'Hendra')] } });
    await renderScreen(Schedule);
    fireEvent.press(screen.getByText('Supervisors'));
    await settleTimers();
    // Changed only after page 1 has landed, so the outcome applies to page 2 and to the request
    // after it.
    fakeApi.answer('GetSupervisorSchedule', outcome);
    endReached();
    await settleTimers();
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    endReached();
    await settleTimers();
    expect(pages()).toEqual(asked);
    expect(screen.getByText('Hendra')).toBeTruthy();
  });

  test('a supervisor page that arrives after switching back is dropped', async () => {
    // Held requests stay open until released, which lets the test choose when the supervisor
    // answer arrives.
    const held = fakeApi.hold('GetSupervisorSchedule');
    await renderScreen(Schedule);
    fireEvent.press(screen.getByText('Supervisors'));
    fireEvent.press(screen.getByText('Employees'));
    await settleTimers();
    // Released after the switch back to employees, so the late rows must not replace the list now
    // on screen.
    act(() => held[0].release({ kind: 'done', body: { data: [person(9, 'Hendra')] } }));
    await settleTimers();
    expect(screen.getByText('Siti')).toBeTruthy();
    expect(screen.queryByText('Hendra')).toBeNull();
  });

  test.each([
    ['waits', () => void fakeApi.hold('GetEmployeList')],
    ['fails', () => fakeApi.answer('GetEmployeList', { kind: 'error', message: 'offline' })],
  ])('back on the employees, a list that %s shows no supervisor', async (_case, next) => {
    await renderScreen(Schedule);
    fireEvent.press(screen.getByText('Supervisors'));
    await settleTimers();
    expect(screen.getByText('Hendra')).toBeTruthy();
    // Set after the first employee load, so only the reload on switching back waits or fails.
    next();
    fireEvent.press(screen.getByText('Employees'));
    await settleTimers();
    expect(screen.queryByText('Hendra')).toBeNull();
  });

  test('a row opens the person month', async () => {
    const navigation = await renderScreen(Schedule);
    fireEvent.press(screen.getByText('Siti'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SCHEDULE_DETAIL, { user_id: 1 });
  });
});

describe('month marks', () => {
  const day = (date: string, color = 'green', phone_number?: string) => ({ date, detail: { color, phone_number } });

  // With a single day the opening rule wins over the closing one, so endingDay is absent.
  test.each([
    ['one day opens the period only', [day('2024-01-01')], { '2024-01-01': { color: 'green', textColor: 'white', startingDay: true } }],
    [
      'first opens, last closes, the rest are inner days',
      [day('2024-01-01'), day('2024-01-02', 'red'), day('2024-01-03')],
      {
        '2024-01-01': { color: 'green', textColor: 'white', startingDay: true },
        '2024-01-02': { color: 'red', textColor: 'white' },
        '2024-01-03': { color: 'green', textColor: 'white', endingDay: true },
      },
    ],
    ['an empty month marks nothing', [], {}],
  ])('%s', (_case, days, marks) => {
    expect(monthSchedule(days).marks).toEqual(marks);
  });

  // The number comes from the first day: 8123 wins over 999. An empty month and an empty string
  // both give null.
  test.each([
    [[day('2024-01-01', 'green', '8123'), day('2024-01-02', 'green', '999')], '8123'],
    [[], null],
    [[day('2024-01-01', 'green', '')], null],
  ])('month %# gives the number %p', (days, phone) => {
    expect(monthSchedule(days).phone).toBe(phone);
  });
});

describe('one person month', () => {
  const month = [
    { date: '2024-01-30', detail: { color: 'yellow', start: '08:00', end: '16:00', check_in: '08:17', check_out: '16:05', summary: 'Late', phone_number: '8123' } },
  ];

  test('a pressed day shows its cards, a yellow day in orange, and the WhatsApp link', async () => {
    fakeApi.answer('GetMonthlySchedule', { kind: 'done', body: { data: month } });
    await renderScreen(ScheduleDetail, { user_id: 7 });
    expect(fakeApi.to('GetMonthlySchedule')[0].query).toEqual({ user_id: 7 });
    // Before a day is pressed there is nothing selected, so the empty panel stands in for the
    // cards.
    expect(screen.getByTestId('empty-panel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-2024-01-30'));
    expect(screen.getByTestId('schedule-date-label')).toHaveTextContent('Jan 30th 24');
    expect(screen.getByText('Late')).toHaveStyle({ color: 'orange' });
    expect(screen.getByText('08:17')).toHaveStyle({ color: 'orange' });

    fireEvent.press(screen.getByText('Send Whatsapp'));
    await settleTimers();
    // The prefix 62 is joined to the stored 8123, giving 628123.
    expect(links.open).toHaveBeenCalledWith('whatsapp://send?text=&phone=628123');
  });

  test('a day without an entry shows the label and the empty panel', async () => {
    fakeApi.answer('GetMonthlySchedule', { kind: 'done', body: { data: month } });
    await renderScreen(ScheduleDetail, { user_id: 7 });
    fireEvent.press(screen.getByTestId('day-2024-01-31'));
    expect(screen.getByTestId('schedule-date-label')).toHaveTextContent('Jan 31st 24');
    expect(screen.getByTestId('empty-panel')).toBeTruthy();
  });

  // The last number is the expected goBack calls. Two refusals still go back once, and an error
  // without a usable answer keeps the user on the screen.
  test.each([
    ['both refused', 'fail', 'fail', 1],
    ['the month refused', 'fail', 'done', 1],
    ['the detail refused', 'done', 'fail', 1],
    ['no usable answer', 'error', 'error', 0],
  ] as const)('%s (month %s, detail %s) goes back %i time(s)', async (_case, monthKind, detailKind, backs) => {
    // A refusal carries a body with an error object, a success an empty month, and an error just a
    // message with no body.
    const outcome = (kind: 'done' | 'fail' | 'error') =>
      kind === 'error' ? { kind, message: 'offline' } : { kind, body: kind === 'fail' ? { error: {} } : { data: [] } };
    fakeApi.answer('GetMonthlySchedule', outcome(monthKind));
    fakeApi.answer('GetDetailUser', outcome(detailKind));
    const navigation = await renderScreen(ScheduleDetail, { user_id: 7 });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // A screen that goes back leaves its reason on the app's sheet, once.
    const told = shownStore?.seen.filter((action) => action.type === types.ACTION_ERR) ?? [];
    expect(told).toHaveLength(backs);
  });
});
