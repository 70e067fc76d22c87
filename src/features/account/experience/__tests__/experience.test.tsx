/*
 * Drives the experience screens through their rendered controls against a fake API, and checks the
 * month parser directly. Where a test needs an answer, it sets it before the press or mount that
 * asks for it, then reads back the recorded requests, the last alert and the navigation mocks. The
 * fake API is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import Experience from '../Experience';
import ExperienceAdd from '../ExperienceAdd';
import ExperienceUpdate from '../ExperienceUpdate';
import { DATES_REQUIRED, monthYearOf } from '../experience';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

const ENTRY = { id: 9101, company: 'PT Graha Bersih', position: 'Team Leader', place: 'Jakarta', start: 'Mar 2017', end: 'Dec 2020' };

function mount(Screen: unknown, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The cast lets one helper mount screens whose Props name different routes. They all get the
  // EXPERIENCE name, which does no harm as they read only params from the route.
  const Any = Screen as (props: { navigation: unknown; route: unknown }) => React.ReactNode;
  render(
    <Provider store={makeTestStore([], { auth: { token: 'Bearer t' } } as never).store}>
      <Any navigation={navigation} route={{ key: 'k', name: RouteNames.EXPERIENCE, params }} />
    </Provider>,
  );
  return navigation;
}
/**
 * The wait lets the request and its handlers run before the caller asserts.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleTimers();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

// '3-2017' matches the month-first pattern and is padded to '03'. '2019/11' cannot, as that
// pattern takes two digits at most before the separator, so the year-first one reads it. '13 2021'
// has the right shape but fails the 1 to 12 check.
describe('listed months as month and year', () => {
  test.each([
    ['01 2021', { month: '01', year: '2021' }],
    ['3-2017', { month: '03', year: '2017' }],
    ['2019/11', { month: '11', year: '2019' }],
    ['Mar 2017', { month: '03', year: '2017' }],
    ['Desember 2020', { month: '12', year: '2020' }],
    ['13 2021', undefined],
    ['Present', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (text, expected) => {
    expect(monthYearOf(text)).toEqual(expected);
  });
});

describe('ExperienceAdd', () => {
  // Empty fields are sent as '' and not left out, so the body has the same seven keys however
  // little was typed.
  test('with every field empty it sends seven empty texts, then calls back and leaves', async () => {
    const cb = jest.fn();
    const navigation = mount(ExperienceAdd, { cb });
    fakeApi.answer('PostUserExperience', { kind: 'done', body: { data: {} } });
    await press('Add Experience');
    expect(fakeApi.to('PostUserExperience')[0].body).toEqual({
      company: '', place: '', position: '', start_month: '', start_year: '', end_month: '', end_year: '',
    });
    expect(lastAlertMessage()).toBe('success add experience to the list');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a one-digit month goes as typed; the boxes take no more than 2 and 4 characters; a refusal keeps the input', async () => {
    const navigation = mount(ExperienceAdd);
    // The limits are read as props because changeText calls the handler directly and would not cut
    // a longer text.
    expect(screen.getByTestId('start-month').props.maxLength).toBe(2);
    expect(screen.getByTestId('end-year').props.maxLength).toBe(4);
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'PT Maju');
    type('start-month', '1');
    type('start-year', '2021');
    fakeApi.answer('PostUserExperience', { kind: 'fail', body: { error: { message: 'The end must be a month and a year.' } } });
    await press('Add Experience');
    // The month stays '1' because padding happens only when a listed month is parsed, which the
    // add screen does not do.
    expect(fakeApi.to('PostUserExperience')[0].body).toMatchObject({ company: 'PT Maju', start_month: '1', start_year: '2021' });
    expect(lastAlertMessage()).toBe('The end must be a month and a year.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('PT Maju')).toBeTruthy();
  });
});

describe('ExperienceUpdate', () => {
  test('prefills the texts and the months it can read, and sends the id first', async () => {
    const cb = jest.fn();
    const navigation = mount(ExperienceUpdate, { id: ENTRY.id, item: ENTRY, cb });
    fakeApi.answer('UpdateUserExperience', { kind: 'done', body: { data: {} } });
    await press('Update Experience');
    const body = fakeApi.to('UpdateUserExperience')[0].body as Record<string, unknown>;
    // toEqual ignores key order, so the place of the id is checked on its own.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toEqual({
      id: 9101, company: 'PT Graha Bersih', place: 'Jakarta', position: 'Team Leader',
      start_month: '03', start_year: '2017', end_month: '12', end_year: '2020',
    });
    expect(lastAlertMessage()).toBe('success edit experience to the list');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // 'Present' does not parse, so both end boxes start empty and the submit stops before busy
  // starts. That leaves the second press free to send once the boxes are filled.
  test('months it cannot read must be typed before anything is sent', async () => {
    mount(ExperienceUpdate, { id: ENTRY.id, item: { ...ENTRY, end: 'Present' } });
    await press('Update Experience');
    expect(lastAlertMessage()).toBe(DATES_REQUIRED);
    expect(fakeApi.to('UpdateUserExperience')).toHaveLength(0);
    type('end-month', '6');
    type('end-year', '2021');
    await press('Update Experience');
    // The typed '6' goes out as it is, while '03' comes padded from parsing 'Mar 2017'.
    expect(fakeApi.to('UpdateUserExperience')[0].body).toMatchObject({ end_month: '6', end_year: '2021', start_month: '03' });
  });
});

test.each<[string, unknown, object | undefined, string, string]>([
  ['an added experience', ExperienceAdd, undefined, 'Add Experience', 'PostUserExperience'],
  ['an updated experience', ExperienceUpdate, { id: ENTRY.id, item: ENTRY }, 'Update Experience', 'UpdateUserExperience'],
])('a double press sends %s once', async (_case, Screen, params, label, endpoint) => {
  // The held request gets no answer, so the first send is still running when the second press
  // arrives.
  fakeApi.hold(endpoint);
  mount(Screen, params);
  const button = screen.getByText(label);
  pressTwice(button);
  await settleTimers();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});

describe('Experience', () => {
  test('rows with their months; "Edit" and "+" open the forms with a refetch; empty says so', async () => {
    fakeApi.answer('GetUserExperience', { kind: 'done', body: { data: [ENTRY] } });
    // The empty id is what makes the add button appear, which the last step presses.
    const navigation = mount(Experience, { id: '' });
    await settleTimers();
    expect(fakeApi.to('GetUserExperience')[0].query).toEqual({ id: '' });
    expect(screen.getByText('Mar 2017 - Dec 2020')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.id, params.item]).toEqual([RouteNames.EXPERIENCE_UPDATE, 9101, ENTRY]);
    fakeApi.answer('GetUserExperience', { kind: 'done', body: { data: [] } });
    // This plays the part of a saved form: cb is the list's own load, so the empty answer set just
    // before replaces the one row.
    await act(async () => params.cb());
    expect(screen.getByText('No experience added')).toBeTruthy();
    // The add button is rendered after the list, so it is the last button found.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(navigation.navigate.mock.calls[1][0]).toBe(RouteNames.EXPERIENCE_ADD);
  });
});
