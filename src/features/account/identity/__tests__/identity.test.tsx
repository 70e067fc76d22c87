import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import AccountIdentityUpload from '../AccountIdentityUpload';
import AccountVaccineUpload from '../AccountVaccineUpload';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');

const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[1];
const STORED = 'https://media.test/vaccine/first.png';
const FIRST = { status: 1, date: '2021-07-12', type: 'sinovac', certificate: STORED };
const CARD = { identity_number: '3174', name: 'Dewi', address_ktp: 'Jl. Dago 45', address: 'Jl. Kemang 12', photo: 'https://media.test/card.jpg' };

function mount(Screen: unknown) {
  const Any = Screen as (props: { navigation: unknown; route: unknown }) => React.ReactNode;
  render(
    <Provider store={makeTestStore([], { auth: { token: 'Bearer t' } } as never).store}>
      <Any navigation={{ goBack: jest.fn() }} route={{ key: 'k', name: RouteNames.ACCOUNT_VACCINE_UPLOAD }} />
    </Provider>,
  );
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleTimers();
};
const chooseGallery = async () => {
  fireEvent.press(screen.getByLabelText('Upload'));
  const [title, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  expect(title).toBe('Choose Pics');
  await act(async () => buttons?.find((button) => button.text === 'Gallery')?.onPress?.());
};

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('AccountVaccineUpload', () => {
  test('a stored dose shows as uploaded and goes back with its stored certificate', async () => {
    fakeApi.answer('GetVaccine', { kind: 'done', body: { data: FIRST } });
    mount(AccountVaccineUpload);
    await settleTimers();
    expect(fakeApi.to('GetVaccine')[0].query).toEqual({ order: 'First' });
    expect(screen.getByText('Already uploaded')).toBeTruthy();
    expect(screen.getByText('12 Jul 2021')).toBeTruthy();
    await press('Update');
    expect(fakeApi.to('StoreVaccine')[0].body).toEqual({ date: '2021-07-12', type: 'sinovac', order: 'first', photo: STORED });
    // The store is followed by a load of the same dose.
    expect(fakeApi.to('GetVaccine')).toHaveLength(2);
  });

  test('"Third/Booster" goes as it is in the query and in lower case in the body; switching drops edits', async () => {
    fakeApi.answer('GetVaccine', { kind: 'done', body: { data: FIRST } });
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///g.png', fileName: null, mimeType: 'image/png', base64: 'QUJD' });
    mount(AccountVaccineUpload);
    await settleTimers();
    await chooseGallery();
    expect(screen.getByTestId('vaccine-certificate').props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });

    fakeApi.answer('GetVaccine', { kind: 'done', body: { data: { status: 0 } } });
    await press('Third/Booster');
    expect(fakeApi.to('GetVaccine').at(-1)?.query).toEqual({ order: 'Third/Booster' });
    expect(screen.getByText('Third/Booster Vaccine')).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(screen.queryByTestId('vaccine-certificate')).toBeNull();
    await press('Update');
    expect(fakeApi.to('StoreVaccine')[0].body).toMatchObject({ type: '', order: 'third/booster', photo: '' });
  });

  test('an answer for a tab left before it came changes nothing', async () => {
    const held = fakeApi.hold('GetVaccine');
    mount(AccountVaccineUpload);
    await press('Second');
    await act(async () => held[1].release({ kind: 'done', body: { data: { status: 0 } } }));
    await act(async () => held[0].release({ kind: 'done', body: { data: FIRST } }));
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(screen.getByText('Second Vaccine')).toBeTruthy();
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'The certificate picture could not be read.' } } }, 'The certificate picture could not be read.'],
    ['error', { kind: 'error', message: 'Network request failed' }, 'Please try again later'],
  ] as const)('a store that gets %s says so and keeps the form', async (_case, outcome, message) => {
    fakeApi.answer('GetVaccine', { kind: 'done', body: { data: FIRST } });
    fakeApi.answer('StoreVaccine', outcome);
    mount(AccountVaccineUpload);
    await settleTimers();
    await press('Update');
    expect(lastAlert()).toBe(message);
    expect(screen.getByText('Already uploaded')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('AccountIdentityUpload', () => {
  test('the stored picture not replaced goes as null, keys in order; success reloads', async () => {
    fakeApi.answer('GetIdentity', { kind: 'done', body: { data: CARD } });
    fakeApi.answer('StoreIdentity', { kind: 'done', body: { data: CARD } });
    mount(AccountIdentityUpload);
    await settleTimers();
    expect(screen.getByTestId('identity-picture').props.source).toEqual({ uri: CARD.photo });
    fireEvent.changeText(screen.getByDisplayValue('Dewi'), 'Dewi Lestari');
    await press('Submit');
    const body = fakeApi.to('StoreIdentity')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['identity_number', 'address_ktp', 'address', 'name', 'photo']);
    expect(body).toMatchObject({ name: 'Dewi Lestari', photo: null });
    expect(lastAlert()).toBe('Success update data');
    expect(fakeApi.to('GetIdentity')).toHaveLength(2);
  });

  test('a new gallery picture goes as its data URI; a refusal keeps the values', async () => {
    fakeApi.answer('GetIdentity', { kind: 'done', body: { data: CARD } });
    fakeApi.answer('StoreIdentity', { kind: 'fail', body: { error: { message: 'The picture of the card could not be read.' } } });
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///g.jpg', fileName: null, mimeType: null, base64: 'QUJD' });
    mount(AccountIdentityUpload);
    await settleTimers();
    await chooseGallery();
    fireEvent.changeText(screen.getByDisplayValue('3174'), '3175');
    await press('Submit');
    expect((fakeApi.to('StoreIdentity')[0].body as Record<string, unknown>).photo).toBe('data:image/jpeg;base64,QUJD');
    expect(lastAlert()).toBe('The picture of the card could not be read.');
    expect(screen.getByDisplayValue('3175')).toBeTruthy();
  });
});

describe('a load that gets no record ends its spinner with a message, and offers no form to blank the record', () => {
  const cases = [
    ['identity', AccountIdentityUpload, 'GetIdentity', 'Submit'],
    ['vaccine', AccountVaccineUpload, 'GetVaccine', 'Update'],
  ] as const;
  const outcomes = [
    ['fail', { kind: 'fail', body: { error: { message: 'Unauthenticated.' } } }, 'Unauthenticated.'],
    ['error', { kind: 'error', message: 'Network request failed' }, 'Something went wrong with the server, please try again later'],
  ] as const;
  test.each(cases.flatMap(([name, ...row]) => outcomes.map(([kind, ...outcome]) => [name, kind, ...row, ...outcome] as const)))(
    '%s load on %s',
    async (_screen, _kind, Screen, endpoint, submit, outcome, message) => {
      fakeApi.answer(endpoint, outcome);
      mount(Screen);
      await settleTimers();
      expect(lastAlert()).toBe(message);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('identity-loading')).toBeNull();
      expect(screen.queryByText(submit)).toBeNull();
    },
  );
});

test.each<[string, unknown, Record<string, unknown>, string, string]>([
  ['an identity card', AccountIdentityUpload, { GetIdentity: CARD }, 'Submit', 'StoreIdentity'],
  ['a vaccine dose', AccountVaccineUpload, { GetVaccine: FIRST }, 'Update', 'StoreVaccine'],
])('a double press sends %s once', async (_case, Screen, answers, label, endpoint) => {
  fakeApi.answerData(answers);
  fakeApi.hold(endpoint);
  mount(Screen);
  await settleTimers();
  pressTwice(screen.getByText(label));
  await settleTimers();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
