/*
 * Runs the employee movement form from search to posted body, and reads the transfer document it
 * leads to. Helpers work on one search box at a time, found by its test id: `find` types and
 * submits, `pick` presses a result, `send` presses the button, and each waits for things to
 * settle. The harness supplies the shared log of alerts and navigation, which is reset before each
 * test together with the default search answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { alerts, calls, open, pickDay, resetHarness } from '../../__tests__/screenHarness';
import EformsEmployeeMovement from '../EformsEmployeeMovement';
import EformsEmployeeMovementDetail from '../EformsEmployeeMovementDetail';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The phone picker is native; stand in a plain view that receives the same props.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Site and role are joined in the result list, here as "Menara Niaga - Technician". `site_id` is
 * not expected in the request body.
 */
const DIMAS = { id: 1004, name: 'Dimas Prasetyo', site: 'Menara Niaga', role: 'Technician', site_id: 12 };
const CITRA = { id: 1003, name: 'Citra Maharani', site: 'Menara Niaga', role: 'Admin Staff', site_id: 12 };
const TOWER = { id: 15, name: 'ABC Tower' };

const box = (testID: string) => within(screen.getByTestId(testID));
/**
 * The same props can sit on several nested nodes; the search starts at the top, so the first hit
 * is the outermost one.
 */
const input = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.onChangeText && node.props.returnKeyType === 'search')[0];
/**
 * The query goes out on submit and not on each change, which is why both events are fired.
 */
async function find(testID: string, text: string) {
  fireEvent.changeText(input(testID), text);
  fireEvent(input(testID), 'submitEditing');
  await settle();
}
async function pick(testID: string, name: string) {
  // Looks inside one box only, since both user searches get the same people and a name may be on
  // the screen twice.
  fireEvent.press(box(testID).getByText(name));
  await settle();
}
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Request!' }));
  await settle();
};

beforeEach(() => {
  resetHarness();
  // The employee and the superior search share this endpoint, so both list the same two people
  // unless a test holds the answers.
  fakeApi.answer('SearchUserNew', { kind: 'done', body: { data: [DIMAS, CITRA] } });
  fakeApi.answer('SearchSite', { kind: 'done', body: { data: [TOWER] } });
});
afterEach(() => jest.restoreAllMocks());

describe('the movement request', () => {
  test('each box searches with what was typed, even two letters; the superior search says so', async () => {
    await open(EformsEmployeeMovement as never, { type: 1 });
    await find('movement-employee', 'di');
    await find('movement-site', 'to');
    await find('movement-employer', 'ci');
    // The full list of requests is compared, so it also proves that opening the screen and typing
    // sent nothing on their own.
    expect(fakeApi.sent.map(({ endpoint, query }) => [endpoint, query])).toEqual([
      ['SearchUserNew', { keyword: 'di' }],
      ['SearchSite', { text: 'to' }],
      ['SearchUserNew', { keyword: 'ci', is_employer: 1 }],
    ]);
    expect(box('movement-employee').getByText('Menara Niaga - Technician')).toBeTruthy();
  });

  test('missing picks stay out of the body; "Permanent" sends the date empty', async () => {
    await open(EformsEmployeeMovement as never, { type: 1 });
    await find('movement-employee', 'dimas');
    await pick('movement-employee', 'Dimas Prasetyo');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Penguatan tim');
    await send();
    // Only the employee was picked, so the body has neither `site` nor `report_to`.
    expect(fakeApi.to('StoreEformUserTransfer').map((request) => request.body)).toEqual([
      { user: 1004, date: '', remarks: 'Penguatan tim' },
    ]);
    // The message comes first and the screen closes after it.
    expect(calls).toEqual([['alert', 'Success'], ['goBack']]);
  });

  test('the confirmation shows only while all three picks hold; the date comes back when unticked', async () => {
    await open(EformsEmployeeMovement as never, { type: 1 });
    await find('movement-employee', 'dimas');
    await pick('movement-employee', 'Dimas Prasetyo');
    await find('movement-site', 'tower');
    await pick('movement-site', 'ABC Tower');
    await find('movement-employer', 'citra');
    // The third search has listed its results but nothing is picked yet, so two picks are not
    // enough for the confirmation.
    expect(screen.queryByTestId('movement-confirmation')).toBeNull();
    await pick('movement-employer', 'Citra Maharani');
    expect(screen.getByTestId('movement-confirmation').props.children).toBe(
      'You are about to request Dimas Prasetyo to ABC Tower and assign them below Citra Maharani.\n\nPlease make sure everything is right.',
    );
    // The field starts at today's date, which differs from run to run, so it is found by its
    // shape, as in "1 Mar 2027".
    fireEvent.press(screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/)[0]);
    // Months count from 0 here, so 2 is March; the hour plays no part, as only the day is shown
    // and sent.
    pickDay(new Date(2027, 2, 1, 9));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // Ticking hides the date and unticking shows the same one again, so the chosen day must
    // outlive the tick.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('1 Mar 2027')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('1 Mar 2027')).toBeTruthy();

    await send();
    // Sent after the box was unticked, so the real date goes out. Remarks left alone are sent as
    // an empty text.
    expect(fakeApi.to('StoreEformUserTransfer')[0].body).toEqual({
      user: 1004,
      site: 15,
      report_to: 1003,
      date: '2027-03-01',
      remarks: '',
    });
    // Typing after a pick drops it, and with it the confirmation.
    fireEvent.changeText(input('movement-site'), 'ABC');
    expect(screen.queryByTestId('movement-confirmation')).toBeNull();
  });

  test('a late search answer never replaces a newer list', async () => {
    // Both searches stay unanswered, in the order they were sent, until the test releases them.
    const held = fakeApi.hold('SearchUserNew');
    await open(EformsEmployeeMovement as never, { type: 1 });
    await find('movement-employee', 'dim');
    await find('movement-employee', 'citra');
    // The newer search is answered first and the older one after it; the older list must then be
    // dropped even though it arrived last.
    held[1].release({ kind: 'done', body: { data: [CITRA] } });
    await settle();
    held[0].release({ kind: 'done', body: { data: [DIMAS] } });
    await settle();
    expect(box('movement-employee').queryByText('Dimas Prasetyo')).toBeNull();
    expect(box('movement-employee').getByText('Citra Maharani')).toBeTruthy();
  });

  test.each([
    [{ kind: 'fail', body: { error: { message: 'Please choose the area destination.' } } }, 'Please choose the area destination.'],
    [{ kind: 'error', message: 'offline' }, 'Please try again later'],
  ] as const)('a refused send keeps the inputs (%p)', async (outcome, told) => {
    // The row's outcome covers both paths: a refusal shows the server's text, a lost connection
    // the general one.
    fakeApi.answer('StoreEformUserTransfer', outcome);
    await open(EformsEmployeeMovement as never, { type: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Catatan');
    await send();
    expect(alerts()).toEqual([told]);
    expect(screen.getByDisplayValue('Catatan')).toBeTruthy();
    // An enabled button shows that the sending state ended with the failure, so the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Send Request!' })).not.toBeDisabled();
  });
});

// A missing end date, whether null or undefined, means a permanent move; a date is shown just as
// the server wrote it.
test.each([
  [null, 'Permanent'],
  [undefined, 'Permanent'],
  ['2027-03-01', '2027-03-01'],
])('the transfer document reads the end %p as %p', async (expire, shown) => {
  fakeApi.answer('DetailEformEmployeeTransfer', {
    kind: 'done',
    body: { data: { id: 821, name: 'Dimas Prasetyo', expire_date: expire, approvals: [] } },
  });
  // No `approval` is passed, so the last check expects no Approve button.
  await open(EformsEmployeeMovementDetail as never, { id: 821 });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Form Perpindahan Karyawan')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
});

test.each([['a movement request', 'Send Request!', 'StoreEformUserTransfer']])('a double press sends %s once', async (_case, label, endpoint) => {
  // The held request is still open at the second press, so only the busy guard can stop a second
  // one.
  fakeApi.hold(endpoint);
  await open(EformsEmployeeMovement as never, { type: 1 });
  pressTwice(screen.getByRole('button', { name: label }));
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
