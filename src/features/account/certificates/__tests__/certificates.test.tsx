/*
 * Drives the certificate upload and list screens through their visible texts, with the API, the
 * document picker and the link opener replaced by fakes. The upload tests cover the double press,
 * the missing file, the form that is sent, both kinds of failure and the picker's outcomes. The
 * list tests cover which addresses open, the refetch after an upload and the empty list. Each test
 * mounts one screen with mock navigation and reads the results from the fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { FormBody } from '@core/http';
import { documentPicker } from '@core/platform/documentPicker';
import { SAMPLE_PDF } from '@core/platform/__mocks__/documentPicker';
import { links } from '@core/platform/links';
import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import UserAddCertificate from '../UserAddCertificate';
import UserCertificate from '../UserCertificate';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/documentPicker');
jest.mock('@core/platform/links');

/**
 * Reduces the sent form to name and value pairs, so a test can compare the whole form, order
 * included.
 */
const partsOf = (form: unknown) => (form as FormBody).parts.map(({ name, value }) => [name, value]);
/**
 * Differs from SAMPLE_PDF in uri and name, which makes it visible which of two picks was kept.
 */
const SECOND = { ...SAMPLE_PDF, uri: 'file:///cache/first-aid.pdf', name: 'first-aid.pdf' };

/**
 * Returns the mock navigation so tests can inspect goBack and navigate. Both screens get the same
 * route name, which is harmless here because they read just route.params.
 */
function mount(Screen: typeof UserAddCertificate | typeof UserCertificate, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const Any = Screen as (props: { navigation: unknown; route: unknown }) => React.ReactNode;
  render(
    <Provider store={makeTestStore([], { auth: { token: 'Bearer t' } } as never).store}>
      <Any navigation={navigation} route={{ key: 'k', name: RouteNames.USER_ADD_CERTIFICATE, params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Waits after the press, so the picker's or the API's answer has been drawn before the next step
 * looks at the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleTimers();
};

beforeEach(() => {
  fakeApi.reset();
  // Clears recorded calls but keeps implementations, so the picker mock goes on answering. The
  // failure cases below rely on this: they pick SAMPLE_PDF without setting an answer.
  jest.clearAllMocks();
  watchAlerts();
});

describe('UserAddCertificate', () => {
  test('a double press of "Upload" sends the document once', async () => {
    jest.mocked(documentPicker.pick).mockResolvedValueOnce(SAMPLE_PDF);
    fakeApi.hold('UploadCertificate');
    mount(UserAddCertificate);
    await press('Select document');
    // Looked up once, so both presses go to the same element whatever the button shows while it is
    // sending.
    const button = screen.getByText('Upload');
    pressTwice(button);
    await act(async () => undefined);
    expect(fakeApi.to('UploadCertificate')).toHaveLength(1);
  });

  // The typed name shows that the file alone decides whether the upload may start.
  test('"Upload" before a file is picked sends nothing, even with a name typed', async () => {
    mount(UserAddCertificate);
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Forklift');
    await press('Upload');
    expect(lastAlertMessage()).toBe('Please select document first');
    expect(fakeApi.to('UploadCertificate')).toHaveLength(0);
  });

  test('a PDF is asked for; the second pick replaces the first; the form goes multipart, the name as typed', async () => {
    jest.mocked(documentPicker.pick).mockResolvedValueOnce(SAMPLE_PDF).mockResolvedValueOnce(SECOND);
    const cb = jest.fn();
    const navigation = mount(UserAddCertificate, { cb });
    await press('Select document');
    // Once a file is picked, its name stands in the field, and pressing that name opens the picker
    // again.
    await press(SAMPLE_PDF.name);
    expect(screen.getByText(SECOND.name)).toBeTruthy();
    expect(documentPicker.pick).toHaveBeenCalledWith('pdf');
    fakeApi.answer('UploadCertificate', { kind: 'done', body: { data: {} } });
    await press('Upload');
    const [sent] = fakeApi.to('UploadCertificate');
    expect(sent.headers?.['Content-Type']).toMatch(/multipart\/form-data/);
    // No name was typed, so it goes out as an empty text. The document part carries the second
    // file alone.
    expect(partsOf(sent.body)).toEqual([
      ['name', ''],
      ['document', { uri: SECOND.uri, type: 'application/pdf', name: SECOND.name }],
    ]);
    expect(lastAlertMessage()).toBe('Upload success');
    // One call each: the opener is told once and the screen is left once.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's message. A network error shows the screen's fixed text, so
  // "Network request failed" must not reach the user.
  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'The document must be a file of type: pdf.' } } }, 'The document must be a file of type: pdf.'],
    ['error', { kind: 'error', message: 'Network request failed' }, 'Something went wrong with the data'],
  ] as const)('on %s the message shows and the name and file stay', async (_kind, outcome, message) => {
    const navigation = mount(UserAddCertificate);
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Forklift');
    await press('Select document');
    fakeApi.answer('UploadCertificate', outcome);
    await press('Upload');
    expect(lastAlertMessage()).toBe(message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Forklift')).toBeTruthy();
    expect(screen.getByText(SAMPLE_PDF.name)).toBeTruthy();
  });

  test('a cancelled pick changes nothing; a failing picker says so', async () => {
    mount(UserAddCertificate);
    jest.mocked(documentPicker.pick).mockResolvedValueOnce(null);
    await press('Select document');
    // Cancelling is no failure, so no alert may appear; the rejected pick that follows is the one
    // that raises it.
    expect(Alert.alert).not.toHaveBeenCalled();
    jest.mocked(documentPicker.pick).mockRejectedValueOnce(new Error('no access'));
    await press('Select document');
    expect(lastAlertMessage()).toBe('Failed to get file');
  });
});

describe('UserCertificate', () => {
  test('tiles of the listed files, the "+" opens the upload with a refetch; only web addresses open', async () => {
    fakeApi.answer('GetCertificate', {
      kind: 'done',
      body: { data: [{ id: 1, name: 'K3 Umum', filename: 'https://media.test/k3.pdf' }, { id: 2, name: 'Odd', filename: 'javascript:alert(1)' }] },
    });
    const navigation = mount(UserCertificate, { id: '' });
    await settleTimers();
    expect(fakeApi.to('GetCertificate')[0].query).toEqual({ id: '' });
    fireEvent.press(screen.getByText('K3 Umum'));
    fireEvent.press(screen.getByText('Odd'));
    // Comparing the whole list of calls also proves that pressing "Odd" opened nothing: its
    // javascript: address does not pass openableCertificate.
    expect(jest.mocked(links.open).mock.calls).toEqual([['https://media.test/k3.pdf']]);

    // The add button is drawn after the list, so it is the last button on the screen, behind the
    // two tiles.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.USER_ADD_CERTIFICATE);
    // Stands in for a finished upload: cb is the list's own load, run inside act because it
    // changes state.
    await act(async () => params.cb());
    // One request from opening the list, one from the callback.
    expect(fakeApi.to('GetCertificate')).toHaveLength(2);
  });

  test('an empty list says so', async () => {
    // Mounted with no parameters and no answer set, so this also covers a route without params.
    mount(UserCertificate);
    await settleTimers();
    expect(screen.getByText('No certificates to show')).toBeTruthy();
  });
});
