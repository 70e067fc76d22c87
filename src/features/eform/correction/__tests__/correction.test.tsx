/*
 * Runs the correction form, the employee's list and the correction document against a fake API and
 * a fixed clock. A test sets the answers it needs, opens a screen through the shared harness, acts
 * on it, then reads back the requests, the alerts and `calls`, the ordered log of callbacks and
 * navigation. That log and the fake API are shared between tests, so the setup clears both before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { imagePicker } from '@core/platform/imagePicker';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import EformDetailAttendance from '../EformDetailAttendance';
import EtaBeritaAcara from '../EtaBeritaAcara';
import EtaCreateBeritaAcara from '../EtaCreateBeritaAcara';
import { calls, cb, fixClock, navigation, open, photo, pickDay } from '../../__tests__/screenHarness';

// Jest lifts these mocks above the imports, so a factory has to load what it needs itself, here
// through `requireActual`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
// The phone picker is native; stand in a plain view that receives the same props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The event is fired on the picker with the value and a position; the form reads only the value,
 * so the fixed 1 does not matter.
 */
const choose = (value: string) => fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', value, 1);
/**
 * Waits after the press, so the answer has been handled before a test looks at alerts or calls.
 */
const send = async () => {
  fireEvent.press(screen.getByText('Send'));
  await settle();
};
const bodies = () => fakeApi.to('StoreFormAttendance').map((request) => request.body as Record<string, unknown>);

beforeEach(() => {
  // Emptied in place, because the harness writes to this same array.
  calls.length = 0;
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  watchAlerts();
  // The form takes `new Date()` as its first values when it opens, so the clock must be fixed
  // before `open`. Months count from 0: this is 5 March, 8:00, hence "2021-03-05" and "8:00" in
  // the bodies below.
  fixClock(new Date(2021, 2, 5, 8, 0));
});
afterEach(() => {
  // Gives the real clock back, so the fixed time does not leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the correction form', () => {
  test('"Both" shows the out time and renames the first; the second time is always sent, as H:mm', async () => {
    await open(EtaCreateBeritaAcara as ComponentType<never>, { cb });
    expect(screen.getByText('Select in or out time')).toBeTruthy();
    choose('Check in - out');
    expect(screen.getByText('Select in time')).toBeTruthy();
    // Both times start at the fixed 8:00 and show the same text; index 1 is the second one, drawn
    // only while "Both" is chosen.
    fireEvent.press(screen.getAllByText('8:00 am')[1]);
    const out = new Date(2021, 2, 5, 17, 5);
    pickDay(out);
    choose('Check in');
    expect(screen.queryByText('Select out time')).toBeNull();
    expect(screen.getByText('Select in or out time')).toBeTruthy();
    await send();
    // 17:05 was picked under "Both" and is still sent after the change to "Check in", though its
    // field is gone by then. The hour has no leading zero: "8:00", not "08:00".
    expect(bodies()).toEqual([{ type: 'Check in', date: '2021-03-05', time: '8:00', timeTwo: '17:05', remarks: '', photos: [] }]);
    expect(alertMessages()).toEqual(['From created! please wait for the approvals']);
    // The order matters: the opener is told first, then the form goes back.
    expect(calls).toEqual([['cb'], ['goBack']]);
  });

  test('sent untouched: type empty and both times the opening time; photos in pick order, a delete takes every copy', async () => {
    jest.mocked(imagePicker.pickFromGallery)
      .mockResolvedValueOnce(photo('a'))
      .mockResolvedValueOnce(photo('b'))
      .mockResolvedValueOnce(photo('a'));
    await open(EtaCreateBeritaAcara as ComponentType<never>);
    // Each pick settles before the next press, so the photos end up as a, b, a in that order.
    for (let pick = 0; pick < 3; pick += 1) {
      fireEvent.press(screen.getByTestId('media-upload'));
      await settle();
    }
    // Deletes the third photo, an "a". Removal goes by content, not position, so the first "a"
    // goes too and only "b" is left to send.
    fireEvent.press(screen.getAllByTestId('media-delete')[2]);
    await send();
    expect(bodies()).toEqual([{ type: '', date: '2021-03-05', time: '8:00', timeTwo: '8:00', remarks: '', photos: ['data:image/jpeg;base64,b'] }]);
  });

  test('a refused or unanswered correction keeps its entries, and the button comes back', async () => {
    // A "fail" is an answer from the server and its own message is shown. An "error" is no answer
    // at all: the form then shows its `noAnswer` text, not "Network request failed".
    fakeApi.answer('StoreFormAttendance', { kind: 'fail', body: { error: { message: 'Please attach a proof of attendance.' } } });
    await open(EtaCreateBeritaAcara as ComponentType<never>, { cb });
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Aplikasi keluar');
    await send();
    fakeApi.answer('StoreFormAttendance', { kind: 'error', message: 'Network request failed' });
    await send();
    expect(alertMessages()).toEqual(['Please attach a proof of attendance.', 'Please try again later']);
    expect(screen.getByDisplayValue('Aplikasi keluar')).toBeTruthy();
    // Neither `cb` nor `goBack` ran: the opener refreshes and the form closes only after a
    // success.
    expect(calls).toEqual([]);
  });
});

describe('the own corrections', () => {
  // "Ditolak" is not a text the glyph function knows; it stands for the fallback case.
  test.each([
    ['Approved', 'checkmark-done-outline', 'green'],
    ['Pending', 'checkmark', 'grey'],
    ['Ditolak', 'close', 'red'],
  ])('status %s shows %s in %s', async (status, icon, color) => {
    fakeApi.answer('GetFormAttendance', { kind: 'done', body: { data: [{ id: 664, type: 'Check in', date: '2021-03-01', status }] } });
    await open(EtaBeritaAcara as ComponentType<never>);
    // More than one element can carry the icon's name, so the colour is looked for on the same
    // element as the name.
    const glyph = screen.UNSAFE_getAllByProps({ name: icon }).find((found) => found.props.color === color);
    expect(glyph).toBeTruthy();
  });

  test('"Detail" opens the document by id alone; a sent correction fetches the list again', async () => {
    fakeApi.answer('GetFormAttendance', { kind: 'done', body: { data: [{ id: 664, type: 'Check in', date: '2021-03-01', status: 'Pending' }] } });
    await open(EtaBeritaAcara as ComponentType<never>);
    fireEvent.press(screen.getByText('Detail'));
    // No `approval` is passed, so the employee's own correction opens without Approve and Reject,
    // as the document tests below show.
    expect(calls).toEqual([['navigate', 'eform_detail_attendance', { id: 664 }]]);
    // `getByRole` throws on several matches, so "Create" has to be the only element with the
    // button role here.
    fireEvent.press(screen.getByRole('button'));
    // Index 1 is the second navigation, after "Detail". The count starts afresh in each test
    // because the setup clears the mocks.
    const opened = navigation.navigate.mock.calls[1] as unknown as [string, { cb: () => void }];
    expect(opened[0]).toBe('eta_create_berita_acara');
    fakeApi.answer('GetFormAttendance', { kind: 'done', body: { data: [{ id: 666, type: 'Check in - out', date: '2021-03-04', status: 'Pending' }] } });
    // Stands in for the form's success. The callback sets state and starts a fetch, so it runs
    // inside an async `act`.
    await act(async () => opened[1].cb());
    // One request from opening the list and one from the raised `round`.
    expect(fakeApi.to('GetFormAttendance')).toHaveLength(2);
    expect(screen.getByText('Check in - out')).toBeTruthy();
  });

  test('an unanswered list says so until "Try again" brings an empty one', async () => {
    fakeApi.answer('GetFormAttendance', { kind: 'error', message: 'Network request failed' });
    await open(EtaBeritaAcara as ComponentType<never>);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failed load and an empty list must look different: "Data not found" may appear only once
    // an answer has come.
    expect(screen.queryByText('Data not found')).toBeNull();
    // Set before the press, since the retry takes the answer that stands when it asks.
    fakeApi.answer('GetFormAttendance', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });
});

describe('the correction document', () => {
  const RECORD = {
    id: 664,
    attendance_date: '2021-03-01',
    date: '2021-03-02',
    name: 'Dewi Lestari',
    type: 'Check in',
    site: 'Menara Niaga',
    position: 'Site Supervisor',
    medias: [{ uri: 'https://example.test/a.jpg' }],
    remarks: 'Aplikasi keluar',
    approvals: [{ name: 'Citra Maharani', position: 'Admin Staff', status: 0 }],
  };

  // The flag alone decides: the same record without `approval` offers neither button, with 1 it
  // offers both.
  test.each([
    [{ id: 664 }, false],
    [{ id: 664, approval: 1 }, true],
  ])('opened with %j: Approve and Reject offered: %s', async (params, offered) => {
    fakeApi.answer('GetDetailFormAttendance', { kind: 'done', body: { data: RECORD } });
    await open(EformDetailAttendance as ComponentType<never>, params);
    expect(screen.getByText('Form Berita Acara Kehadiran')).toBeTruthy();
    expect(screen.getByText('Aplikasi keluar')).toBeTruthy();
    expect(screen.getByText('View Medias')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(offered);
  });
});
