/*
 * Runs the two data forms and the profile menu against a real store and logic, with the api
 * replaced by a fake that records requests and gives prepared answers. Most cases follow one path:
 * set the answer for 'GetUserDetail', mount a form, let the prefill settle, press "Save", then
 * look at the 'UpdateDetailUser' requests. Answers have to be set or held before mounting, because
 * the forms send their read as soon as they mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { rootLogic } from '@state/logic';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import ChangeBisnis from '../ChangeBisnis';
import ChangePersonal from '../ChangePersonal';
import Profile from '../Profile';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it fetches
// what it needs through `requireActual`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Everything in expo-font stays real except `isLoaded`, which reports each font as ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@core/platform/push');

/**
 * Some values are picked for the cases below: 'kepercayaan' is not among the offered religions,
 * `child` is a number where the form holds text, and 'Bogor' is both city and birth place.
 */
const STORED = {
  phone_number: '0812',
  gender: 'F',
  birthday: '1990-05-01',
  religion: 'kepercayaan',
  marital_status: 'married',
  no_ktp: '3201',
  address: 'Jl. Melati 4',
  province: 'Jawa Barat',
  city: 'Bogor',
  postal_code: '16111',
  place_of_birth: 'Bogor',
  ibu_kandung: 'Siti',
  child: 2,
  bank_name: 'BCA',
  account_number: '555',
  npwp: '',
  bpjs_health: '77',
  bpjs_employment: '88',
};

/**
 * Takes either data form, with a store that already holds a token and a navigation made of spies.
 * The store helpers are returned along with it, so a case can read the state after a save.
 */
function mount(Screen: typeof ChangePersonal | typeof ChangeBisnis, name: string) {
  const testStore = makeTestStore(rootLogic, { auth: { token: 'Bearer t' } } as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation as never} route={{ key: 'p', name } as never} />
    </Provider>,
  );
  return { ...testStore, navigation };
}
/**
 * The async `act` lets the promises started by the press settle before the case goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
/**
 * Found by role inside its wrapper, so these checks do not depend on the label being shown.
 */
const saveButton = () => within(screen.getByTestId('data-save')).getByRole('button');

beforeEach(() => {
  fakeApi.reset();
  // Replaced so that a case can read the alert's arguments and press its buttons by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('personal and business data forms', () => {
  test.each([
    ['personal', ChangePersonal, RouteNames.CHANGE_PERSONAL, 'type here', 'Jl. Kenanga 9', 'address'],
    ['business', ChangeBisnis, RouteNames.CHANGE_BISNIS, '16 digit NPWP', '0912', 'npwp'],
  ] as const)('%s: "Save" waits for the stored data, and what was typed before they came stays', async (_case, Screen, name, placeholder, typed, key) => {
    // Holding the read keeps the form in its 'waiting' state until `release`, which leaves time to
    // type first.
    const held = fakeApi.hold('GetUserDetail');
    mount(Screen, name);
    // In the personal form four inputs share 'type here'; the first in screen order is the
    // address, which matches `key`.
    fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[0], typed);
    expect(saveButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(saveButton());
    expect(fakeApi.to('UpdateDetailUser')).toHaveLength(0);

    await act(async () => held[0].release({ kind: 'done', body: { data: STORED } }));
    await save();
    const body = fakeApi.to('UpdateDetailUser')[0].body as Record<string, unknown>;
    expect(body[key]).toBe(typed);
    // Everything else is the stored data, not the blank form.
    const others = Object.keys(body).filter((field) => field !== key);
    // Guards the loop below against passing on a nearly empty body. The business body has 5 keys,
    // so 4 remain without the typed one; the personal body has 13, so 12 remain.
    expect(others.length).toBeGreaterThan(3);
    // (the children's count comes back as the decimal text the field shows)
    for (const field of others) expect(String(body[field])).toBe(String(STORED[field as keyof typeof STORED]));
  });

  test('the personal body keeps its key order and sends an unknown religion back unchanged with no radio filled', async () => {
    fakeApi.answer('GetUserDetail', { kind: 'done', body: { data: STORED } });
    mount(ChangePersonal, RouteNames.CHANGE_PERSONAL);
    // An empty async `act` gives the prefill time to arrive; before that, "Save" would do nothing.
    await act(async () => undefined);
    // The one filled radio is 'Female', from the stored 'F'. The religion group adds none, since
    // no choice has the stored id.
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked)).toHaveLength(1);
    fireEvent.press(screen.getByText('Male'));
    await save();
    const body = fakeApi.to('UpdateDetailUser')[0].body as Record<string, unknown>;
    // Comparing the key list checks the order as well, which `toMatchObject` would ignore.
    expect(Object.keys(body)).toEqual([
      'phone_number', 'gender', 'birthday', 'religion', 'marital_status', 'no_ktp', 'address', 'province', 'city',
      'postal_code', 'place_of_birth', 'ibu_kandung', 'child',
    ]);
    // `child` went in as the number 2 and leaves as '2', because the prefill turns it into text.
    expect(body).toMatchObject({ gender: 'M', religion: 'kepercayaan', birthday: '1990-05-01', child: '2' });
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'The birthday must be a date.' } } }, 'The birthday must be a date.'],
    ['error', { kind: 'error', message: 'offline' }, 'Your data could not be loaded, please try again later'],
  ] as const)('a prefill that ends in %s keeps "Save" shut, so nothing blank is sent', async (_case, outcome, told) => {
    // The two outcomes differ in what the user reads: a 'fail' shows the server's own message,
    // while an 'error' shows the general text instead of 'offline'.
    fakeApi.answer('GetUserDetail', outcome);
    mount(ChangeBisnis, RouteNames.CHANGE_BISNIS);
    await act(async () => undefined);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(saveButton());
    expect(fakeApi.to('UpdateDetailUser')).toHaveLength(0);
    // Said in place of the fields, as an alert so that it is announced as soon as it shows.
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    // The inputs are gone, not just disabled, so nothing can be typed until a retry works.
    expect(screen.queryByPlaceholderText('16 digit NPWP')).toBeNull();
  });

  test('"Try again" after a failed prefill fills the form, and what was typed before stays', async () => {
    const held = fakeApi.hold('GetUserDetail');
    mount(ChangePersonal, RouteNames.CHANGE_PERSONAL);
    // Typed while the first read is still held. The edit has to outlive both the failure, which
    // removes the input, and the later prefill.
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Jl. Kenanga 9');
    await act(async () => held[0].release({ kind: 'error', message: 'offline' }));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Set only after the first failure, so the retry is the request that receives the stored data.
    fakeApi.answer('GetUserDetail', { kind: 'done', body: { data: STORED } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByDisplayValue('Jl. Kenanga 9')).toBeTruthy();
    // City and birth place, which shows that the untouched fields were filled by the retry.
    expect(screen.getAllByDisplayValue('Bogor')).toHaveLength(2);
    await save();
    expect(fakeApi.to('UpdateDetailUser')[0].body).toMatchObject({ address: 'Jl. Kenanga 9', city: 'Bogor' });
  });

  test('a success says so and "OK" goes back; a refusal goes to the error sheet and the form stays', async () => {
    fakeApi.answer('GetUserDetail', { kind: 'done', body: { data: STORED } });
    fakeApi.answer('UpdateDetailUser', { kind: 'done', body: { data: STORED } });
    const { navigation, state } = mount(ChangeBisnis, RouteNames.CHANGE_BISNIS);
    await act(async () => undefined);
    await save();
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, options]).toEqual(['Attention', 'Success update profile', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The mocked alert shows nothing, so its "OK" handler is called directly.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fakeApi.answer('UpdateDetailUser', { kind: 'fail', body: { error: { message: 'Account number is taken.' } } });
    // Clears the success alert recorded above; otherwise the final check would count it.
    jest.mocked(Alert.alert).mockClear();
    await save();
    await save();
    // A refusal frees "Save": a later press sends again; no success alert for either.
    expect(fakeApi.to('UpdateDetailUser')).toHaveLength(3);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(state().error.actions.map((action) => action?.type ?? types.UPDATE_DETAIL_USER)).toContain(types.UPDATE_DETAIL_USER);
    expect(screen.getByDisplayValue('555')).toBeTruthy();
  });
});

test.each([
  ['personal', ChangePersonal, RouteNames.CHANGE_PERSONAL],
  ['business', ChangeBisnis, RouteNames.CHANGE_BISNIS],
] as const)('a double tap on "Save" of the %s data sends one update', async (_case, Form, route) => {
  fakeApi.answer('GetUserDetail', { kind: 'done', body: { data: STORED } });
  // The update is left unanswered, so the first one is still under way when the second tap lands.
  // With a quick answer the second tap could count as a new save.
  fakeApi.hold('UpdateDetailUser');
  mount(Form, route);
  // The prefill must be in before the taps, or neither would send anything and the count would be
  // 0.
  await act(async () => undefined);
  pressTwice(screen.getByText('Save'));
  await act(async () => undefined);
  expect(fakeApi.to('UpdateDetailUser')).toHaveLength(1);
});

describe('account menu of the two forms', () => {
  test('reads the detail into the store on opening and opens each form', async () => {
    // `mount` accepts only the two forms, so the menu gets its own setup here.
    const { seenTypes, navigation } = (() => {
      const testStore = makeTestStore(rootLogic, { auth: { token: 'Bearer t' } } as never);
      const nav = { navigate: jest.fn() };
      render(
        <Provider store={testStore.store}>
          <Profile navigation={nav as never} route={{ key: 'p', name: RouteNames.PROFILE } as never} />
        </Provider>,
      );
      return { ...testStore, navigation: nav };
    })();
    await act(async () => undefined);
    expect(seenTypes()).toContain(types.GET_DETAIL_USER);
    fireEvent.press(screen.getByText('Change Personal Data'));
    fireEvent.press(screen.getByText('Change Business Data'));
    // Compares the full argument lists in press order, so an extra param or a swapped route would
    // fail.
    expect(navigation.navigate.mock.calls).toEqual([[RouteNames.CHANGE_PERSONAL], [RouteNames.CHANGE_BISNIS]]);
  });
});
