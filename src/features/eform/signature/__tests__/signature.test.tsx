/*
 * Runs both signature screens against a fake server and a fake canvas, from the press of a button
 * to the request, the alert and the navigation that follow. Each test sets the server's or the
 * canvas's answer first, then opens a screen, because the signature screen asks as soon as it
 * mounts. The two screens are never mounted together: the link between them is tested by calling
 * the callback passed in the navigation params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FormBody } from '@core/http';
import type * as CanvasDouble from '@core/platform/__mocks__/signatureCanvas';
import * as canvasModule from '@core/platform/signatureCanvas';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import CreateDigitalSignature from '../CreateDigitalSignature';
import EformDigitalSignature, { SIGNATURE_NOT_LOADED } from '../EformDigitalSignature';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// the imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// With no factory given, Jest takes the double from the __mocks__ folder beside the adapter.
jest.mock('@core/platform/signatureCanvas');

// The double the mocked adapter hands out, with its recorded calls.
const { signatureCalls } = canvasModule as unknown as typeof CanvasDouble;

/**
 * Shared by all tests in the file, so its recorded calls have to be cleared before each one.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Reduces a form to name and value pairs, so a test can compare the whole body, order included.
 */
const partsOf = (form: FormBody) => form.parts.map(({ name, value }) => [name, value]);

/**
 * Mounts one screen in a fresh store and returns after its first request has been answered.
 */
async function open(Screen: typeof EformDigitalSignature | typeof CreateDigitalSignature, params?: object) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  // An empty async act lets pending promises settle and their state updates be drawn before the
  // test looks.
  await act(async () => undefined);
}
/**
 * Presses Save and waits for the canvas promise and whatever the upload answers at once.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
};

beforeEach(() => {
  // Tests read the first recorded call and count calls, so leftovers from an earlier test would
  // give wrong results.
  jest.clearAllMocks();
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

// Begins with no signature, so the picture at the end can only come from the second request.
test('a saved signature shows on the signature screen at once, through the pad\'s callback', async () => {
  fakeApi.answer('GetDigitalSignature', { kind: 'done', body: { data: '' } });
  await open(EformDigitalSignature);
  expect(screen.getByText('No signature found')).toBeTruthy();
  fireEvent.press(screen.getByText('Create New or Update'));
  const [route, params] = navigation.navigate.mock.calls[0] as [string, { cb: () => void }];
  expect(route).toBe('create_digital_signature');
  // Changed before the callback runs, since the callback asks the server anew.
  fakeApi.answer('GetDigitalSignature', { kind: 'done', body: { data: 'http://media/sig.png' } });
  await act(async () => params.cb());
  expect(screen.getByTestId('signature-picture').props.source).toEqual({ uri: 'http://media/sig.png' });
});

// Both kinds of failure must end in the same panel; only the text differs, the screen's own for no
// answer and the server's for a refusal.
test.each([
  ['no answer', { kind: 'error', message: 'down' }, SIGNATURE_NOT_LOADED],
  ['a refusal', { kind: 'fail', body: { error: { message: 'Session expired' } } }, 'Session expired'],
] as const)('a signature that cannot be read (%s) is told and stays said until it is read', async (_case, outcome, told) => {
  fakeApi.answer('GetDigitalSignature', outcome);
  await open(EformDigitalSignature);
  expect(alertMessages()).toEqual([told]);
  expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });
  // Nothing was read, so nothing says there is no signature.
  expect(screen.queryByText('No signature found')).toBeNull();
  // The retry is answered with a picture, which must replace the panel without the screen being
  // opened again.
  fakeApi.answer('GetDigitalSignature', { kind: 'done', body: { data: 'http://media/sig.png' } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('signature-picture').props.source).toEqual({ uri: 'http://media/sig.png' });
});

// The file name on disk is deliberately unlike the name sent, which shows that only the path
// follows the file.
test('the drawing goes as the part "image", "signature.png", "image/png", whatever the file is called', async () => {
  const cb = jest.fn();
  signatureCalls.save.mockResolvedValueOnce('file:///cache/signatures/81234567.png');
  await open(CreateDigitalSignature, { cb });
  await save();
  const [sent] = fakeApi.to('StoreDigitalSignature');
  expect(partsOf(sent.body as FormBody)).toEqual([
    ['image', { uri: 'file:///cache/signatures/81234567.png', type: 'image/png', name: 'signature.png' }],
  ]);
  expect(alertMessages()).toEqual(['Success Update Signature']);
  // One call each: the opener is told once and the screen closes once.
  expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1]);
});

// The second case sends the message "offline" yet expects the general text, as the pad does not
// show the reason for a missing answer.
test.each([
  [{ kind: 'fail', body: { error: { message: 'The image must be a PNG file.' } } }, 'The image must be a PNG file.'],
  [{ kind: 'error', message: 'offline' }, 'Something went wrong with the server'],
] as const)('a failed upload keeps the drawing on the pad, to be saved again (%#)', async (outcome, told) => {
  // Holding the upload open gives the test a moment in which the covered pad can be observed.
  const held = fakeApi.hold('StoreDigitalSignature');
  await open(CreateDigitalSignature);
  await save();
  // Covered while sending, never taken off the screen.
  expect([screen.queryByTestId('wait-overlay'), screen.queryByTestId('signature-canvas')].every(Boolean)).toBe(true);
  await act(async () => held[0].release(outcome));
  expect(alertMessages()).toEqual([told]);
  expect(screen.queryByTestId('wait-overlay')).toBeNull();
  // A cleared canvas would leave nothing to save again.
  expect(signatureCalls.clear).not.toHaveBeenCalled();
  await save();
  // The held list grows with each request, so two entries mean the second press was really sent
  // and the busy flag had been released.
  expect(held).toHaveLength(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// A null path is the canvas's way of saying that nothing was drawn.
test('nothing drawn sends nothing; the width button steps from 5 and the controls reach the canvas', async () => {
  signatureCalls.save.mockResolvedValueOnce(null);
  await open(CreateDigitalSignature);
  await save();
  expect(fakeApi.to('StoreDigitalSignature')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Stroke width 5' }));
  // The label carries the current width, so finding the button under 7 proves the first step was
  // drawn.
  fireEvent.press(screen.getByRole('button', { name: 'Stroke width 7' }));
  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  // The starting 5 is absent because it reaches the canvas as a prop, not through the handle.
  expect(signatureCalls.setWidth.mock.calls).toEqual([[7], [10]]);
  expect([signatureCalls.undo.mock.calls.length, signatureCalls.clear.mock.calls.length]).toEqual([1, 1]);
});

test('a second press while the drawing is still being written sends it once; with nothing drawn the pad can be saved again', async () => {
  // The first save finds nothing and later ones give a path, so one test covers both the release
  // of the flag and the guard.
  signatureCalls.save.mockResolvedValueOnce(null).mockResolvedValue('file:///cache/signatures/1.png');
  await open(CreateDigitalSignature);
  await save();
  expect(fakeApi.to('StoreDigitalSignature')).toHaveLength(0);
  // The two presses have no wait between them, so the second arrives while the file is still being
  // written.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
  expect(fakeApi.to('StoreDigitalSignature')).toHaveLength(1);
});
