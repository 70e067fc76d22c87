/*
 * Tests the screen of a single emergency: its details, its answers, the reply footer and the menu
 * for assigning, dates, chats and export. Each test calls open, which sets the answers, draws the
 * screen for id 7 and waits for the first load; a test then overrides single endpoints and acts.
 * Successful replies, assignments and date changes load the detail again, so the number of detail
 * requests tells success (2) from failure (1). The header and footer buttons share one test id and
 * are found by position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Palette } from '@core/palette';
import { imagePicker } from '@core/platform/imagePicker';
import { links } from '@core/platform/links';
import { viewShot } from '@core/platform/viewShot';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { TRY_AGAIN } from '@ui/panels';
import EmergencySituationDetail, { EMERGENCY_NOT_LOADED } from '../EmergencySituationDetail';
import { ASSIGN_FAILED, ASSIGNED, NO_MESSAGE, NO_WHATSAPP, THREAD_TRY_LATER } from '../emergency';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/links');
// The export runs to its final notice without a device because both the capture and the media
// library are mocked.
jest.mock('@core/platform/viewShot');
jest.mock('@core/platform/mediaLibrary');

/**
 * There is no mime type here, so the posted photo shows the fallback: data:image/jpeg;base64,QUJD.
 */
const PICTURE = { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: null, base64: 'QUJD' };

/**
 * Builds an answer with the three marks at 0, and the flags given override them. The text also
 * goes into the author's name, so each answer can be told apart on screen.
 */
const answer = (text: string, flags: Partial<Record<'is_technician' | 'is_resolve' | 'is_verified', number>> = {}) => ({
  name: `Author of ${text}`,
  avatar: '0',
  text,
  medias: [],
  time: '30 Dec 2026 10:00',
  is_technician: 0,
  is_resolve: 0,
  is_verified: 0,
  ...flags,
});

/**
 * The base ticket that tests spread and override. Its parts are tied to expected results: one
 * technician among the participants and one among the answers make two badges, resolve is filled
 * while verification is null, and the three answers are plain, resolved, and resolved plus
 * verified.
 */
const TICKET = {
  name: 'Dewi Lestari',
  avatar: '0',
  topic: 'Lift stuck',
  desc: 'Two people inside',
  date: '30 Dec 2026 09:00',
  expected_date: '31 Dec 2026',
  status: 'Resolved',
  statusColor: '#1E88E5',
  statusWidth: '75%',
  medias: [{ uri: 'http://media/lift.jpg' }],
  participants: [
    { avatar: '0', is_technician: 0 },
    { avatar: '0', is_technician: 1 },
  ],
  can_reply: 1,
  reason: 'Usia Mesin',
  equipment: { code: 'LF-01', name: 'Lift A', brand: 'Hyundai', site: 'Menara Niaga' },
  resolve: { name: 'Rizky Ananda', text: 'Cable fixed', medias: [] },
  verification: null,
  responses: [answer('On my way'), answer('Cable replaced', { is_technician: 1, is_resolve: 1 }), answer('Checked', { is_resolve: 1, is_verified: 1 })],
  user_phone: '81200001001',
  technician_phone: '81200001027',
};

/**
 * A test passes either a changed ticket or a whole outcome; when detail is given, ticket is not
 * used. The returned promise has to be awaited, since before it settles the thread has not been
 * drawn and its buttons cannot be found.
 */
function open(ticket: Record<string, unknown> = TICKET, detail: Outcome = { kind: 'done', body: { data: ticket } }) {
  fakeApi.answer('GetEmergencySituationDetail', detail);
  fakeApi.answer('GetEmergencySituationTechnicians', {
    kind: 'done',
    body: { data: [{ id: 1027, name: 'Rizky Ananda' }] },
  });
  const { store } = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  render(
    <Provider store={store}>
      <EmergencySituationDetail
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'k', name: RouteNames.EMERGENCY_SITUATION_DETAIL, params: { id: 7 } }}
      />
    </Provider>,
  );
  return settleTimers();
}

/**
 * Passes when some alert had this text, whatever others were shown. Tests that need to rule out
 * further alerts compare alertMessages as a whole.
 */
const attention = (message: string) =>
  expect(Alert.alert).toHaveBeenCalledWith('Attention', message, expect.anything(), expect.anything());
/**
 * Index 0 also holds when the footer is not drawn, which the tests without a reply right depend
 * on.
 */
const openMenu = () => fireEvent.press(screen.getAllByTestId('round-icon-button')[0]);
// The header's menu button comes first, then the footer's image and send buttons.
const imageButton = 1;
const sendButton = 2;
/**
 * Needs a ticket with can_reply set; otherwise the footer and its two buttons do not exist.
 */
const footerButton = (index: number) => fireEvent.press(screen.getAllByTestId('round-icon-button')[index]);
const replyInput = () => screen.getByPlaceholderText('type your response..');

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('emergency thread', () => {
  test('loads the detail, then the technicians; details toggle; marked answers keep their colours', async () => {
    await open();
    // The list holds every request in the order sent, so this checks both the order and that
    // nothing else was asked for on opening.
    expect(fakeApi.sent.map((sent) => sent.endpoint)).toEqual([
      'GetEmergencySituationDetail',
      'GetEmergencySituationTechnicians',
    ]);
    expect(fakeApi.sent[0].query).toEqual({ id: 7 });
    expect(screen.getByText('Lift stuck')).toBeTruthy();
    expect(screen.queryByTestId('emergency-details')).toBeNull();

    fireEvent.press(screen.getByText('Show Detail'));
    expect(screen.getByText('Hide Detail')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Resolved')).toBeTruthy();
    expect(screen.getByTestId('emergency-equipment')).toBeTruthy();
    expect(screen.getByText('Action by Rizky Ananda')).toBeTruthy();
    expect(screen.queryByText(/^Verification by/)).toBeNull();
    // One participant and one answer are a technician's.
    expect(screen.getAllByTestId('technician-badge')).toHaveLength(2);

    // Climbs two levels from the text to the bubble that carries the border, so another wrapper
    // around the text would break this lookup. An unmarked answer has no border colour.
    const border = (text: string) => {
      const bubble = screen.getByText(text).parent?.parent;
      return StyleSheet.flatten(bubble?.props.style)?.borderColor;
    };
    expect(border('On my way')).toBeUndefined();
    expect(border('Cable replaced')).toBe(Palette.darkBlue);
    // Verified wins over resolved.
    expect(border('Checked')).toBe(Palette.greenCheckin);

    // A photo opens in the viewer.
    fireEvent.press(screen.getAllByTestId('media-picture')[0]);
    expect(screen.getByTestId('emergency-viewer').props.source).toEqual({ uri: 'http://media/lift.jpg' });
    fireEvent.press(screen.getByText('Hide Detail'));
    expect(screen.queryByTestId('emergency-details')).toBeNull();
  });

  // Three shapes of absent equipment must look the same. The last one has a code, so it is the
  // empty name that hides the part.
  test.each([
    ['no equipment at all', { equipment: undefined }],
    ['a null equipment', { equipment: null }],
    ['an equipment without a name', { equipment: { code: 'LF-01', name: '', brand: '', site: '' } }],
  ])('%s, no reply allowed and no numbers: no equipment part, no footer, the menu without chats', async (_case, fields) => {
    await open({ ...TICKET, ...fields, can_reply: 0, user_phone: null, technician_phone: null });
    fireEvent.press(screen.getByText('Show Detail'));
    expect(screen.queryByTestId('emergency-equipment')).toBeNull();
    expect(screen.queryByTestId('emergency-reply')).toBeNull();
    openMenu();
    expect(screen.getByText('Add Technician')).toBeTruthy();
    expect(screen.getByText('Export to JPG')).toBeTruthy();
    expect(screen.queryByText(/^Whatsapp/)).toBeNull();
  });

  // The three buttons differ in the endpoint alone; body, clearing and reload are the same for
  // each.
  test.each([
    ['Send response', 'StoreEmergencySituationResponse'],
    ['Resolved', 'StoreEmergencySituationResolve'],
    ['Verified', 'StoreEmergencySituationVerified'],
  ])('"%s" posts the reply with its photos, clears it and draws the thread again', async (button, endpoint) => {
    await open();
    fireEvent.changeText(replyInput(), 'Done here');
    // Queued before the press, because the gallery opens as soon as "Select Picture" is pressed.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(PICTURE);
    footerButton(imageButton);
    fireEvent.press(screen.getByText('Select Picture'));
    await settleTimers();
    expect(screen.queryByText('Select Picture')).toBeNull();
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, mediaType: 'photo' }),
    );

    fakeApi.answer(endpoint, { kind: 'done', body: { data: true } });
    footerButton(sendButton);
    // The ticket's own status is also "Resolved", so the label can match more than once; the
    // sheet's button is taken as the last match.
    const buttons = screen.getAllByText(button);
    fireEvent.press(buttons[buttons.length - 1]);
    await settleTimers();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
    expect(fakeApi.to(endpoint)[0].body).toEqual({ id: 7, text: 'Done here', medias: ['data:image/jpeg;base64,QUJD'] });
    expect(replyInput().props.value).toBe('');
    expect(screen.queryByText('Send response')).toBeNull();
    // One request from opening and one after the reply, which draws the thread with the new
    // answer.
    expect(fakeApi.to('GetEmergencySituationDetail')).toHaveLength(2);
  });

  test('an empty reply is posted empty', async () => {
    await open();
    footerButton(sendButton);
    fireEvent.press(screen.getByText('Send response'));
    await settleTimers();
    // No photo was chosen either, so medias is an empty list and not left out of the body.
    expect(fakeApi.to('StoreEmergencySituationResponse')[0].body).toEqual({ id: 7, text: '', medias: [] });
  });

  test.each([
    ['a refusal shows its message', { kind: 'fail', body: { error: { message: 'Not allowed' } } }, 'Not allowed'],
    ['no answer asks to try later', { kind: 'error', message: 'offline' }, THREAD_TRY_LATER],
  ] as [string, Outcome, string][])('%s; the reply stays and the actions come back', async (_case, outcome, message) => {
    await open();
    fireEvent.changeText(replyInput(), 'Half a thought');
    // Keeps the request open until release is called, which gives the test a moment to look at the
    // screen while the reply is on its way.
    const held = fakeApi.hold('StoreEmergencySituationResolve');
    footerButton(sendButton);
    fireEvent.press(screen.getAllByText('Resolved').at(-1)!);
    // While it is sent the sheet holds only the wait indicator, so a second tap cannot reach a button.
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    expect(screen.queryByText('Send response')).toBeNull();
    // The held request exists only after the press above; before it, held has no first entry.
    held[0].release(outcome);
    await settleTimers();
    attention(message);
    expect(replyInput().props.value).toBe('Half a thought');
    expect(screen.getByText('Send response')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    // Still the single request from opening: a failed reply does not load the thread again, so the
    // typed text is not lost to a reload.
    expect(fakeApi.to('GetEmergencySituationDetail')).toHaveLength(1);
  });

  // The same menu goes through two stages: "Add Technician" reveals the picker and sends nothing,
  // and "Assign" sends the choice. A failure leaves it at the second stage; a success closes it
  // and returns it to the first.
  test('assigning: the first press shows the picker; "Assign" without a choice sends an empty technician', async () => {
    await open();
    openMenu();
    expect(screen.queryByText('Select Technician')).toBeNull();
    fireEvent.press(screen.getByText('Add Technician'));
    expect(screen.getByText('Select Technician')).toBeTruthy();
    expect(fakeApi.to('AssignEmergencySituationTechnicians')).toHaveLength(0);

    fakeApi.answer('AssignEmergencySituationTechnicians', { kind: 'error', message: 'offline' });
    fireEvent.press(screen.getByText('Assign'));
    await settleTimers();
    expect(fakeApi.to('AssignEmergencySituationTechnicians')[0].query).toEqual({ id: 7, technician: '' });
    attention(ASSIGN_FAILED);
    // The menu stays as it was.
    expect(screen.getByText('Assign')).toBeTruthy();

    fakeApi.answer('AssignEmergencySituationTechnicians', { kind: 'done', body: { data: true } });
    // The picker gives its value as text, so the technician with the number 1027 is sent as
    // '1027'.
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', '1027', 1);
    fireEvent.press(screen.getByText('Assign'));
    await settleTimers();
    expect(fakeApi.to('AssignEmergencySituationTechnicians')[1].query).toEqual({ id: 7, technician: '1027' });
    attention(ASSIGNED);
    expect(fakeApi.to('GetEmergencySituationDetail')).toHaveLength(2);
    expect(screen.queryByText('Assign')).toBeNull();
    // The menu is opened again to show that the picker's stage was reset, not just hidden along
    // with the menu.
    openMenu();
    expect(screen.getByText('Add Technician')).toBeTruthy();
    expect(screen.queryByText('Select Technician')).toBeNull();
  });

  test('a date change sends the picked day and clears a half-written reply', async () => {
    await open();
    fireEvent.changeText(replyInput(), 'Unfinished');
    openMenu();
    fireEvent.press(screen.getByText('Change Expected Date'));
    expect(screen.queryByText('Add Technician')).toBeNull();
    // The button is found by the shape of its date. The anchors leave out stamps with a time, such
    // as "30 Dec 2026 10:00"; with the details open, the expected date "31 Dec 2026" would match
    // as well.
    fireEvent.press(screen.getByText(/^\d{1,2} \w{3} \d{4}$/));
    // Months count from 0, so this is 5 January 2027. Noon local time keeps the day well away from
    // midnight.
    const picked = new Date(2027, 0, 5, 12);
    fireEvent(screen.getByTestId('date-time-picker'), 'onChange', { type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(screen.getByText('5 Jan 2027')).toBeTruthy();

    fakeApi.answer('ChangeDateEmergencySituation', { kind: 'fail', body: { error: { message: 'Too early' } } });
    fireEvent.press(screen.getByText('Change Date'));
    await settleTimers();
    attention('Too early');
    // The refusal leaves the half-written reply alone; the later success clears it together with
    // the reload.
    expect(replyInput().props.value).toBe('Unfinished');

    fakeApi.answer('ChangeDateEmergencySituation', { kind: 'done', body: { data: true } });
    fireEvent.press(screen.getByText('Change Date'));
    await settleTimers();
    // The day shown as "5 Jan 2027" is sent as 2027-01-05, without a time.
    expect(fakeApi.to('ChangeDateEmergencySituation')[1].body).toEqual({ id: 7, date: '2027-01-05' });
    expect(replyInput().props.value).toBe('');
    expect(screen.queryByText('Change Date')).toBeNull();
    expect(fakeApi.to('GetEmergencySituationDetail')).toHaveLength(2);
  });

  // The topic of the first case holds the characters that separate parts of a link. Encoded, &
  // becomes %26 and = becomes %3D, so "&phone=1" stays part of the text and the link keeps a
  // single phone parameter.
  test.each([
    ['Whatsapp Employee', 'Fire & smoke&phone=1', '81200001001', 'whatsapp://send?text=Fire%20%26%20smoke%26phone%3D1&phone=6281200001001'],
    ['Whatsapp Technician', 'Lift stuck', '0812-0000 1027', 'whatsapp://send?text=Lift%20stuck&phone=62081200001027'],
  ])('"%s" opens a chat whose topic stays inside the encoded text', async (button, topic, phone, url) => {
    await open({ ...TICKET, topic, user_phone: phone, technician_phone: phone });
    openMenu();
    fireEvent.press(screen.getByText(button));
    await settleTimers();
    expect(links.open).toHaveBeenCalledWith(url);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The topic is the chat's message, so an empty one stops before the link is opened and gives a
  // notice instead.
  test('a chat without a topic opens nothing', async () => {
    await open({ ...TICKET, topic: '' });
    openMenu();
    fireEvent.press(screen.getByText('Whatsapp Employee'));
    await settleTimers();
    attention(NO_MESSAGE);
    expect(links.open).not.toHaveBeenCalled();
  });

  test('a phone without WhatsApp is told so; the export captures the thread', async () => {
    await open();
    // Opening a link answers false when no app takes it; this value holds for one call.
    jest.mocked(links.open).mockResolvedValueOnce(false);
    openMenu();
    fireEvent.press(screen.getByText('Whatsapp Technician'));
    await settleTimers();
    attention(NO_WHATSAPP);

    // Pressed without opening the menu again, so a failed chat must leave the menu open.
    fireEvent.press(screen.getByText('Export to JPG'));
    await settleTimers();
    // The capture receives the ref itself, not its current value. A ref that was never attached to
    // a view would still be passed on, so current is checked as well.
    const [ref, quality] = jest.mocked(viewShot.captureJpeg).mock.calls[0] as unknown as [{ current: unknown }, number];
    expect(ref.current).toBeTruthy();
    expect(quality).toBe(0.8);
    attention('Image saved in gallery');
  });

  // The ticket given to open plays no part here, because the outcome replaces the detail answer.
  // Comparing the whole list shows that one failed load gives one alert.
  test.each<[string, Outcome, string]>([
    ['no answer', { kind: 'error', message: 'offline' }, EMERGENCY_NOT_LOADED],
    ['a refusal', { kind: 'fail', body: { error: { message: 'No such ticket.' } } }, 'No such ticket.'],
  ])('a thread that cannot be read (%s) says why', async (_case, outcome, told) => {
    await open(TICKET, outcome);
    expect(alertMessages()).toEqual([told]);
  });

  test('a detail answer overtaken by a later one changes nothing; one without data stands failed in place of the thread until a load succeeds', async () => {
    await open();
    // Set after open, so the first load is already answered and the two held requests are the
    // reloads after the two replies.
    const held = fakeApi.hold('GetEmergencySituationDetail');
    fakeApi.answer('StoreEmergencySituationResponse', { kind: 'done', body: { data: true } });
    footerButton(sendButton);
    fireEvent.press(screen.getByText('Send response'));
    await settleTimers();
    // The footer can be used while the first reload is still waiting, so the thread already drawn
    // stays in place during a reload.
    footerButton(sendButton);
    fireEvent.press(screen.getByText('Send response'));
    await settleTimers();
    expect(held).toHaveLength(2);
    // Released in reverse order: the second reload answers first, and the first one comes too
    // late. If the last answer to arrive won, the thread would fall back to "Older".
    held[1].release({ kind: 'done', body: { data: { ...TICKET, topic: 'Newest' } } });
    await settleTimers();
    held[0].release({ kind: 'done', body: { data: { ...TICKET, topic: 'Older' } } });
    await settleTimers();
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();

    // The request itself succeeds but its body has no data, which counts as a failed load. The old
    // thread is taken away, not left standing as if it were current.
    fakeApi.answer('GetEmergencySituationDetail', { kind: 'done', body: {} });
    footerButton(sendButton);
    fireEvent.press(screen.getByText('Send response'));
    await settleTimers();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Newest')).toBeNull();

    fakeApi.answer('GetEmergencySituationDetail', { kind: 'done', body: { data: { ...TICKET, topic: 'Newest' } } });
    // Trying again asks for the detail once more; a proper answer removes the failure and brings
    // the thread back.
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Newest')).toBeTruthy();
  });
});
