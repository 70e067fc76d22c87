/*
 * Tests the logbook list and its entry form as rendered screens, with the API module replaced by a
 * fake that answers by request name and records what was sent. Each test sets its answers first,
 * then renders, acts on visible text or test ids, and checks the recorded requests, the last alert
 * and the navigation mocks. The fake is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import LogbookCreateKvs from '../LogbookCreateKvs';
import LogbookKvs from '../LogbookKvs';
import { pressTwice } from '@state/testing/press';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Replaces isLoaded alone; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One finished visit and one open one. The empty out of the second row is what gives staff exactly
 * one "OUT" link.
 */
const ROWS = [
  { id: 1, name: 'A-1203 (3 orang)', facility: 'Swimming Pool', place: 'Main pool', in: '07:10', out: '08:05' },
  { id: 2, name: 'B-0805 (2 orang)', facility: 'Gym', place: 'Cardio room', in: '09:30', out: '' },
];

/**
 * Takes the customer flag as 0 or 1, the form in which it is put into the store, and returns the
 * navigation mock so that a test can read the parameters passed to navigate.
 */
async function renderLogbook(customer: number) {
  fakeApi.answer('GetLogbookKvs', { kind: 'done', body: { data: ROWS } });
  const navigation = { navigate: jest.fn() };
  const { store } = makeTestStore([], { auth: { token: 'Bearer t', is_customer: customer } } as never);
  render(
    <Provider store={store}>
      <LogbookKvs navigation={navigation as never} route={{ key: 'l', name: RouteNames.LOGBOOK_KVS } as never} />
    </Provider>,
  );
  // Lets the opening load's promises settle, so the rows are on screen when the helper returns.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('facility logbook', () => {
  test.each([
    ['staff see "OUT" on the open row only, and the add button', 0, 1, true],
    ['customers see neither, the labels still', 1, 0, false],
  ])('%s', async (_case, customer, outLinks, addButton) => {
    await renderLogbook(customer);
    expect(screen.getByText('IN: 07:10')).toBeTruthy();
    expect(screen.getByText('OUT: 08:05')).toBeTruthy();
    // A string query matches the whole text, so the pill "OUT: 08:05" is not counted among the
    // links.
    expect(screen.queryAllByText('OUT')).toHaveLength(outLinks);
    expect(screen.queryByTestId('logbook-add-button') !== null).toBe(addButton);
  });

  test('a double press of "OUT" marks the exit once', async () => {
    fakeApi.hold('LogbookKvsOut');
    await renderLogbook(0);
    pressTwice(screen.getByText('OUT'));
    await act(async () => undefined);
    // The guard at the top of markOut turns the second press away before it reaches send.
    expect(fakeApi.to('LogbookKvsOut')).toHaveLength(1);
  });

  test('"OUT" marks the exit, thanks, and reloads with the current search; the form\'s cb reloads too', async () => {
    const navigation = await renderLogbook(0);
    // The search button is deliberately not pressed: the reload has to pick up text that was only
    // typed.
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'gym');
    await act(async () => fireEvent.press(screen.getByText('OUT')));
    expect(fakeApi.to('LogbookKvsOut')[0].query).toEqual({ id: 2 });
    expect(lastAlertMessage()).toBe('Thank you!');
    fireEvent.press(within(screen.getByTestId('logbook-add-button')).getByRole('button'));
    // The entry form is not mounted here, so the test takes cb from the navigate call and runs it
    // as the form would.
    const [, params] = navigation.navigate.mock.calls[0];
    await act(async () => params.cb());
    // The three loads in order: the opening one with an empty text, the one after "OUT", and the
    // one started by cb.
    expect(fakeApi.to('GetLogbookKvs').map((request) => request.query)).toEqual([{ text: '' }, { text: 'gym' }, { text: 'gym' }]);
  });
});

describe('logbook entry form', () => {
  // Puts cb into the route parameters, where the form looks for it, and returns both mocks for
  // counting calls.
  async function renderForm(cb = jest.fn()) {
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={makeTestStore([]).store}>
        <LogbookCreateKvs navigation={navigation as never} route={{ key: 'c', name: RouteNames.LOGBOOK_CREATE_KVS, params: { cb } } as never} />
      </Provider>,
    );
    return { navigation, cb };
  }
  // Index 0 is the Facility box and 1 the Place box, which exists only after a facility is chosen.
  // Matching is case-sensitive: "Type here" finds the search boxes, "type here" the Unit and
  // Person Count fields.
  const searchIn = (index: number, text: string) => {
    fireEvent.changeText(screen.getAllByPlaceholderText('Type here')[index], text);
    return act(async () => fireEvent.press(screen.getAllByTestId('search-button')[index]));
  };
  const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'In' })));

  test('a double press of "In" sends one entry', async () => {
    fakeApi.hold('SubmitLogbookKvs');
    await renderForm();
    const button = screen.getByRole('button', { name: 'In' });
    pressTwice(button);
    await act(async () => undefined);
    expect(fakeApi.to('SubmitLogbookKvs')).toHaveLength(1);
  });

  test('"Place" shows once a facility is pressed, and searches within it; a new facility keeps the place', async () => {
    fakeApi.answer('SearchFacilityKvs', { kind: 'done', body: { data: [{ id: 1, name: 'Swimming Pool' }, { id: 2, name: 'Gym' }] } });
    fakeApi.answer('SearchFacilityPlaceKvs', { kind: 'done', body: { data: [{ id: 21, name: 'Cardio room' }] } });
    await renderForm();
    await searchIn(0, '');
    expect(fakeApi.to('SearchFacilityKvs')[0].query).toEqual({ text: '' });
    expect(screen.queryByText('Place')).toBeNull();
    fireEvent.press(screen.getByText('Gym'));
    // Choosing empties the result list, so the other facility disappears as well.
    expect(screen.queryByText('Swimming Pool')).toBeNull();
    expect(screen.getByText('Place')).toBeTruthy();
    await searchIn(1, 'car');
    // The id 2 is Gym's, the facility pressed above.
    expect(fakeApi.to('SearchFacilityPlaceKvs')[0].query).toEqual({ text: 'car', id: 2 });
    fireEvent.press(screen.getByText('Cardio room'));
    await searchIn(0, 'swim');
    fireEvent.press(screen.getByText('Swimming Pool'));
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'B-0805');
    await submit();
    // Place is still 21, chosen under Gym, although the facility is now Swimming Pool. Changing
    // the facility does not touch the place state.
    expect(fakeApi.to('SubmitLogbookKvs')[0].body).toEqual({ unit: 'B-0805', place: 21, person_count: '' });
  });

  // The last column is the expected number of calls, the same for cb and goBack.
  test.each([
    ['done', { kind: 'done', body: { data: {} } }, 'Thank you!', 1],
    ['fail', { kind: 'fail', body: { error: { message: 'The place field is required.' } } }, 'The place field is required.', 0],
    ['error', { kind: 'error', message: 'offline' }, 'Please try again later', 0],
  ] as const)('%s: an entry without a place goes with place ""; back and cb only after a success', async (_case, outcome, message, calls) => {
    fakeApi.answer('SubmitLogbookKvs', outcome);
    const { navigation, cb } = await renderForm();
    // Index 1 is Person Count; index 0 is Unit, left empty here.
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[1], '4');
    await submit();
    expect(fakeApi.to('SubmitLogbookKvs')[0].body).toEqual({ unit: '', place: '', person_count: '4' });
    expect(lastAlertMessage()).toBe(message);
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([calls, calls]);
    // The typed count survives all three outcomes. After a success the form is still mounted only
    // because goBack is a mock.
    expect(screen.getAllByPlaceholderText('type here')[1].props.value).toBe('4');
  });
});
