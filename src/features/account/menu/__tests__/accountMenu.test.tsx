/*
 * Exercises the account menu and the customer welcome through rendered screens, with the API, the
 * picker, the temporary files and the dialogs replaced by mocks. Menu tests run the real root
 * logic against the fake API, so a press is followed from the row through the store to the request
 * body and back to navigation. The dialogs are never drawn: showDialog only records its arguments,
 * and answerDialog presses a button by calling its handler. Mock calls are wiped before each test
 * because several assertions read the first recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { showDialog } from '@core/utils/alert';
import { types } from '@state/actions/types';
import { rootLogic } from '@state/logic';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { WAIT_TEXT } from '@ui/containers/widgets/ActivityIndicator';
import AccountMenu from '../AccountMenu';
import OnboardCustomer from '../OnboardCustomer';
import { EMPLOYEE_SECTIONS, OTHER_SECTIONS } from '../accountRows';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using the imported names.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

function drawMenu(role: string, params?: { cb?: () => void }) {
  // The role is seeded straight into the auth state, which is where the menu's selector finds it;
  // no login has to run first.
  const store = makeTestStore(rootLogic, { auth: { token: 'Bearer t', isLogin: true, role } } as never);
  const { navigation } = drawScreen(AccountMenu, { name: RouteNames.ACCOUNT_MENU, params, store });
  return { navigation, store };
}

/** Presses a button of the last dialog shown. */
function answerDialog(title: string, button: string) {
  // Takes the latest dialog with this title, so an earlier one of the same name is not answered by
  // mistake. Missing dialogs and buttons throw with their name, which reads better than a failed
  // property access.
  const call = jest.mocked(showDialog).mock.calls.filter((entry) => entry[0] === title).pop();
  if (!call) throw new Error(`no dialog ${title}`);
  const chosen = call[2].find((entry) => entry.text === button);
  if (!chosen) throw new Error(`no button ${button}`);
  // The async act lets promises started by the handler settle. A button without a handler, such as
  // 'Batal', is simply a no-op.
  return act(async () => chosen.onPress?.());
}

/**
 * Built from the real sections, so headers, descriptions and other texts on screen are filtered
 * out of rowNames while the order stays as drawn.
 */
const ROW_NAMES = new Set(
  [...EMPLOYEE_SECTIONS, ...OTHER_SECTIONS].flatMap((section) => section.rows.map((row) => row.name)),
);
/** The row names as drawn, top to bottom. */
const rowNames = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string' && ROW_NAMES.has(children));

beforeEach(() => {
  // Drops the answers and requests of the previous test, so that index 0 of the recorded requests
  // belongs to the current one.
  fakeApi.reset();
  // Clears recorded calls but not mocked return values, which is why each avatar test sets its own
  // picker result.
  jest.clearAllMocks();
});

describe('account menu rows', () => {
  // The empty role stands for an account without a known role: it gets the same short list as a
  // supplier.
  test.each([
    [
      'employee',
      [
        'Change avatar',
        'Change Password',
        'Update personal data',
        'Update business data',
        'Self Assessment',
        'Digital Signature',
        'Experiences',
        'Certificates',
        'Upload identity card (KTP)',
        'Upload vaccine certificate',
        'Salary Slip',
        'Employee Contract',
        'Logout',
      ],
    ],
    ['supplier', ['Change Password', 'Digital Signature', 'Logout']],
    ['', ['Change Password', 'Digital Signature', 'Logout']],
  ])('%p sees its rows in order', (role, names) => {
    drawMenu(role);
    expect(rowNames()).toEqual(names);
    // The 'Others' heading belongs to the employee sections only, so its presence must follow the
    // role as well.
    expect(screen.queryByText('Others') !== null).toBe(role === 'employee');
  });

  test.each([
    ['Change Password', RouteNames.ACCOUNT_CHANGE_PASSWORD],
    ['Upload identity card (KTP)', RouteNames.ACCOUNT_IDENTITY_UPLOAD],
    ['Salary Slip', RouteNames.ACCOUNT_PAYMENT_SLIP],
  ])('%p opens the PIN gate naming its screen', (name, target) => {
    const { navigation } = drawMenu('employee');
    fireEvent.press(screen.getByText(name));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // One navigation only, to the PIN screen: the target travels as a parameter and is not opened
    // directly.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORM_PIN_CHECK, {
      cb: expect.any(Function),
      screen: target,
    });
  });

  // The third column holds the route parameters; experiences and certificates pass an empty id,
  // the others none.
  test.each([
    ['Update personal data', RouteNames.CHANGE_PERSONAL, undefined],
    ['Update business data', RouteNames.CHANGE_BISNIS, undefined],
    ['Self Assessment', RouteNames.SELF_ASSESSMENT_DASHBOARD, undefined],
    ['Digital Signature', RouteNames.EFORM_DIGITAL_SIGNATURE, undefined],
    ['Experiences', RouteNames.EXPERIENCE, { id: '' }],
    ['Certificates', RouteNames.USER_CERTIFICATE, { id: '' }],
    ['Upload vaccine certificate', RouteNames.ACCOUNT_VACCINE_UPLOAD, undefined],
    ['Employee Contract', RouteNames.EFORM_APPROVAL_LIST, undefined],
  ])('%p opens %s without the gate', (name, target, params) => {
    const { navigation } = drawMenu('employee');
    fireEvent.press(screen.getByText(name));
    expect(navigation.navigate).toHaveBeenCalledWith(target, params);
  });

  test('a supplier reaches the password behind the gate too', () => {
    const { navigation } = drawMenu('supplier');
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORM_PIN_CHECK, {
      cb: expect.any(Function),
      screen: RouteNames.ACCOUNT_CHANGE_PASSWORD,
    });
  });
});

describe('logout confirmation', () => {
  test.each([
    ['OK', 1],
    ['Batal', 0],
  ])('%p dispatches the logout %i times', async (button, count) => {
    const { store } = drawMenu('supplier');
    fireEvent.press(screen.getByText('Logout'));
    // The skipped third argument is the button list, which answerDialog covers below.
    const [title, message, , options] = jest.mocked(showDialog).mock.calls[0];
    expect([title, message, options]).toEqual(['Attention', 'logout?', { cancelable: false }]);
    await answerDialog('Attention', button);
    // Counts the dispatched actions, so 'Batal' must leave none and 'OK' exactly one.
    expect(store.seenTypes().filter((type) => type === types.DO_LOGOUT)).toHaveLength(count);
  });
});

describe('avatar change', () => {
  const picture = { uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png', base64: 'AAAA' };

  // With 'held' no answer is queued, because the caller has already put the request on hold and
  // will release it later. The camera result has a null mimeType so that the fallback type can be
  // checked.
  async function changeAvatar(outcome: Outcome | 'held', source: 'Camera' | 'Gallery' = 'Gallery') {
    if (outcome !== 'held') fakeApi.answer('ChangePhoto', outcome);
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue(picture);
    jest.mocked(imagePicker.takePhoto).mockResolvedValue({ ...picture, mimeType: null });
    const cb = jest.fn();
    const drawn = drawMenu('employee', { cb });
    fireEvent.press(screen.getByText('Change avatar'));
    expect(jest.mocked(showDialog).mock.calls[0].slice(0, 2)).toEqual(['Choose Pics', 'Take from your camera or gallery']);
    await answerDialog('Choose Pics', source);
    // The button handler does not wait for pick: the module import, the picker's promise and the
    // request follow one another later, so the helper lets them run before returning.
    await settleTimers();
    await settleTimers();
    return { ...drawn, cb };
  }

  test('an accepted picture calls the opener back, then returns to it', async () => {
    const { navigation, cb } = await changeAvatar({ kind: 'done', body: { data: true } });
    // The picture's type and base64 text are joined into one data URI: image/png with AAAA gives
    // the string below.
    expect(fakeApi.to('ChangePhoto')[0].body).toEqual({ photo: 'data:image/png;base64,AAAA' });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the opener heard of
    // the change before the screen closed.
    expect(cb.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  test('a camera picture without a type is sent as JPEG', async () => {
    await changeAvatar({ kind: 'done', body: { data: true } }, 'Camera');
    expect(imagePicker.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ cropping: false, quality: 0.4 }));
    // Same base64 text as in the gallery case; only the missing type turns the prefix into
    // image/jpeg.
    expect(fakeApi.to('ChangePhoto')[0].body).toEqual({ photo: 'data:image/jpeg;base64,AAAA' });
  });

  test.each<[string, Outcome]>([
    ['refused', { kind: 'fail', body: { error: { message: 'Picture too large', code: 422 } } }],
    ['unanswered', { kind: 'error', message: 'Network request failed' }],
  ])('a %s change brings the menu back, stays open and calls nobody', async (_case, outcome) => {
    // The hold has to be in place before the press, or the request could be answered before the
    // waiting state is looked at.
    const held = fakeApi.hold('ChangePhoto');
    const { navigation, cb, store } = await changeAvatar('held');
    // While the request hangs, the wait text stands in for the whole menu.
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    expect(screen.queryByText('Change avatar')).toBeNull();
    // Either outcome must end the sending state; otherwise the row checked below would never
    // return.
    await act(async () => held[0].release(outcome));
    await settleTimers();
    expect(screen.getByText('Change avatar')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The error sheet has the reason.
    expect(store.state().error.actions.length + store.state().error.messages.length).toBeGreaterThan(0);
  });

  test('a cancelled pick sends nothing', async () => {
    // A null picture is how the picker reports a cancelled choice to changeAvatar.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue(null);
    drawMenu('employee');
    fireEvent.press(screen.getByText('Change avatar'));
    await answerDialog('Choose Pics', 'Gallery');
    await settleTimers();
    expect(fakeApi.to('ChangePhoto')).toHaveLength(0);
    // The row being there shows that the sending state was never entered.
    expect(screen.getByText('Change avatar')).toBeTruthy();
  });
});

describe('customer welcome', () => {
  test('asks for the profile on opening and goes to the work plan', async () => {
    // An empty logic list means nothing reacts to the dispatched action, so the store sees just
    // what the screen itself sends.
    const store = makeTestStore([], { auth: { token: 'Bearer t', isLogin: true } } as never);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store.store}>
        <OnboardCustomer navigation={navigation as never} route={{ key: 'k', name: RouteNames.ONBOARD_CUSTOMER }} />
      </Provider>,
    );
    // Comparing the whole list also proves that the profile is requested once and nothing else is
    // dispatched on opening.
    expect(store.seenTypes()).toEqual([types.GET_USER]);
    expect(screen.getByText('Thank You')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go to your site"));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN);
  });
});
