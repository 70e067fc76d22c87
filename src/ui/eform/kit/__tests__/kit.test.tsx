import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformMediaPanel,
  EformSectionPanel,
  EformTitleHeader,
  type EformApprover,
} from '..';
import { NOTES_NOT_LOADED } from '../EformTitleHeader';

// Jest's Babel transform lifts this call above the imports, so the factory requires the fake
// itself instead of using the `fakeApi` imported above.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Gives one array of texts for each signer cell, in drawn order. The pattern `/./` needs at least
 * one character, so empty texts are left out.
 */
const cellTexts = () =>
  screen.getAllByTestId('eform-signer').map((cell) => within(cell).queryAllByText(/./).map((text) => text.props.children));

describe('signer cells', () => {
  // Fills in a name and a position, so a case states just the fields it is about; those are spread
  // last and win.
  const signer = (fields: Partial<EformApprover>): EformApprover => ({ name: 'Ani', position: 'HR', ...fields });

  // Each row holds a title, the signer, `whatFor` and the expected texts in order. Status 1 gives
  // "APPROVED" and `escalated` adds "PASSED" whatever the status. 'created' gives "APPROVED" even
  // at status 0, and the signer's own `mengetahui` flag outweighs 'approve' in the last word.
  test.each([
    ['signed without a picture', signer({ status: 1 }), undefined, ['APPROVED', 'Ani, HR', 'Menyetujui']],
    ['signed and passed on', signer({ status: 1, escalated: true }), undefined, ['APPROVED', 'PASSED', 'Ani, HR', 'Menyetujui']],
    ['passed on without signing', signer({ status: 0, escalated: true }), undefined, ['PASSED', 'Ani, HR', 'Menyetujui']],
    ['not yet signed', signer({ status: 0 }), undefined, ['Ani, HR', 'Menyetujui']],
    ['the author, whatever the status', signer({ status: 0 }), 'created', ['APPROVED', 'Ani, HR', 'Dibuat Oleh']],
    ['an acknowledging signer', signer({ status: 0 }), 'known', ['Ani, HR', 'Mengetahui']],
    ['an acknowledging flag in an approval', signer({ mengetahui: true }), 'approve', ['Ani, HR', 'Mengetahui']],
  ])('%s', (_case, item, whatFor, texts) => {
    render(<EformApprovalPanel items={[item]} whatFor={whatFor} />);
    // The outer array stands for the list of cells: one signer is rendered, so one inner array is
    // expected.
    expect(cellTexts()).toEqual([texts]);
  });

  test('a stored signature is drawn in place of "APPROVED"', () => {
    render(<EformApprovalPanel items={[signer({ status: 1, signature_uri: 'https://media/s.png' })]} />);
    expect(screen.getByTestId('eform-signature').props.source).toEqual({ uri: 'https://media/s.png' });
    // Without this check, a word drawn beside the picture would pass as well.
    expect(screen.queryByText('APPROVED')).toBeNull();
  });

  test('"PASSED" of a signer who signed with a picture lies over the picture, not under it where the box clips it', () => {
    render(<EformApprovalPanel items={[signer({ status: 1, escalated: true, signature_uri: 'https://media/s.png' })]} />);
    expect(screen.getByTestId('eform-signature')).toBeTruthy();
    // `flatten` merges nested styles into one object, so the check holds however the component
    // splits them.
    expect(StyleSheet.flatten(screen.getByText('PASSED').props.style)).toMatchObject({ position: 'absolute', bottom: 4 });
  });

  test('a missing list draws no signer', () => {
    // `approval` is 0 so that the button check can hold too: with 1 an empty list still offers
    // Approve and Reject, as the next group shows.
    render(<EformApprovalPanel items={null} approval={0} />);
    expect(screen.queryAllByTestId('eform-signer')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('signer actions', () => {
  // Each row pairs props with the accessibility labels of the buttons, in order. 'known' turns
  // Approve into Sign, and `noReject` removes Reject. In the last row `approval` is 0, yet
  // `signing` still brings Sign, followed by the two buttons of the `can_` flags and without
  // Reject.
  test.each([
    [{ approval: 1 }, ['Approve', 'Reject']],
    [{ approval: 1, whatFor: 'known' }, ['Sign', 'Reject']],
    [{ approval: 1, noReject: true }, ['Approve']],
    [{ approval: 0, signing: true, can_upload: true, can_set_administration: true }, ['Sign', 'Upload Transfer Photo', 'Set administration']],
  ])('%j offers %j', (props, buttons) => {
    render(<EformApprovalPanel items={[]} {...props} />);
    // The whole list is compared, so an extra button or a changed order fails as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  test('each button calls its own handler', () => {
    const onPressApprove = jest.fn();
    const onPressReject = jest.fn();
    render(<EformApprovalPanel items={[]} approval={1} onPressApprove={onPressApprove} onPressReject={onPressReject} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Both counts are compared together: a Reject button that also called the approve handler
    // would give [1, 1].
    expect([onPressApprove.mock.calls.length, onPressReject.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('rows, sections and media', () => {
  // In the first row the total of 0 draws no "Total", and the missing title falls back to
  // "Deskripsi". The second passes its total as text, the third as a number and without `desc`,
  // which leaves the total alone.
  test.each([
    [{ desc: 'Isi', total: 0 }, ['Deskripsi', 'Isi']],
    [{ title: 'Rincian', desc: 'Isi', total: '1500000' }, ['Rincian', 'Isi', 'Total', 'IDR 1,500,000']],
    [{ total: 2500 }, ['Total', 'IDR 2,500']],
  ])('a section with %j reads %j', (props, texts) => {
    render(<EformSectionPanel {...props} />);
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });

  test('an info cell without a right label shows its left column only', () => {
    // `rightBottom` comes without its label here, so "orphan" must not be among the texts.
    render(<EformInfoCell leftTop="Nama:" leftBottom="Ani" rightBottom="orphan" />);
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['Nama:', 'Ani']);
  });

  test('media: the link for a list, and only the entries with a picture in the window', () => {
    // The second entry has an empty `uri`: it counts towards the link but gives no picture, hence
    // the single source expected below.
    const { rerender } = render(<EformMediaPanel data={[{ uri: 'a.jpg' }, { uri: '' }]} visibility={false} />);
    expect(screen.getByText('View Medias')).toBeTruthy();
    rerender(<EformMediaPanel data={[{ uri: 'a.jpg' }, { uri: '' }]} visibility />);
    expect(screen.getAllByTestId('eform-media').map((picture) => picture.props.source)).toEqual([{ uri: 'a.jpg' }]);
    rerender(<EformMediaPanel data={undefined} />);
    expect(screen.queryByText('View Medias')).toBeNull();
  });
});

describe('title bar notes', () => {
  beforeEach(() => {
    // The fake is shared by these tests, so it is reset before each one; the request counts below
    // rely on starting from nothing.
    fakeApi.reset();
    // Keeps a native alert from being raised and records the calls that `alerts` reads.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function mount() {
    const { store } = makeTestStore([]);
    render(
      <Provider store={store}>
        <EformTitleHeader id={7} text="Reimbursement" />
      </Provider>,
    );
    // An empty async `act` lets the pending answer to the first notes request settle and be drawn
    // before the window is opened.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('round-icon-button'));
  }
  // `Alert.alert` takes the title first and the message second; only the message is kept.
  const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);
  const notes = () => screen.queryAllByTestId('eform-note').map((note) => within(note).getAllByText(/./).map((t) => t.props.children));

  test('the notes of the form, then a sent note: "Note Sent!", the input emptied, the list asked again', async () => {
    fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [{ name: 'Ani', note: 'Cek kwitansi', time: '09:15' }] } });
    await mount();
    expect(fakeApi.to('GetNotesEform').map((sent) => sent.query)).toEqual([{ id: 7 }]);
    expect(notes()).toEqual([['Ani', 'Cek kwitansi (09:15)']]);
    fireEvent.changeText(screen.getByPlaceholderText('Type & click enter to send'), 'Sudah');
    fireEvent(screen.getByPlaceholderText('Type & click enter to send'), 'submitEditing');
    await act(async () => undefined);
    expect(fakeApi.to('SendNoteEform').map((sent) => sent.body)).toEqual([{ id: 7, note: 'Sudah' }]);
    expect(alerts()).toEqual(['Note Sent!']);
    // One request comes from the mount and one from the reload after the send.
    expect(fakeApi.to('GetNotesEform')).toHaveLength(2);
    // The successful send closed the window, so it is opened again to read the input.
    fireEvent.press(screen.getByTestId('round-icon-button'));
    expect(screen.getByPlaceholderText('Type & click enter to send').props.value).toBe('');
  });

  test('notes that cannot be read are said in their place in the window until "Try again" brings them', async () => {
    fakeApi.answer('GetNotesEform', { kind: 'error', message: 'down' });
    await mount();
    // With `exact: false` the panel may hold other text around the message, such as that of its
    // button.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(NOTES_NOT_LOADED, { exact: false });
    // The new answer must be in place before the press, since the retry sends its request at once.
    fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [{ name: 'Ani', note: 'Cek kwitansi', time: '09:15' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(notes()).toEqual([['Ani', 'Cek kwitansi (09:15)']]);
  });

  test('a note sent twice in one moment goes once', async () => {
    fakeApi.hold('SendNoteEform');
    await mount();
    const input = screen.getByPlaceholderText('Type & click enter to send');
    fireEvent.changeText(input, 'Sudah');
    pressTwice(input, 'submitEditing');
    await act(async () => undefined);
    // `pressTwice` submits twice, but the second is stopped by `sending.start` before it reaches
    // `send`.
    expect(fakeApi.to('SendNoteEform')).toHaveLength(1);
  });

  // Both rows run with a notes load that fails too, so two alerts are expected. A refusal shows
  // the message from its body, while a send without an answer shows the shared text and not
  // 'down'.
  test.each([
    // The notes that could not be loaded are told first.
    ['a refusal', { kind: 'fail', body: { error: { message: 'Form closed' } } }, [NOTES_NOT_LOADED, 'Form closed']],
    ['no answer', { kind: 'error', message: 'down' }, [NOTES_NOT_LOADED, SENDING_FAILED_MESSAGE]],
  ] as const)('a note met by %s keeps the window open with the typed note', async (_case, outcome, shown) => {
    fakeApi.answer('GetNotesEform', { kind: 'error', message: 'down' });
    fakeApi.answer('SendNoteEform', outcome);
    await mount();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(notes()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Type & click enter to send'), 'Tolong cek');
    fireEvent(screen.getByPlaceholderText('Type & click enter to send'), 'submitEditing');
    await act(async () => undefined);
    expect(alerts()).toEqual(shown);
    expect(screen.getByPlaceholderText('Type & click enter to send').props.value).toBe('Tolong cek');
    // Still the one request from the mount: the list is asked again only after a successful send.
    expect(fakeApi.to('GetNotesEform')).toHaveLength(1);
  });
});
