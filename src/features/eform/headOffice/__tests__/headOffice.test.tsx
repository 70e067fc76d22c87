/*
 * Runs the head-office notice screen against a fake API and checks what it sends and shows. Tests
 * set or hold an endpoint's answer, act on the screen as a user would, let pending work settle,
 * and then read the recorded requests, alerts and navigation calls. The harness is reset before
 * each test, so those records start afresh.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { alerts, calls, fixClock, open, resetHarness } from '../../__tests__/screenHarness';
import EformsEmployeeToHO from '../EformsEmployeeToHO';

// Jest hoists mock calls above the imports, so the factory has to fetch the fake module itself
// instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// A plain View stands in for the native picker and keeps its props, which lets a test read
// minimumDate from it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="date-time-picker" {...props} /> };
});

/**
 * The two employees differ in site_id, 12 and 16, so a recipient request shows whose pick caused
 * it.
 */
const DIMAS = { id: 1004, name: 'Dimas Prasetyo', site: 'Menara Niaga', role: 'Technician', site_id: 12 };
const HENDRA = { id: 1010, name: 'Hendra', site: 'Gudang', role: 'Cleaner', site_id: 16 };

/**
 * Looks inside the employee field only, so a name elsewhere on the screen cannot match.
 */
const employee = () => within(screen.getByTestId('notice-employee'));
/**
 * findAll can meet the same input several times, as component and as host node with the same
 * props; the first match is enough.
 */
const searchInput = () =>
  screen.getByTestId('notice-employee').findAll((node) => node.props.onChangeText && node.props.returnKeyType === 'search')[0];
/**
 * The search goes out on submit, not while typing. The prepared answer holds both employees
 * whatever the text is.
 */
async function find(text: string) {
  fireEvent.changeText(searchInput(), text);
  fireEvent(searchInput(), 'submitEditing');
  await settle();
}
/**
 * The duration unit is the first picker and the customer the second. While the failure panel is up
 * there is only one picker, and this gives undefined.
 */
const recipients = () => screen.getAllByTestId('form-field-picker')[1];
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Notice' }));
  await settle();
};

beforeEach(() => {
  resetHarness();
  fakeApi.answer('SearchUserNew', { kind: 'done', body: { data: [DIMAS, HENDRA] } });
});
// Puts back the real timers and any spied functions, so a clock set in one test does not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the head-office notice', () => {
  test('without a picked employee no recipients load and the body has no user; time goes as HH:mm', async () => {
    await open(EformsEmployeeToHO as never);
    await send();
    expect(fakeApi.to('GetCustomer')).toHaveLength(0);
    const [body] = fakeApi.to('EformsMailCustomer').map((request) => request.body) as Record<string, unknown>[];
    expect(body).not.toHaveProperty('user');
    // Matches part of the body, because date and time follow the running clock here.
    expect(body).toEqual(expect.objectContaining({ name: '', duration: '', duration_count: '', customer: '' }));
    expect(body.time).toMatch(/^\d{2}:\d{2}$/);
    expect(alerts()).toEqual(['Success']);
    expect(calls).toContainEqual(['goBack']);
  });

  test('each pick loads the recipients of its site; a late answer of an earlier pick is dropped', async () => {
    // Held requests wait in the order they were asked: held[0] belongs to Dimas and held[1] to
    // Hendra.
    const held = fakeApi.hold('GetCustomer');
    await open(EformsEmployeeToHO as never);
    await find('d');
    fireEvent.press(employee().getByText('Dimas Prasetyo'));
    await find('h');
    fireEvent.press(employee().getByText('Hendra'));
    expect(fakeApi.to('GetCustomer').map((request) => request.query)).toEqual([{ site_id: 12 }, { site_id: 16 }]);
    // The newer request is answered first and the older one last. A screen that took whatever came
    // last would end up listing Rina Wijaya.
    held[1].release({ kind: 'done', body: { data: [{ id: 2002, name: 'Hendra Kusuma' }] } });
    await settle();
    held[0].release({ kind: 'done', body: { data: [{ id: 2001, name: 'Rina Wijaya' }] } });
    await settle();
    // "Select One" comes from the picker itself, so one recipient gives two items.
    expect(recipients().props.items.map((item: { label: string }) => item.label)).toEqual(['Select One', 'Hendra Kusuma']);
  });

  test('a pick whose recipients fail shows none of the pick before: the failure stands in place of the picker until "Try again"', async () => {
    fakeApi.answer('GetCustomer', { kind: 'done', body: { data: [{ id: 2001, name: 'Rina Wijaya' }] } });
    await open(EformsEmployeeToHO as never);
    await find('d');
    fireEvent.press(employee().getByText('Dimas Prasetyo'));
    await settle();
    // Chooses a recipient of the first site, so that the send at the end can show the choice did
    // not survive the next pick.
    fireEvent(recipients(), 'onValueChange', 2001, 1);
    fakeApi.answer('GetCustomer', { kind: 'fail', body: { error: { message: 'Site closed' } } });
    await find('h');
    fireEvent.press(employee().getByText('Hendra'));
    await settle();
    expect(screen.getByTestId('load-failed')).toHaveTextContent('Site closed', { exact: false });
    // The picker that remains is the one for the duration unit.
    expect(screen.getAllByTestId('form-field-picker')).toHaveLength(1);
    fakeApi.answer('GetCustomer', { kind: 'done', body: { data: [{ id: 2002, name: 'Hendra Kusuma' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The third request repeats site 16: "Try again" asks for the employee still picked.
    expect(fakeApi.to('GetCustomer').map((request) => request.query)).toEqual([{ site_id: 12 }, { site_id: 16 }, { site_id: 16 }]);
    expect(recipients().props.items.map((item: { label: string }) => item.label)).toEqual(['Select One', 'Hendra Kusuma']);
    await send();
    // The reloaded list has an option, but none was chosen from it, and the earlier 2001 is gone.
    expect(fakeApi.to('EformsMailCustomer').map((request) => (request.body as Record<string, unknown>).customer)).toEqual(['']);
  });

  test('the date picker starts at the opening day; a refused send keeps the inputs', async () => {
    // Months count from zero, so this is 5 March 2021. The clock must be set before the screen
    // opens, as the earliest day is taken on its first render.
    fixClock(new Date(2021, 2, 5, 9, 0));
    fakeApi.answer('EformsMailCustomer', { kind: 'fail', body: { error: { message: 'Please choose the customer to tell.' } } });
    await open(EformsEmployeeToHO as never);
    fireEvent.changeText(screen.getByLabelText('1. Nama Kegiatan'), 'Rapat');
    // The date field is found by its shown text, a day, a three-letter month and a year; pressing
    // it brings up the picker.
    fireEvent.press(screen.getByText(/^\d{1,2} \w{3} \d{4}$/));
    expect((screen.getByTestId('date-time-picker').props.minimumDate as Date).toDateString()).toBe(new Date(2021, 2, 5).toDateString());
    await send();
    expect(alerts()).toEqual(['Please choose the customer to tell.']);
    expect(screen.getByLabelText('1. Nama Kegiatan').props.value).toBe('Rapat');
    expect(calls).not.toContainEqual(['goBack']);
  });
});

test.each([['a head-office notice', 'Send Notice', 'EformsMailCustomer']])('a double press sends %s once', async (_case, label, endpoint) => {
  // The answer is held back so that the first post is still pending when the second press comes; a
  // quick answer could free the button in between.
  fakeApi.hold(endpoint);
  await open(EformsEmployeeToHO as never);
  pressTwice(screen.getByRole('button', { name: label }));
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
