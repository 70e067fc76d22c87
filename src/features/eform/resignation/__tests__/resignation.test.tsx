/*
 * Runs the two resignation screens against a fake API and checks what they send, what they tell
 * the user and in which order. Each test sets the answers it needs before opening a screen, then
 * presses and types as a user would and waits for the requests to settle. The harness's shared
 * calls list records the opener's callback, navigation and alerts in one sequence, which is how
 * the order between them can be asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { alerts, answerGate, button, calls, cb, navigation, open, resetHarness } from '../../__tests__/screenHarness';
import ResignationAdministration from '../ResignationAdministration';
import ResignationDetail from '../ResignationDetail';

// Jest hoists this call above the imports, so the factory fetches the fake module itself and
// cannot use the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The plain case: pending, seen by someone who is neither human resources nor the chief executive.
 * Tests override only the fields they are about.
 */
const RECORD = {
  id: 801,
  name: 'Fitri Handayani',
  date: '2026-12-27',
  position: 'Receptionist',
  department: 'Operations',
  effective_date: '2027-01-31',
  reason: 'Melanjutkan studi',
  remarks: 'Terima kasih',
  notes: [{ user: 'Citra Maharani', scope: 'Admin Staff', date: '2026-12-28', remarks: 'Baik' }],
  approvals: [{ name: 'Citra Maharani', position: 'Admin Staff', status: 0 }],
  status: 'pending',
  is_hrd: false,
  is_ceo: 0,
};

/**
 * The given fields are spread last and win over RECORD. A test that wants another record calls
 * this before opening the screen, because opening sends the fetch.
 */
const answerRecord = (fields: object = {}) =>
  fakeApi.answer('GetResignDetail', { kind: 'done', body: { data: { ...RECORD, ...fields } } });
/**
 * The panel behind the modal has an Approve button too, so searches are narrowed to the modal's
 * card.
 */
const modal = () => within(screen.getByTestId('modal-global-card'));
const pressModalApprove = async () => {
  fireEvent.press(modal().getByRole('button', { name: 'Approve' }));
  await settle();
};

beforeEach(() => {
  resetHarness();
  answerRecord();
});
afterEach(() => jest.restoreAllMocks());

describe('the resignation document', () => {
  test('shows the record with each note headed by the author and scope, no blank between', async () => {
    await open(ResignationDetail as never, { id: 801 });
    expect(fakeApi.to('GetResignDetail').map((request) => request.query)).toEqual([{ id: 801 }]);
    expect(screen.getByText('Citra Maharani(Admin Staff)')).toBeTruthy();
    expect(screen.getByText('Melanjutkan studi')).toBeTruthy();
    expect(screen.getByText('Formulir Pengunduran Diri')).toBeTruthy();
  });

  // Without a PIN shows as no navigation at all: the gate that Reject goes through is reached by
  // navigating.
  test('the chief executive approves without remarks and without a PIN', async () => {
    answerRecord({ is_ceo: 1 });
    await open(ResignationDetail as never, { id: 801, approval: 1, cb });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(modal().queryByText('Remarks / notes')).toBeNull();
    await pressModalApprove();
    const [sent] = fakeApi.to('ApproveResign');
    const body = sent.body as Record<string, unknown>;
    expect(body).toEqual({ id: 801, date: expect.any(String), remarks: '', deactive_account: 0, date_clearance: expect.any(String) });
    // The clearance goes as the ISO instant the document opened, the day as that instant's local day.
    expect(body.date_clearance).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Compared through local time, so the test holds in any time zone: opened at 20:00Z on 5
    // January in UTC+7, the clearance keeps the 5th while the day sent is the 6th.
    expect(body.date).toBe(dayjs(body.date_clearance as string).format('YYYY-MM-DD'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The exact order matters: the opener is told, the screen goes back, and the alert comes last.
    expect(calls).toEqual([['cb'], ['goBack'], ['alert', 'Success approved']]);
  });

  test('the chief executive may deactivate the account at once', async () => {
    answerRecord({ is_ceo: 1 });
    await open(ResignationDetail as never, { id: 801, approval: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // One press turns the flag from its initial 0 to 1.
    fireEvent.press(modal().getByRole('checkbox'));
    await pressModalApprove();
    expect(fakeApi.to('ApproveResign')[0].body).toMatchObject({ remarks: '', deactive_account: 1 });
  });

  // The columns are the remarks, the requests expected and the alerts expected when nothing is
  // sent; told is read only in the row with 0. The blanks row pins that remarks are not trimmed.
  test.each([
    ['', 0, ['Please fill the interview remarks']],
    ['   ', 1, []],
    ['Sudah wawancara', 1, []],
  ])('another approver with remarks %p: %p requests', async (remarks, count, told) => {
    await open(ResignationDetail as never, { id: 801, approval: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.changeText(modal().getByPlaceholderText('type here'), remarks);
    await pressModalApprove();
    expect(fakeApi.to('ApproveResign')).toHaveLength(count);
    expect(alerts()).toEqual(count ? ['Success approved'] : told);
    if (count) expect(fakeApi.to('ApproveResign')[0].body).toMatchObject({ remarks, deactive_account: 0 });
  });

  test('a refused approval keeps the modal and its remarks', async () => {
    fakeApi.answer('ApproveResign', { kind: 'fail', body: { error: { message: 'Already approved.' } } });
    await open(ResignationDetail as never, { id: 801, approval: 1, cb });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.changeText(modal().getByPlaceholderText('type here'), 'Catatan');
    await pressModalApprove();
    // The server's own message is shown in place of the general notice.
    expect(alerts()).toEqual(['Already approved.']);
    expect(cb).not.toHaveBeenCalled();
    expect(modal().getByDisplayValue('Catatan')).toBeTruthy();
    // The button is usable again because the end handler runs after a refusal as well.
    expect(modal().getByRole('button', { name: 'Approve' })).not.toBeDisabled();
  });

  test("Reject: the gate's 0 sends nothing; its 1 rejects and tells so in the alert", async () => {
    await open(ResignationDetail as never, { id: 801, approval: 1, cb });
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await answerGate(0);
    expect(fakeApi.to('SetRejectEforms')).toEqual([]);
    expect(alerts()).toEqual(['Please set PIN first before approving eforms']);
    // Emptied in place, since the harness writes to this same array; the last check then sees only
    // the second attempt.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await answerGate(1);
    expect(fakeApi.to('SetRejectEforms').map((request) => request.query)).toEqual([{ id: 801 }]);
    // The move to the gate is left out of the comparison. Here the alert comes before the callback
    // and the way back, the reverse of an approval.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['alert', 'Rejection success'], ['cb'], ['goBack']]);
  });

  // The status must match "approved" exactly, capitals included, and is_hrd counts as true or as
  // 1.
  test.each([
    ['approved', true, true],
    ['approved', 1, true],
    ['approved', false, false],
    ['Approved', true, false],
    ['pending', true, false],
  ])('status %p with is_hrd %p offers "Set administration": %p', async (status, isHrd, offered) => {
    answerRecord({ status, is_hrd: isHrd });
    await open(ResignationDetail as never, { id: 801 });
    expect(button('Set administration') !== null).toBe(offered);
  });

  test('the administration screen gets the id and a callback that fetches the record again', async () => {
    answerRecord({ status: 'approved', is_hrd: true });
    await open(ResignationDetail as never, { id: 801 });
    fireEvent.press(screen.getByRole('button', { name: 'Set administration' }));
    // Navigation is a mock, so the administration screen does not open; its params are taken from
    // the recorded call and the callback is run by hand.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { id: number; cb: () => void }];
    expect([route, params.id]).toEqual(['resignation_administration', 801]);
    await act(async () => params.cb());
    // One fetch from opening the document and one from the callback.
    expect(fakeApi.to('GetResignDetail')).toHaveLength(2);
  });
});

describe('the administration', () => {
  // Nine items, so that Item 9 sits at index 8, the one that asks for words of its own. They carry
  // no value, as the screen adds the 0 itself.
  const ITEMS = Array.from({ length: 9 }, (_, index) => ({ id: index + 1, name: `Item ${index + 1}` }));
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
  };
  // The press lands on the label and bubbles up to the handler of the checkbox around it.
  const tick = (name: string) => fireEvent.press(screen.getByText(name));

  beforeEach(() => fakeApi.answer('GetResignationType', { kind: 'done', body: { data: ITEMS } }));

  // The last row fails two checks at once and expects the remarks alert, which fixes their order.
  test.each([
    ['nothing ticked', [], 'x', '', 'Please check atleast one administration'],
    ['no remarks', ['Item 1'], '', '', 'Please fill remarks'],
    ['the ninth without words', ['Item 9'], 'x', '', 'Please fill other remarks'],
    ['no remarks and the ninth without words', ['Item 9'], '', '', 'Please fill remarks'],
  ])('checks in order: %s', async (_case, ticks, remarks, other, told) => {
    await open(ResignationAdministration as never, { id: 801, cb });
    ticks.forEach(tick);
    // The two placeholders differ only in their first letter: "type here" is the general remarks,
    // "Type here" the words for the ninth item. The match is case-sensitive.
    fireEvent.changeText(screen.getByPlaceholderText('type here'), remarks);
    if (other) fireEvent.changeText(screen.getByPlaceholderText('Type here'), other);
    await submit();
    expect(alerts()).toEqual([told]);
    expect(fakeApi.to('SubmitResignAdministration')).toEqual([]);
  });

  test('sends every item with 0 or its tick, blanks as remarks, and the words of an unticked ninth', async () => {
    await open(ResignationAdministration as never, { id: 801, cb });
    tick('Item 2');
    tick('Item 3');
    tick('Item 3');
    tick('Item 9');
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Buku panduan');
    tick('Item 9');
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('type here'), '  ');
    await submit();
    const [sent] = fakeApi.to('SubmitResignAdministration');
    // Item 2 is pressed once and goes as true; items 3 and 9 are pressed twice, from 0 to true to
    // false; the other six were not touched and stay 0.
    expect(sent.body).toEqual({
      id: 801,
      items: ITEMS.map((item) => ({ ...item, value: item.id === 2 ? true : item.id === 3 || item.id === 9 ? false : 0 })),
      remarks: '  ',
      other_remarks: 'Buku panduan',
    });
    // The opener's callback is absent because the mocked goBack does not unmount the screen.
    expect(calls).toEqual([['alert', 'Administration success'], ['goBack']]);
  });

  // With eight items there is nothing at index 8, so the check for other words finds undefined and
  // passes.
  test('a list of fewer than nine never asks for other words', async () => {
    fakeApi.answer('GetResignationType', { kind: 'done', body: { data: ITEMS.slice(0, 8) } });
    await open(ResignationAdministration as never, { id: 801 });
    tick('Item 8');
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'ok');
    await submit();
    expect(fakeApi.to('SubmitResignAdministration')).toHaveLength(1);
  });

  test.each([['the administration', 'Submit', 'SubmitResignAdministration']])('a double press sends %s once', async (_case, label, endpoint) => {
    // The answer is held back so that the first request is still out at the second press, and the
    // busy flag is what stops it.
    fakeApi.hold(endpoint);
    await open(ResignationAdministration as never, { id: 801 });
    tick('Item 1');
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'ok');
    pressTwice(screen.getByRole('button', { name: label }));
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('leaving by back calls the opener too; a refusal keeps the screen', async () => {
    fakeApi.answer('SubmitResignAdministration', { kind: 'error', message: 'offline' });
    await open(ResignationAdministration as never, { id: 801, cb });
    tick('Item 1');
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'ok');
    await submit();
    // An error outcome gives the fixed text; its own message, "offline", is not shown.
    expect(alerts()).toEqual(['Please try again later']);
    expect(button('Submit')).not.toBeDisabled();
    expect(cb).not.toHaveBeenCalled();
    // Unmounting stands in for leaving by back, and the leave hook then calls the opener exactly
    // once.
    screen.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
