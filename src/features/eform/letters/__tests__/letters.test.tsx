/*
 * Checks the employee picker, both letter forms and the warning letter document against a fake
 * API. The shared harness opens a screen and records what it does to navigation in calls, while
 * alerts are watched separately. Signing passes through a PIN screen that is not rendered here:
 * the tests fetch the callback handed to it and run it themselves. Answers must be set before the
 * action that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import CreateSuratPemanggilan from '../CreateSuratPemanggilan';
import CreateSuratPeringatan from '../CreateSuratPeringatan';
import DetailSuratPeringatan from '../DetailSuratPeringatan';
import { calls, cb, fixClock, navigation, open } from '../../__tests__/screenHarness';

// Hoisted above the imports by Jest, hence requireActual inside the factory.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * For presses whose effect is a request or a render that needs time; a bare fireEvent is enough
 * where the next line does not depend on one.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The id is a number, which lets the tests below see that it is still one when sent.
 */
const FOUND = [{ id: 1004, name: 'Dimas Prasetyo', avatar: '0', position: 'Technician', sites: 'Menara Niaga' }];

beforeEach(() => {
  // The array is imported from the harness, which writes to the same one, so it is emptied in
  // place.
  calls.length = 0;
  jest.clearAllMocks();
  // Reset comes before the default answers, which would otherwise be lost with it.
  fakeApi.reset();
  fakeApi.answer('SearchUser', { kind: 'done', body: { data: FOUND } });
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  watchAlerts();
  // Months count from 0, so this is 5 March 2021, the "2021-03-05" expected in the letters below.
  fixClock(new Date(2021, 2, 5, 9, 0));
});
// Gives later tests the real clock again and undoes spies, also when a test failed halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Searches for "dim" and takes the first one found. */
async function chooseEmployee() {
  // Typing alone sends nothing; the button starts the search with the text entered.
  fireEvent.changeText(screen.getByPlaceholderText('Search by name..'), 'dim');
  fireEvent.press(screen.getByTestId('search-button'));
  await settle();
  await press('Dimas Prasetyo');
}

describe('the employee picker', () => {
  test('a chosen employee hides the search; "Change" brings it back empty, without results', async () => {
    await open(CreateSuratPeringatan as ComponentType<never>);
    await chooseEmployee();
    // The warning letter's picker adds employer: 1 to the search.
    expect(fakeApi.to('SearchUser').map((request) => request.query)).toEqual([{ text: 'dim', employer: 1 }]);
    expect(screen.queryByPlaceholderText('Search by name..')).toBeNull();
    await press('Change');
    // Choosing cleared the text and the results, so "Change" does not bring back "dim" or the old
    // row.
    expect(screen.getByPlaceholderText('Search by name..').props.value).toBe('');
    expect(screen.queryByText('Technician - Menara Niaga')).toBeNull();
  });
});

describe('the warning letter', () => {
  test('two types: told and nothing sent; one: sent with that type; none: types empty', async () => {
    await open(CreateSuratPeringatan as ComponentType<never>);
    await chooseEmployee();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perilaku' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hasil Kerja' }));
    await press('Submit');
    await press(' Send preview to my email');
    // One alert from Submit and one from the preview: both routes apply the same limit.
    expect(alertMessages()).toEqual(['You cannot check more than one type', 'You cannot check more than one type']);
    expect(fakeApi.to('SubmitSuratPeringatan')).toHaveLength(0);
    expect(fakeApi.to('EmailSuratPeringatan')).toHaveLength(0);

    // Unticks "Perilaku", so only "Hasil Kerja" is left for the preview.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perilaku' }));
    await press(' Send preview to my email');
    // Unticks the last type as well; Submit then goes out with an empty types field.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hasil Kerja' }));
    await press('Submit');
    // The warning letter sends the employee as an id alone, unlike the call-out letter below.
    const letter = { user: { id: 1004 }, date: '2021-03-05', place: '', remarks: '' };
    expect(fakeApi.to('EmailSuratPeringatan').map((request) => request.body)).toEqual([{ ...letter, types: 'Hasil Kerja', preview: 1 }]);
    expect(fakeApi.to('SubmitSuratPeringatan').map((request) => request.body)).toEqual([{ ...letter, types: '' }]);
    // The first two alerts are the refusals already checked above.
    expect(alertMessages().slice(2)).toEqual(['Send email success, check your mailbox', 'Letter sent!']);
    // A single goBack, from the submit: the preview leaves the form open.
    expect(calls).toEqual([['goBack']]);
  });

  test('a refused letter keeps its entries and the form usable', async () => {
    // No employee is chosen, yet the letter is sent and it is the server that refuses it.
    fakeApi.answer('SubmitSuratPeringatan', { kind: 'fail', body: { error: { message: 'Please choose the employee.' } } });
    await open(CreateSuratPeringatan as ComponentType<never>);
    // The first "type here" field is Place; Remarks is the second.
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Ruang panel');
    await press('Submit');
    fakeApi.answer('SubmitSuratPeringatan', { kind: 'error', message: 'Network request failed' });
    await press('Submit');
    // The refusal shows the server's own words, the network error the general text rather than its
    // technical message.
    expect(alertMessages()).toEqual(['Please choose the employee.', 'Please try again later']);
    expect(screen.getByDisplayValue('Ruang panel')).toBeTruthy();
    // The preview link is hidden while the form is busy, so its presence shows that both failures
    // released the form.
    expect(screen.getByText(' Send preview to my email')).toBeTruthy();
  });
});

test('a call-out letter sends "abcent" and the employee as id and name', async () => {
  await open(CreateSuratPemanggilan as ComponentType<never>);
  await chooseEmployee();
  // No employer key: the call-out letter searches without that limit.
  expect(fakeApi.to('SearchUser')[0].query).toEqual({ text: 'dim' });
  // Index 0 is the number of absentees and index 1 the number of the call-out, sent as the strings
  // "3" and "1".
  fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], '3');
  fireEvent.changeText(screen.getAllByPlaceholderText('type here')[1], '1');
  await press('Submit');
  expect(fakeApi.to('SubmitSuratPemanggilan').map((request) => request.body)).toEqual([
    { abcent: '3', date: '2021-03-05', call_out: '1', user: { id: 1004, name: 'Dimas Prasetyo' } },
  ]);
  expect(alertMessages()).toEqual(['Call-out success']);
});

/**
 * The only approval has status 0, so the letter opens unsigned.
 */
const LETTER = {
  id: 663,
  name: 'Dimas Prasetyo',
  department: 'Engineering',
  type: 'Ceroboh / Lalai',
  approvals: [{ name: 'Citra Maharani', position: 'Admin Staff', status: 0 }],
};

describe('the warning letter document', () => {
  // Finds the first navigation to the PIN screen and returns its callback. It looks when called,
  // so it has to be used after "Sign" was pressed; before that there is no callback to find.
  const gate = () =>
    (navigation.navigate.mock.calls.find(([route]) => route === 'eform_pin_check')?.[1] as { cb: (result: 0 | 1) => void }).cb;

  test('Sign for everyone, no Reject; a signing tells, shows the letter again and stays; cb runs once on leaving', async () => {
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: LETTER } });
    const shown = await open(DetailSuratPeringatan as ComponentType<never>, { id: 663, cb });
    await settle();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // Replaces the answer before the PIN result arrives, so the reload after signing gets the
    // approval with status 1.
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: { ...LETTER, approvals: [{ ...LETTER.approvals[0], status: 1 }] } } });
    await act(async () => gate()(1));
    await settle();
    expect(fakeApi.to('SignEforms').map((request) => request.query)).toEqual([{ id: 663 }]);
    // One load on opening and one after signing.
    expect(fakeApi.to('GetDetailSP')).toHaveLength(2);
    expect(alertMessages()).toEqual(['Success signing']);
    expect(screen.getByText('APPROVED')).toBeTruthy();
    // Opening the PIN screen is recorded as a navigate and is filtered out; neither goBack nor cb
    // may have happened yet.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([]);
    // Unmounting stands for leaving the letter, and this is what runs the opener's callback.
    shown.view.unmount();
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['cb']]);
  });

  test('the PIN gate left by back leaves the letter as it was and not busy', async () => {
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: LETTER } });
    await open(DetailSuratPeringatan as ComponentType<never>, { id: 663 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await settle();
    // The PIN callback is not run in this test, as when the user goes back, so no signing may be
    // sent.
    expect(fakeApi.to('SignEforms')).toHaveLength(0);
    expect(screen.queryByText('Please wait, this may take a while')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign' })).toBeTruthy();
    expect(screen.getByText('Send to My email')).toBeTruthy();
  });

  // The server's reason is shown when there is one; an empty refusal and a network error share one
  // fallback text.
  test.each([
    [{ kind: 'fail', body: { error: { message: 'You are not a signer of this eform.' } } }, 'You are not a signer of this eform.'],
    [{ kind: 'fail', body: {} }, 'Something is wrong with the server'],
    [{ kind: 'error', message: 'Network request failed' }, 'Something is wrong with the server'],
  ] as const)('a failed signing (%j) is told and the letter stays', async (outcome, told) => {
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: LETTER } });
    fakeApi.answer('SignEforms', outcome);
    await open(DetailSuratPeringatan as ComponentType<never>, { id: 663 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await act(async () => gate()(1));
    await settle();
    expect(alertMessages()).toEqual([told]);
    // A failed signing neither leaves the letter nor refreshes the opener's list.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sign' })).toBeTruthy();
  });

  test('"Send to My email" mails the letter by id and stays', async () => {
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: LETTER } });
    await open(DetailSuratPeringatan as ComponentType<never>, { id: 663 });
    await settle();
    await press('Send to My email');
    // The id travels in the query and there is no body, whereas the form's preview posts the whole
    // letter in the body.
    expect(fakeApi.to('EmailSuratPeringatan').map((request) => [request.query, request.body])).toEqual([[{ id: 663 }, undefined]]);
    expect(alertMessages()).toEqual(['Check your mailbox']);
    expect(calls).toEqual([]);
  });
});

// Both screens send to the same endpoint, each with its own link and its own busy flag.
test.each<[string, ComponentType<never>, object | undefined, string]>([
  ["a warning letter's preview", CreateSuratPeringatan as ComponentType<never>, undefined, ' Send preview to my email'],
  ['a letter to my mailbox', DetailSuratPeringatan as ComponentType<never>, { id: 663 }, 'Send to My email'],
])('a double press sends %s once', async (_case, Screen, params, text) => {
  fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: LETTER } });
  // The request stays unanswered, so the second press falls while the first is still running.
  fakeApi.hold('EmailSuratPeringatan');
  await open(Screen, params);
  await settle();
  pressTwice(screen.getByText(text));
  await settle();
  expect(fakeApi.to('EmailSuratPeringatan')).toHaveLength(1);
});
