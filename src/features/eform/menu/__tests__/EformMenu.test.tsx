/*
 * Renders the e-form menu with a real store and a fake API, and checks its rows, where they lead
 * and the whole course of a resignation. Dialogs are read from a spy on Alert.alert, and since
 * none is drawn, a dialog's button is pressed by calling its onPress. The resignation tests depend
 * on the order of requests: GetResignBase at the start, GetResignDayCount at each of the first two
 * steps, PostResignation at the last. Default answers let that course succeed, and a test replaces
 * the one it wants to go wrong.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import EformMenu from '../EformMenu';

// The factory loads the fake itself, because Jest lifts this call above the imports.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

type Button = { text?: string; style?: string; onPress?: () => void };

/**
 * The flag is unknown so that tests can pass it in the different forms a server may send.
 */
function mount(isCleaner: unknown = 0) {
  const { store } = makeTestStore([], { user: { profiles: { id: 1, is_cleaner: isCleaner } as never } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <EformMenu navigation={navigation as never} route={{ key: 'menu', name: 'eforms_menu' } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Waits after the press, so that requests and the updates they cause are done before the next line
 * looks at the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The pattern matches any text that is not empty; the first match in a row is its name, as the
 * description comes after it.
 */
const rowNames = () =>
  screen.getAllByTestId('eform-menu-row').map((row) => within(row).getAllByText(/./)[0].props.children);
const dialogs = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Falls back to empty values, so a test that expects a dialog fails on its comparison instead of
 * crashing when there was none.
 */
const lastDialog = () => {
  const [title, message, buttons] = dialogs().at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as Button[] };
};

beforeEach(() => {
  // The reset comes before the answers, as it would otherwise wipe them. By default nobody has
  // resigned yet or is an owner, and the day count is 30.
  fakeApi.reset();
  fakeApi.answer('GetResignBase', { kind: 'done', body: { data: { is_pending: false, is_owner: false, message: '' } } });
  fakeApi.answer('GetResignDayCount', { kind: 'done', body: { data: 30 } });
  fakeApi.answer('PostResignation', { kind: 'done', body: { data: true } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the spy on Alert.alert, so each test counts its dialogs from zero.
afterEach(() => jest.restoreAllMocks());

describe('e-form menu rows', () => {
  test.each([
    [0, 16],
    [false, 16],
    ['0', 16],
    [1, 2],
    [true, 2],
  ])('is_cleaner %j shows %i rows', (isCleaner, count) => {
    mount(isCleaner);
    // The text '0' is truthy in JavaScript, so a plain truth test on the flag would give that user
    // the 2 rows of a cleaner instead of 16.
    const names = rowNames();
    expect(names).toHaveLength(count);
    expect(names.slice(0, 2)).toEqual(['Leave', 'Sayonara']);
    if (count === 16) expect(names.slice(-3)).toEqual(['Mechanical Engineer Proposal', 'Work Report', 'Pest Control']);
  });

  test.each([
    [['Leave'], RouteNames.FORM_LEAVES, { screen: '', data: {} }],
    [['Employee Movement'], RouteNames.EFORM_EMPLOYEE_MOVEMENT, { type: 1 }],
    [['Reimbursement'], RouteNames.EFORM_REIMBURSEMENT, {}],
    [['Activity', 'Supervisor 8M'], RouteNames.ACTIVITY_SUPERVISOR_8M, undefined],
    [['Accident', 'Reports'], RouteNames.EFORM_ACCIDENT_LIST, { id: '', all: 1 }],
    [['Lost & Found', 'Claim'], RouteNames.EFORM_CLAIM_LOST_AND_FOUND, { type: 1 }],
    [['Lost & Found', 'List'], RouteNames.LIST_LOST_AND_FOUND, { all: 1, id: '' }],
    [['New Customer', 'Pelanggan Baru'], RouteNames.EFORM_NEW_CUSTOMER, undefined],
  ])('%j opens %s with %j', async (presses, route, params) => {
    const navigation = mount();
    // One text is a row that opens its route directly; two are a row and then an entry of its
    // sub-menu.
    for (const text of presses) await press(text);
    // Compares all calls, so opening a sub-menu must not navigate by itself. Routes without
    // parameters still get undefined as the second argument.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  test('the floating menu leads to the PIN setup without parameters and closes', async () => {
    const navigation = mount();
    fireEvent.press(within(screen.getByTestId('eform-menu-button')).getByRole('button'));
    expect(screen.getByText('Approvals')).toBeTruthy();
    await press('Change PIN');
    expect(navigation.navigate.mock.calls).toEqual([[RouteNames.EFORM_PIN, undefined]]);
    expect(screen.queryByText('Change personal PIN')).toBeNull();
  });
});

describe('resignation', () => {
  // Starting opens step 1, and each "Lanjutkan" asks for the day count before it advances, so two
  // presses lead to step 3.
  const toStep3 = async () => {
    await press('Sayonara');
    await press('Lanjutkan');
    await press('Lanjutkan');
    expect(screen.getByTestId('resign-step-3')).toBeTruthy();
  };

  test.each<[string, string, () => Promise<string>]>([
    ['where the user stands', 'GetResignBase', async () => 'Sayonara'],
    [
      'a step',
      'GetResignDayCount',
      async () => {
        await press('Sayonara');
        return 'Lanjutkan';
      },
    ],
    [
      'the resignation',
      'PostResignation',
      async () => {
        await toStep3();
        // Without a reason the last press would stop at a check and send nothing.
        fireEvent.press(screen.getByText('Pekerjaan baru'));
        return 'Lanjutkan';
      },
    ],
  ])('a double press sends %s once', async (_case, endpoint, prepare) => {
    mount();
    const text = await prepare();
    // Held only after the preparation, whose own requests need their answers. None of them goes to
    // the endpoint under test, so a count of 1 below is the double press alone.
    fakeApi.hold(endpoint);
    pressTwice(screen.getByText(text));
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('a pending resignation asks to cancel or continue instead of opening the steps', async () => {
    // Flags of 1 count like true. Both are set here, and the question about the pending
    // resignation wins over the owner's dialog.
    fakeApi.answer('GetResignBase', { kind: 'done', body: { data: { is_pending: 1, is_owner: 1, message: 'Hi' } } });
    mount();
    await press('Sayonara');
    const { title, message, buttons } = lastDialog();
    expect([title, message]).toEqual(['Do you want to cancel your resignation?', 'Or you want to continue with the process?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes, I want to cancel', 'cancel'],
      ['I want to continue', undefined],
    ]);
    expect(screen.queryByTestId('resign-step-1')).toBeNull();
    // The spy draws no dialog, so the first button's handler is called directly.
    await act(async () => buttons[0].onPress?.());
    expect(fakeApi.to('CancelResign')).toHaveLength(1);
    expect(lastDialog().message).toBe('Your resignation has been canceled');
  });

  test('an owner is told so by the server and cannot go on', async () => {
    // The title is the server's message, while the text and the single button come from the app.
    fakeApi.answer('GetResignBase', { kind: 'done', body: { data: { is_pending: false, is_owner: true, message: 'Hi Boss!' } } });
    mount();
    await press('Sayonara');
    const { title, message, buttons } = lastDialog();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Hi Boss!',
      "You can't leave us, this is your company",
      ['Alright'],
    ]);
    expect(screen.queryByTestId('resign-step-1')).toBeNull();
  });

  test.each([null, [], 'pending'])('a start answered with %j opens no step and says so', async (data) => {
    // None of these values is an object with flags, so the start counts as failed instead of as a
    // user with nothing pending.
    fakeApi.answer('GetResignBase', { kind: 'done', body: { data } });
    mount();
    await press('Sayonara');
    expect(lastDialog().message).toBe(SENDING_FAILED_MESSAGE);
    expect(screen.queryByTestId('resign-step-1')).toBeNull();
  });

  test('a refused start shows the server text; an unanswered day count does not advance and says so', async () => {
    fakeApi.answer('GetResignBase', { kind: 'fail', body: { error: { message: 'Session over' } } });
    mount();
    await press('Sayonara');
    expect(lastDialog().message).toBe('Session over');
    // An empty object is enough to start: absent flags count as not set, and step 1 opens.
    fakeApi.answer('GetResignBase', { kind: 'done', body: { data: {} } });
    fakeApi.answer('GetResignDayCount', { kind: 'error', message: 'down' });
    await press('Sayonara');
    await press('Lanjutkan');
    expect(screen.getByTestId('resign-step-1')).toBeTruthy();
    // One dialog for the refused start and one for the unanswered day count; the good start
    // between them raises none.
    expect(dialogs()).toHaveLength(2);
    expect(lastDialog().message).toBe(SENDING_FAILED_MESSAGE);
  });

  test('the checks come in order; the body carries the reason and remarks; then the thanks', async () => {
    mount();
    await toStep3();
    // The reason is checked first. Remarks are required for 'Lainnya' only: another test sends
    // 'Kesehatan' with empty remarks.
    await press('Lanjutkan');
    expect(lastDialog().message).toBe('Pilih salah satu alasan resign');
    await press('Lainnya');
    await press('Lanjutkan');
    expect(lastDialog().message).toBe('Jika pilih lainnya, silahkan isi kolom remarks');
    // Both checks stop before the request, so nothing has been sent so far.
    expect(fakeApi.to('PostResignation')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), 'Kontrak selesai');
    await press('Lanjutkan');
    expect(fakeApi.to('PostResignation').map((sent) => sent.body)).toEqual([
      { is_two_day: 0, reason: 'Lainnya', remarks: 'Kontrak selesai' },
    ]);
    expect(lastDialog().message).toBe('Thank you, your resignation is in progress.');
    expect(screen.queryByTestId('resign-step-3')).toBeNull();
  });

  test.each([
    ['a refusal', { kind: 'fail', body: { error: { message: 'Already resigning' } } }, 'Already resigning'],
    ['no answer', { kind: 'error', message: 'down' }, 'Please try again later'],
  ] as const)('a resignation met by %s says so; reason and remarks stay for the next try', async (_case, outcome, text) => {
    fakeApi.answer('PostResignation', outcome);
    mount();
    await toStep3();
    await press('Kesehatan');
    await press('Lanjutkan');
    expect(fakeApi.to('PostResignation').map((sent) => sent.body)).toEqual([{ is_two_day: 0, reason: 'Kesehatan', remarks: '' }]);
    expect(lastDialog().message).toBe(text);
    // The steps have to be walked again from the start after a failure, but the chosen reason is
    // still ticked.
    await toStep3();
    expect(screen.getByRole('checkbox', { name: /Kesehatan/, checked: true })).toBeTruthy();
  });

  test('closing at step 3 starts again at step 1 with the reason kept; the statement has the latest count', async () => {
    mount();
    await toStep3();
    await press('Pindah domisili');
    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), 'Ikut keluarga');
    await press('Batalkan');
    expect(screen.queryByTestId('resign-step-3')).toBeNull();
    // The count differs at each step to show which one is used: 14 when leaving step 1, 45 when
    // leaving step 2. The statement at step 3 has to say 45, so a count kept from the first
    // request, or the 30 from before closing, would fail.
    fakeApi.answer('GetResignDayCount', { kind: 'done', body: { data: 14 } });
    await press('Sayonara');
    expect(screen.getByTestId('resign-step-1')).toBeTruthy();
    await press('Lanjutkan');
    fakeApi.answer('GetResignDayCount', { kind: 'done', body: { data: 45 } });
    await press('Lanjutkan');
    expect(screen.getByRole('checkbox', { name: /Pindah domisili/, checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Ikut keluarga')).toBeTruthy();
    expect(screen.getByText(/efektif 45 hari, setelah tanggal pengajuan saya disetujui$/)).toBeTruthy();
  });
});
