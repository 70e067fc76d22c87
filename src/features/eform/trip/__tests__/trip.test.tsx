/*
 * Drives the business trip wizard and its read-only document as rendered screens, with the API,
 * the alerts, the clock and the native date picker replaced by test doubles. The wizard tests
 * press through the steps by button text, then compare the request body, the alerts and the
 * navigation calls. The document test holds its request open so that the waiting state can be seen
 * before the record arrives. The fake API and the navigation object are shared between tests, so
 * the setup before each test has to clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import BusinessTripDetail from '../BusinessTripDetail';
import BussinessTripCreate from '../BussinessTripCreate';
import { fixClock, navigation, open, pickDay } from '../../__tests__/screenHarness';

// Jest lifts mock calls above the imports, so the factory loads the fake module itself instead of
// using the imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The phone picker is native; stand in a plain view that receives the same props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // The __esModule flag makes a default import resolve to this stub. Spreading the props lets a
  // test find the view by its testID, read minimumDate and fire onDismiss.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The inputs of the step shown, in screen order. */
const inputs = () => screen.getAllByPlaceholderText('type here');
/**
 * Throws when no picker is open, so each use also checks that one was opened.
 */
const picker = () => screen.getByTestId('date-time-picker');
/** A choice on the open picker, or its dismissal without one. */
const pick = (date?: Date) => (date ? pickDay(date) : fireEvent(picker(), 'onDismiss'));

beforeEach(() => {
  // Clears recorded calls, on which the goBack assertions depend.
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  watchAlerts();
  // Months count from 0, so this is 5 March 2021, 09:00: the "today" that the untouched form
  // sends.
  fixClock(new Date(2021, 2, 5, 9, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the business trip wizard', () => {
  test('untouched: today twice, both transports 0 and the number 0 in every amount and count', async () => {
    await open(BussinessTripCreate as ComponentType<never>);
    // Three presses of Continue and one of Summary lead from the first step to the summary.
    for (const word of ['Continue', 'Continue', 'Continue', 'Summary']) press(word);
    expect(screen.getByText('Expense Total')).toBeTruthy();
    expect(screen.getAllByText('Rp0')).toHaveLength(3);
    press('Submit');
    await settle();
    // Comparing the whole list also proves that one press sends exactly one request. The amounts
    // must be the number 0 here, since toEqual tells 0 from '0'.
    expect(fakeApi.to('SubmitBusinessTrip').map((request) => request.body)).toEqual([
      {
        from: '',
        to: '',
        start_date: '2021-03-05',
        end_date: '2021-03-05',
        transportations: [
          { name: 'Air or Plane', value: 0 },
          { name: 'Land or Car', value: 0 },
        ],
        transport_expense: 0,
        transport_count: 0,
        transport_remarks: '',
        hostel_expense: 0,
        hostel_count: 0,
        pocket_expense: 0,
        pocket_count: 0,
        purpose: '',
      },
    ]);
    expect(alertMessages()).toEqual(['Success applying for business trip, please wait fo your approval']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('totals follow each edit: 500 x 3 is Rp1,500, an emptied count Rp0; the typed texts are sent', async () => {
    await open(BussinessTripCreate as ComponentType<never>);
    press('Continue');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Land or Car' }));
    // On this step input 0 is the transport expense and input 1 its count, as the body checked
    // below confirms.
    fireEvent.changeText(inputs()[0], '500');
    fireEvent.changeText(inputs()[1], '3');
    expect(screen.getByText('Rp1,500')).toBeTruthy();
    // Number('') is 0, so the total becomes 500 x 0.
    fireEvent.changeText(inputs()[1], '');
    expect(screen.getByText('Rp0')).toBeTruthy();
    fireEvent.changeText(inputs()[1], '3');
    // Back and forth keeps every entry.
    press('Back');
    press('Continue');
    expect(screen.getByText('Rp1,500')).toBeTruthy();
    press('Continue');
    // The same two positions now mean hostel expense and count. The pocket pair stays at 0, so the
    // step's total is 1,000,000 x 2 + 0 x 0.
    fireEvent.changeText(inputs()[0], '1000000');
    fireEvent.changeText(inputs()[1], '2');
    expect(screen.getByText('Rp2,000,000')).toBeTruthy();
    press('Continue');
    press('Summary');
    // The two step totals added: 1,500 + 2,000,000.
    expect(screen.getByText('Rp2,001,500')).toBeTruthy();
    press('Submit');
    await settle();
    // Edited amounts go out as the typed strings, while the untouched pocket expense is still the
    // number 0.
    expect(fakeApi.to('SubmitBusinessTrip')[0].body).toEqual(
      expect.objectContaining({
        transportations: [
          { name: 'Air or Plane', value: 0 },
          { name: 'Land or Car', value: 1 },
        ],
        transport_expense: '500',
        transport_count: '3',
        hostel_expense: '1000000',
        hostel_count: '2',
        pocket_expense: 0,
      }),
    );
  });

  test('a start date also sets the end date, even when its picker closes without a choice; the end picker starts at the start', async () => {
    await open(BussinessTripCreate as ComponentType<never>);
    // Matches texts ending in a space and a four-digit year. Index 0 is the start date and index 1
    // the end date.
    const dates = () => screen.getAllByText(/ \d{4}$/);
    const shown = () => dates().map((date) => date.props.children);
    fireEvent.press(dates()[1]);
    pick(new Date(2021, 2, 12));
    expect(shown()).toEqual(['5 Mar 2021', '12 Mar 2021']);
    fireEvent.press(dates()[0]);
    // The end was 12 March; choosing a start overwrites it with 10 March, although the 12th would
    // still have been valid.
    pick(new Date(2021, 2, 10));
    expect(shown()).toEqual(['10 Mar 2021', '10 Mar 2021']);
    fireEvent.press(dates()[1]);
    expect(picker().props.minimumDate).toEqual(new Date(2021, 2, 10));
    pick(new Date(2021, 2, 14));
    fireEvent.press(dates()[1]);
    // Dismissing the end picker changes nothing, so 14 March stays.
    pick();
    expect(shown()).toEqual(['10 Mar 2021', '14 Mar 2021']);
    fireEvent.press(dates()[0]);
    // Dismissing the start picker keeps the start at 10 March but still pulls the end back from
    // the 14th to the 10th.
    pick();
    expect(shown()).toEqual(['10 Mar 2021', '10 Mar 2021']);
  });

  test('a refused or unanswered request keeps the wizard on the summary with its entries', async () => {
    await open(BussinessTripCreate as ComponentType<never>);
    fireEvent.changeText(inputs()[0], 'Jakarta');
    for (const word of ['Continue', 'Continue', 'Continue', 'Summary']) press(word);
    // A refusal carries its own message, which is shown as it came. The network error further down
    // is replaced by the form's general text.
    fakeApi.answer('SubmitBusinessTrip', { kind: 'fail', body: { error: { message: 'The to field is required.' } } });
    press('Submit');
    await settle();
    fakeApi.answer('SubmitBusinessTrip', { kind: 'error', message: 'Network request failed' });
    press('Submit');
    await settle();
    expect(alertMessages()).toEqual(['The to field is required.', 'Something went wrong, please try again later']);
    expect(screen.getByText('Jakarta')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the business trip document', () => {
  test('amounts grouped after "Rp", a missing total as Rp0; only the spinner until the record comes', async () => {
    // Must be set before the screen opens, because the request is made on opening. The list is
    // read later, once the request is in it.
    const held = fakeApi.hold('GetBusinessTrip');
    await open(BusinessTripDetail as ComponentType<never>, { id: 662 });
    expect(screen.queryByText('Formulir Perjalanan Dinas')).toBeNull();
    // Wrapped in act so that the updates caused by the answer are applied before the assertions
    // run.
    await act(async () =>
      held[0].release({
        kind: 'done',
        body: {
          data: {
            id: 662,
            name: 'Dewi Lestari',
            date: '2021-03-01',
            transport_expense: '750000',
            hostel_expense: 450000,
            hostel_count: '2',
            pocket_expense: '150000',
            pocket_count: 3,
            approvals: [],
          },
        },
      }),
    );
    expect(screen.getByText('Formulir Perjalanan Dinas')).toBeTruthy();
    expect(screen.getByText('Rp750,000')).toBeTruthy();
    // The expense and its count stand side by side and are not multiplied. Amounts may come as
    // numbers or as numeric strings.
    expect(screen.getByText('Rp450,000*2')).toBeTruthy();
    expect(screen.getByText('Rp150,000*3')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
  });
});
