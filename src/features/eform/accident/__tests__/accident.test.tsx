/*
 * Drives the accident form, list and document through their rendered controls against a fake API,
 * and checks the requests, alerts and navigation that follow. The fake API, the mocks and the
 * calls log are shared by the tests, so beforeEach empties them. A test that needs a particular
 * answer sets it before the step that sends the request; for the list and the document that means
 * before open, since they fetch on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { imagePicker } from '@core/platform/imagePicker';
import { processDownload } from '@core/utils/download';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import EformAccident from '../EformAccident';
import EformAccidentDetail from '../EformAccidentDetail';
import EformAccidentList from '../EformAccidentList';
import { calls, cb, fixClock, navigation, open, photo } from '../../__tests__/screenHarness';

// Jest hoists these mocks above the imports, so a factory cannot lean on an imported name and
// fetches its module with requireActual inside.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
// Just processDownload is replaced, so no file is fetched while its arguments can still be read;
// the module's other exports stay real.
jest.mock('@core/utils/download', () => ({
  ...jest.requireActual('@core/utils/download'),
  processDownload: jest.fn(async () => undefined),
}));

/**
 * Waits after the press so that the answer has been handled before a test looks at alerts or
 * navigation.
 */
const send = async () => {
  fireEvent.press(screen.getByText('Send Form'));
  await settle();
};
/**
 * Bodies come in the order sent, so index 0 is the first report of the test.
 */
const sentBodies = () => fakeApi.to('StoreEformAccident').map((request) => request.body as Record<string, unknown>);
/**
 * getByRole throws unless exactly one checkbox has this name, so each use also proves that the box
 * is there once.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  // Emptied in place, because the harness writes to this same array and an imported binding cannot
  // be reassigned.
  calls.length = 0;
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('WorkplanSites', { kind: 'done', body: { data: [{ id: 12, name: 'Menara Niaga' }, { id: 15, name: 'ABC Tower' }] } });
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  watchAlerts();
  // Only the clock is fixed: the screen is opened at 07:05 on 5 March 2021.
  fixClock(new Date(2021, 2, 5, 7, 5));
});
// Puts the real timers back, so the date fixed in beforeEach does not outlive its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accident report', () => {
  test('sent at once: empty texts, no kind, no site, today and the opening time as H:mm; success tells and leaves', async () => {
    await open(EformAccident as ComponentType<never>);
    await send();
    // Date(2021, 2, 5, 7, 5) becomes '2021-03-05', as months count from 0, and '7:05', with the
    // minute padded but not the hour. The form's controls leave under the name control_checkbox.
    expect(sentBodies()).toEqual([
      {
        type: '',
        subject: '',
        site: '',
        date: '2021-03-05',
        time: '7:05',
        person: '',
        witness: '',
        chronology: '',
        loss: '',
        injury: '',
        cause: '',
        action: '',
        photos: [],
        control: '',
        control_checkbox: [],
      },
    ]);
    expect(alertMessages()).toEqual(['Success submit form']);
    expect(calls).toEqual([['goBack']]);
  });

  test('one kind at a time, measures in the order chosen, every copy of a deleted photo goes', async () => {
    // Four picks are queued: 'same', a cancelled one, 'other' as PNG, and 'same' again. The null
    // adds nothing, which is why three pictures are expected after four presses.
    jest.mocked(imagePicker.pickFromGallery)
      .mockResolvedValueOnce(photo('same'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ ...photo('other'), mimeType: 'image/png' })
      .mockResolvedValueOnce(photo('same'));
    await open(EformAccident as ComponentType<never>);
    fireEvent.press(box('Nyaris Celaka'));
    fireEvent.press(box('Kecelakaan Lalu Lintas'));
    // Pressing the chosen kind again does not clear it: the body below still carries 'Kecelakaan
    // Lalu Lintas'.
    fireEvent.press(box('Kecelakaan Lalu Lintas'));
    expect(box('Nyaris Celaka').props.accessibilityState.checked).toBe(false);
    // The list grows to Substitusi, Eliminasi, APD; the fourth press takes Substitusi out, and the
    // fifth puts it back at the end, giving Eliminasi, APD, Substitusi.
    for (const measure of ['Substitusi', 'Eliminasi', 'APD', 'Substitusi', 'Substitusi']) fireEvent.press(box(measure));
    // The picker hands over the text '15' although the site's id is the number 15, and the body
    // sends the text unchanged.
    fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', '15', 1);
    // Each pick settles before the next press, so the queued answers are used up in order and
    // every photo is in the form before another is added.
    for (let pick = 0; pick < 4; pick += 1) {
      fireEvent.press(screen.getByTestId('media-upload'));
      await settle();
    }
    // The picker is asked for base64 because the photos travel inside the body as data URIs.
    expect(jest.mocked(imagePicker.pickFromGallery).mock.calls[0][0]).toEqual(
      expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false }),
    );
    expect(screen.getAllByTestId('media-picture')).toHaveLength(3);
    // The first picture is 'same'. Deleting it also removes its later copy, so of three pictures
    // just 'other' is sent, with its own image/png type in the data URI.
    fireEvent.press(screen.getAllByTestId('media-delete')[0]);
    await send();
    expect(sentBodies()[0]).toEqual(
      expect.objectContaining({
        type: 'Kecelakaan Lalu Lintas',
        site: '15',
        photos: ['data:image/png;base64,other'],
        control_checkbox: ['Eliminasi', 'APD', 'Substitusi'],
      }),
    );
  });

  test('a refused or unanswered report keeps every entry and can be sent again; a second press while sending sends nothing', async () => {
    await open(EformAccident as ComponentType<never>);
    fireEvent.changeText(screen.getAllByPlaceholderText('ketik disini')[0], 'Tangga licin');
    // A 'fail' answer carries the server's words, which are shown as they are. The 'error' answer
    // below has a message too, but the user sees the form's noAnswer text instead.
    fakeApi.answer('StoreEformAccident', { kind: 'fail', body: { error: { message: 'The chronology field is required.' } } });
    await send();
    fakeApi.answer('StoreEformAccident', { kind: 'error', message: 'Network request failed' });
    await send();
    expect(alertMessages()).toEqual(['The chronology field is required.', 'Something went wrong']);
    expect(screen.getByDisplayValue('Tangga licin')).toBeTruthy();
    // No goBack was recorded, so the screen stays open with its entries after both failures.
    expect(calls).toEqual([]);

    // A held request stays unanswered, which keeps the form in its sending state while the button
    // is pressed a second time.
    const held = fakeApi.hold('StoreEformAccident');
    fireEvent.press(screen.getByText('Send Form'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-spinner'));
    await settle();
    expect(held).toHaveLength(1);
    // Two failed attempts and the held one make three bodies; the press on the spinner added none.
    expect(sentBodies().map((body) => body.subject)).toEqual(['Tangga licin', 'Tangga licin', 'Tangga licin']);
  });
});

/**
 * The server's answer for one report. It has no person, witness, chronology, loss, injury, cause
 * or action, so the document is also rendered with those values undefined.
 */
const REPORT = {
  id: 660,
  site: 'Menara Niaga',
  date: '2021-03-05',
  time: '7:05',
  name: 'Dimas Prasetyo',
  type: 'Lain - lain',
  medias: [],
  subject: 'Tangga licin',
  control: 'Papan peringatan',
  control_array: 'Eliminasi, APD',
  approvals: [{ name: 'Citra Maharani', position: 'Admin Staff', status: 0 }],
};

describe('the accident documents', () => {
  test('the list asks with the opener\'s query and opens a report with its id alone', async () => {
    fakeApi.answer('GetListAccident', { kind: 'done', body: { data: [{ id: 660, site: 'Menara Niaga', type: 'Nyaris Celaka', date: '2021-03-05' }] } });
    await open(EformAccidentList as ComponentType<never>, { id: '', all: 1 });
    expect(fakeApi.to('GetListAccident').map((request) => request.query)).toEqual([{ id: '', all: 1 }]);
    fireEvent.press(screen.getByText('Nyaris Celaka, 2021-03-05'));
    // The id stays a number and no approval goes with it, unlike the opening with approval 1
    // further down.
    expect(calls).toEqual([['navigate', 'eform_accident_detail', { id: 660 }]]);
  });

  test('a failed list says so with its server\'s words, not the empty state', async () => {
    fakeApi.answer('GetListAccident', { kind: 'fail', body: { error: { message: 'No.' } } });
    await open(EformAccidentList as ComponentType<never>, { id: 12, all: 0 });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // getAllByText allows the message to appear in more than one place, where getByText would
    // throw.
    expect(screen.getAllByText('No.').length).toBeGreaterThan(0);
    expect(screen.queryByText('Data not found')).toBeNull();
  });

  test('opened from the list: the measures split at ", ", the fifth kind checked, no photos link, Download only', async () => {
    fakeApi.answer('GetAccidentDetail', { kind: 'done', body: { data: REPORT } });
    await open(EformAccidentDetail as ComponentType<never>, { id: 660 });
    expect(screen.getByText('Berita Acara Kecelakaan')).toBeTruthy();
    // Three boxes are checked: the kind 'Lain - lain' and the two measures split from 'Eliminasi,
    // APD'.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Lain - lain', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Eliminasi', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'APD', checked: true })).toBeTruthy();
    expect(screen.queryByText('View Medias')).toBeNull();
    // The report has a signer with status 0, yet no buttons appear, because the screen was opened
    // without approval.
    expect(screen.queryByRole('button', { name: 'Sign' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    expect(screen.getByText('Download')).toBeTruthy();
  });

  test('a download asks for accident.pdf by the encoded id', async () => {
    fakeApi.answer('GetAccidentDetail', { kind: 'done', body: { data: REPORT } });
    // The id holds '/' and '?', which must reach the address as %2F and %3F; a raw '?' or '/'
    // would show that the encoding was skipped.
    await open(EformAccidentDetail as ComponentType<never>, { id: '66/0?x' });
    fireEvent.press(screen.getByText('Download'));
    await settle();
    expect(jest.mocked(processDownload).mock.calls).toEqual([['Bearer t', '/eforms/download?id=66%2F0%3Fx&name=accident', 'accident', 'pdf']]);
  });

  test('with approval 1: "Sign" and no "Reject"; the gate\'s 1 approves, tells, calls back and leaves', async () => {
    // Without control_array the measures are an empty list, so the kind's box is the single one
    // checked.
    fakeApi.answer('GetAccidentDetail', { kind: 'done', body: { data: { ...REPORT, control_array: undefined } } });
    await open(EformAccidentDetail as ComponentType<never>, { id: 660, approval: 1, cb });
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // Sign does not approve by itself: it opens the PIN gate and hands it a callback. The test
    // takes that callback from the recorded navigation and calls it with 1, inside act because
    // state changes follow.
    const gate = navigation.navigate.mock.calls.find(([route]) => route === 'eform_pin_check')?.[1] as { cb: (result: 0 | 1) => void };
    await act(async () => gate.cb(1));
    expect(fakeApi.to('SetApproveEforms').map((request) => request.query)).toEqual([{ id: 660 }]);
    expect(alertMessages()).toEqual(['Approval success']);
    // The first entry is the navigation to the gate, so it is dropped; after approval the opener's
    // callback must run before the screen leaves.
    expect(calls.slice(1)).toEqual([['cb'], ['goBack']]);
  });
});
