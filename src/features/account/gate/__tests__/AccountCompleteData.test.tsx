/*
 * Checks the data-completion screen from its prefill to the sent body, with a fake API and with
 * the picture modules, alerts and navigation mocked. The helpers mount the screen, press its
 * rendered controls and read the latest body sent. Answers are set before mounting when the
 * prefill matters, and held when one must come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { NavigationService } from '@core/navigation';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { formatDateValue } from '@ui/form';
import AccountCompleteData from '../AccountCompleteData';
import { completeDataBody, initialGate } from '../completeData';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');

/**
 * The card number differs from the one in IDENTITY, 3174 against 3175, so the sent value shows
 * which prefill was merged last.
 */
const DETAIL = { phone_number: '0812', no_ktp: '3174', birthday: '1994-05-17', marital_status: 'married', child: 2, address: 'Kemang', address_ktp: 'Dago', province: 'DKI', city: 'Jaksel', postal_code: '12730', place_of_birth: 'Bandung', ibu_kandung: 'Siti' };
const IDENTITY = { identity_number: '3175', name: 'Maya', photo: 'https://media.test/card.jpg' };

async function open() {
  const testStore = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  render(
    <Provider store={testStore.store}>
      <AccountCompleteData navigation={{} as never} route={{ key: 'k', name: RouteNames.ACCOUNT_COMPLETE_DATA } as never} />
    </Provider>,
  );
  await settle();
}

const pressUpdate = () => act(async () => fireEvent.press(screen.getByText('Update Data')));
const sentBody = () => fakeApi.to('StoreCompleteData').at(-1)?.body as Record<string, unknown>;
/**
 * With Alert.alert mocked no dialog appears, so the helper takes the buttons from the latest
 * recorded call and runs the Gallery handler itself. The title is checked first because plain
 * messages go through the same mock.
 */
const chooseGallery = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Upload')));
  const [title, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  expect(title).toBe('Choose Pics');
  // The handler drops its promise, so the async act is what gives the import and the pick time to
  // finish.
  await act(async () => buttons?.find((button) => button.text === 'Gallery')?.onPress?.());
};

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

describe('data-completion body', () => {
  test('without prefill or input: empty texts, child the number 0, photo null, keys in order', () => {
    // Date counts months from 0, so 11 is December and the birthday reads '2026-12-30'.
    const body = completeDataBody(initialGate(new Date(2026, 11, 30)), '', false);
    // The keys are compared as a list because toMatchObject does not look at their order.
    expect(Object.keys(body)).toEqual([
      'phone_number', 'photo', 'no_ktp', 'name', 'address_ktp', 'address', 'province', 'city', 'postal_code',
      'place_of_birth', 'birthday', 'marital_status', 'child', 'ibu_kandung',
    ]);
    expect(body).toMatchObject({ photo: null, child: 0, marital_status: 'single', birthday: '2026-12-30', name: '' });
  });
});

describe('AccountCompleteData', () => {
  test('a prefilled form sends the stored picture as null and the children as text, then resets to the home', async () => {
    fakeApi.answer('GetUserDetail', { kind: 'done', body: { data: DETAIL } });
    fakeApi.answer('GetIdentity', { kind: 'done', body: { data: IDENTITY } });
    fakeApi.answer('StoreCompleteData', { kind: 'done', body: { data: true } });
    await open();
    // The stored picture is shown from its address but sent as null below, since the prefill
    // leaves the changed flag false.
    expect(screen.getByTestId('identity-picture').props.source).toEqual({ uri: IDENTITY.photo });
    await pressUpdate();
    // no_ktp is 3175 because the identity is requested second and its merge replaced 3174. The
    // child count arrives as the number 2 and leaves as text.
    expect(sentBody()).toMatchObject({ photo: null, child: '2', no_ktp: '3175', name: 'Maya', birthday: '1994-05-17', marital_status: 'married' });
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe('Thank you for your time!');
    expect(NavigationService.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: RouteNames.DASHBOARD }] }) }),
    );
  });

  test('a gallery picture goes as its data URI; a refusal keeps the form', async () => {
    // The PNG type matters: the expected URI starts with data:image/png, so it must come from the
    // pick and not from a fixed type.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///g.png', fileName: null, mimeType: 'image/png', base64: 'QUJD' });
    fakeApi.answer('StoreCompleteData', { kind: 'fail', body: { error: { message: 'The birthday must be a date.' } } });
    await open();
    await chooseGallery();
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith(expect.objectContaining({ maxWidth: 1000, maxHeight: 1500, quality: 0.4 }));
    await pressUpdate();
    expect(sentBody().photo).toBe('data:image/png;base64,QUJD');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe('The birthday must be a date.');
    // Only the done handler dispatches the reset, so a refusal leaves the user on the form.
    expect(NavigationService.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Update Data')).toBeTruthy();
  });

  test('a late prefill leaves what the user already typed or chose alone', async () => {
    // Holding the detail answer keeps it back until the fields have been changed; it is released
    // further down.
    const held = fakeApi.hold('GetUserDetail');
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Typed mother');
    fireEvent.changeText(screen.getByPlaceholderText('0'), '3');
    // the birth date starts on today
    fireEvent.press(screen.getByText(formatDateValue(new Date())));
    // Month 1 is February, so this date is sent as '2001-02-03'.
    fireEvent(screen.getByTestId('date-time-picker'), 'onChange', { nativeEvent: { timestamp: new Date(2001, 1, 3).getTime() } });
    await act(async () => held[0].release({ kind: 'done', body: { data: DETAIL } }));
    await pressUpdate();
    // The three changed fields win over 'Siti', 2 and 1994-05-17, while the untouched city and
    // phone still take the late values. The merge is therefore per field and not all or nothing.
    expect(sentBody()).toMatchObject({ ibu_kandung: 'Typed mother', child: '3', birthday: '2001-02-03', city: 'Jaksel', phone_number: '0812' });
  });
});

test('a double press sends the data once', async () => {
  // Without an answer the first send stays open, so the second press returns at busy.start.
  fakeApi.hold('StoreCompleteData');
  await open();
  pressTwice(screen.getByText('Update Data'));
  await settle();
  expect(fakeApi.to('StoreCompleteData')).toHaveLength(1);
});
