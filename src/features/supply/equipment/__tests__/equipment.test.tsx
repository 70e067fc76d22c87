/*
 * Drives the scan screen, the two equipment lists and the card through a fake API, a camera double
 * and recorded notices. A test sets the answers first, renders a screen with a stub navigation,
 * acts, lets the timers settle and then compares the requests sent, the notices and the navigation
 * calls. The doubles are shared by the whole module, so they are reset before each test. An answer
 * has to be set before the action that sends its request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { cameraDouble as CameraDouble } from '@core/platform/__mocks__/camera';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import { heldControls } from '@core/testing/reach';
import { settleTimers } from '@state/testing/wait';
import { WAIT_TEXT } from '@ui/containers/widgets/ActivityIndicator';
import { EMPTY_MESSAGE } from '@ui/panels';
import { EquipmentCard } from '../EquipmentCard';
import EquipmentScan from '../EquipmentScan';
import EscmMachine from '../EscmMachine';
import SiteMachine from '../SiteMachine';
import { noticed, renderWithStore } from '../../__tests__/screen';
import { INVALID_EQUIPMENT, LIST_NOT_LOADED, NO_EQUIPMENT, NO_LOOKUP_ANSWER, NO_TAKE_CHARGE_ANSWER, SHORT_SEARCH } from '../equipment';

// Jest lifts these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/camera');
jest.mock('@core/platform/permissions');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

const { cameraDouble } = jest.requireMock<{ cameraDouble: typeof CameraDouble }>('../../../../core/platform/camera');

/**
 * Plays one camera read. The scan changes state, hence act; the wait then lets the lookup's answer
 * arrive before the test goes on.
 */
const read = async (data: string) => {
  act(() => cameraDouble.scan({ type: 'qr', data }));
  await settleTimers();
};

/**
 * A piece nobody has taken in charge: scanned is 0 and the person, site and last scan are blank.
 */
const LADDER = { id: 4, code: 'KVL-LADDER', name: 'Aluminium Ladder', brand: 'Nagoya 3m', scanned: 0, last_scan: '', person: '', site: '' };
/**
 * The same shape once taken in charge, with its own id and code so that both pieces can stand in
 * one list.
 */
const TAKEN = { ...LADDER, id: 1, code: 'KVL-SCRUB', name: 'Floor Scrubber', scanned: 1, last_scan: '2026-12-01 08:10', person: 'Budi Santoso', avatar: '0', site: 'Menara Niaga' };

/**
 * Renders a screen as an employee unless auth says otherwise, and returns the navigation stub so a
 * test can read its calls.
 */
async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  params?: object,
  auth: object = { is_customer: 0 },
) {
  const store = makeTestStore([], { auth } as never);
  const focus: (() => void)[] = [];
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored: refocus calls whatever the screen registered, in the order it
      // was registered.
      focus.push(listener);
      // Stands for the unsubscribe function that addListener returns, so an effect can use it as
      // its cleanup. It removes nothing from the array.
      return () => undefined;
    }),
    /** The screen is shown again, as when the screen above it goes. */
    refocus: () => focus.forEach((listener) => listener()),
  };
  await renderWithStore(Screen, store, params, navigation);
  return { navigation };
}

// clearAllMocks wipes recorded calls but keeps implementations, so the module mocks above go on
// working.
beforeEach(() => {
  fakeApi.reset();
  cameraDouble.reset();
  jest.clearAllMocks();
});

describe('equipment scan', () => {
  // Each label with the code the lookup is asked for; none for a label that is no equipment code.
  const LABELS: [string, string, string | number | null][] = [
    ['a quoted string', '"KVL-LADDER"', 'KVL-LADDER'],
    ['a bare number', '20417', 20417],
    ['plain text', 'KVL-LADDER', null],
    ['an object', '{"code":"KVL-LADDER"}', null],
    ['an array', '[{"qsid":null},42,"Lobby"]', null],
    ['JSON null', 'null', null],
    ['a boolean', 'true', null],
    ['random text', 'x7$kQ zz \u0000 \ud83d', null],
    ['very long text', `{"qsid":${'9'.repeat(100_000)}}`, null],
    ['nothing', '', null],
  ];

  // The label is parsed as JSON, which is why '"KVL-LADDER"' gives a code while the same word
  // without quotes fails to parse. An object, an array, null and true do parse, but are neither
  // text nor a number.
  test.each(LABELS)('%s', async (_case, label, code) => {
    const { navigation } = await renderScreen(EquipmentScan, { isEmergency: false });
    await read(label);
    // A rejected label must cost no request: one notice, one step back and nothing sent.
    if (code === null) {
      expect(noticed()).toEqual([INVALID_EQUIPMENT]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(fakeApi.sent).toEqual([]);
    } else {
      // toEqual tells 20417 from '20417', so this also checks that a numeric label stays a number
      // in the query.
      expect(fakeApi.to('EscmEquipmentDetail').map((request) => request.query)).toEqual([{ code }]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  test('acts on the first read only, even when another code follows', async () => {
    // With the lookup held open, the screen is still waiting when the second code is read.
    fakeApi.hold('EscmEquipmentDetail');
    await renderScreen(EquipmentScan);
    await read('"KVL-LADDER"');
    // A different code on purpose: a guard that skipped only repeats of the same code would let
    // this one through.
    await read('"KVL-SCRUB"');
    expect(fakeApi.to('EscmEquipmentDetail')).toHaveLength(1);
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
  });

  // A refusal shows the server's own message, while a request with no answer shows the app's text
  // and not 'Network request failed'.
  test.each([
    ['a refusal says the server', { kind: 'fail', body: { error: { message: 'Equipment not found' } } } as const, 'Equipment not found'],
    ['no answer says so', { kind: 'error', message: 'Network request failed' } as const, NO_LOOKUP_ANSWER],
  ])('a lookup: %s and leaves', async (_case, outcome, message) => {
    fakeApi.answer('EscmEquipmentDetail', outcome);
    const { navigation } = await renderScreen(EquipmentScan);
    await read('"KVL-LADDER"');
    expect(noticed()).toEqual([message]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('taking charge posts the code, tells the area, calls back and leaves', async () => {
    // The code is numeric in the answer too, so the post below can be checked for its type as well
    // as its value.
    fakeApi.answer('EscmEquipmentDetail', { kind: 'done', body: { data: { ...LADDER, code: 20417 } } });
    const cb = jest.fn();
    const { navigation } = await renderScreen(EquipmentScan, { isEmergency: false, cb });
    await read('20417');
    const dialog = screen.getByTestId('equipment-dialog');
    expect(within(dialog).getByText('Aluminium Ladder')).toBeTruthy();
    expect(within(dialog).getByText('You are about to be the person in charge for this equipment, continue?')).toBeTruthy();
    // The lookup alone takes nothing in charge; the post is sent after this press.
    fireEvent.press(within(dialog).getByText('Yeah, sure'));
    await settleTimers();
    expect(fakeApi.to('SetEscmEquipmentSite').map((request) => request.body)).toEqual([{ code: 20417 }]);
    expect(noticed()).toEqual(['Aluminium Ladder is now set in your area']);
    // The callback is how the list that opened the scan learns to reload, so it must run exactly
    // once.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Here the lookup succeeds and the second request fails. Nothing changed for the caller's list
  // as far as the app knows, so the callback must stay silent, yet the screen still leaves.
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Not your area' } } } as const, 'Not your area'],
    ['unanswered', { kind: 'error', message: 'Network request failed' } as const, NO_TAKE_CHARGE_ANSWER],
  ])('taking charge %s says why and leaves without calling back', async (_case, outcome, message) => {
    fakeApi.answer('EscmEquipmentDetail', { kind: 'done', body: { data: LADDER } });
    fakeApi.answer('SetEscmEquipmentSite', outcome);
    const cb = jest.fn();
    const { navigation } = await renderScreen(EquipmentScan, { cb });
    await read('"KVL-LADDER"');
    fireEvent.press(screen.getByText('Yeah, sure'));
    await settleTimers();
    expect(noticed()).toEqual([message]);
    expect(cb).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a double press of "Yeah, sure" takes charge once', async () => {
    fakeApi.answer('EscmEquipmentDetail', { kind: 'done', body: { data: LADDER } });
    await renderScreen(EquipmentScan);
    await read('"KVL-LADDER"');
    // Held only now, after the lookup was answered, so the first post is still open when the
    // second press lands.
    fakeApi.hold('SetEscmEquipmentSite');
    pressTwice(screen.getByText('Yeah, sure'));
    await settleTimers();
    expect(fakeApi.to('SetEscmEquipmentSite')).toHaveLength(1);
  });

  test('emergency mode shows the card only and reports the scanned piece', async () => {
    fakeApi.answer('EscmEquipmentDetail', { kind: 'done', body: { data: TAKEN } });
    const { navigation } = await renderScreen(EquipmentScan, { isEmergency: true });
    await read('"KVL-SCRUB"');
    const dialog = screen.getByTestId('equipment-dialog');
    expect(within(dialog).getByText('Budi Santoso')).toBeTruthy();
    // These texts belong to taking charge. Finding any of them would mean the emergency dialog
    // offers that choice too.
    ['Attention', 'Yeah, sure', 'Go back'].forEach((text) => expect(within(dialog).queryByText(text)).toBeNull());
    fireEvent.press(within(dialog).getByText('Report'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CREATE_EMERGENCY, { isEquipment: 1, code: 'KVL-SCRUB', name: 'Floor Scrubber' });
    // The dialog has to go before the report screen is shown, or it would stay on top of it.
    expect(screen.queryByTestId('equipment-dialog')).toBeNull();
    // Back from the report, the piece shows again.
    act(() => navigation.refocus());
    // The piece comes back without another read, so the screen must have kept it while the dialog
    // was hidden.
    expect(within(screen.getByTestId('equipment-dialog')).getByText('Floor Scrubber')).toBeTruthy();
  });

  test('"Report equipment without qr code" opens the emergency form with no equipment', async () => {
    const { navigation } = await renderScreen(EquipmentScan, { isEmergency: true });
    fireEvent.press(screen.getByText('Report equipment without qr code'));
    // No code was read in this test, so isEquipment is 0 and the form gets no piece to name.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CREATE_EMERGENCY, { isEquipment: 0, code: '', name: '' });
  });
});

describe('equipment lists', () => {
  test('the search asks nothing under 3 characters, the empty box included', async () => {
    await renderScreen(EscmMachine);
    // The load on mount is not a search and is not held to the three-character minimum.
    expect(fakeApi.to('GetEscmEquipment').map((request) => request.query)).toEqual([{ text: '' }]);
    const box = screen.getByPlaceholderText('Search items here !');
    // Lengths 0 and 2 are both under 3, so each submit gives a notice and no request.
    for (const text of ['', 'la']) {
      fireEvent.changeText(box, text);
      fireEvent(box, 'submitEditing');
    }
    expect(noticed()).toEqual([SHORT_SEARCH, SHORT_SEARCH]);
    fireEvent.changeText(box, 'lad');
    fireEvent(box, 'submitEditing');
    await settleTimers();
    // Still one request from the mount and one for 'lad', the first text of length 3; the two
    // short submits left no trace.
    expect(fakeApi.to('GetEscmEquipment').map((request) => request.query)).toEqual([{ text: '' }, { text: 'lad' }]);
  });

  test('the scan screen reloads the list with the text in the box', async () => {
    const { navigation } = await renderScreen(EscmMachine);
    const box = screen.getByPlaceholderText('Search items here !');
    fireEvent.changeText(box, 'scrub');
    // The scan button is drawn after the list, which makes it the last button on the screen. It is
    // there only once loading has ended.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.EQUIPMENT_SCAN);
    expect(params.isEmergency).toBe(false);
    // Calls the callback as the scan screen would. 'scrub' was typed but never submitted, so the
    // query below can only come from the text kept for the reload.
    act(() => params.cb());
    await settleTimers();
    expect(fakeApi.to('GetEscmEquipment').at(-1)?.query).toEqual({ text: 'scrub' });
  });

  test('a card opens from its words or anywhere on it; its report button stays its own', () => {
    const onPress = jest.fn();
    const onPressReport = jest.fn();
    // NO_EQUIPMENT fills the remaining fields, and the card is rendered on its own without a
    // store.
    render(<EquipmentCard {...NO_EQUIPMENT} code="KVL-SCRUB" name="Floor Scrubber" onPress={onPress} onPressReport={onPressReport} />);
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /Floor Scrubber/ }));
    fireEvent.press(screen.getByText('EQUIPMENT'));
    fireEvent.press(screen.getByTestId('equipment-report'));
    // Two presses on the card and one on its report button. Were the report press to reach the
    // card as well, the first count would be 3.
    expect([onPress.mock.calls.length, onPressReport.mock.calls.length]).toEqual([2, 1]);
  });

  test('a card shows who has the piece only once it was taken in charge', async () => {
    // One taken and one untaken piece in the same answer, so a card that ignored scanned would
    // fail one of the two checks below.
    fakeApi.answer('GetEscmEquipment', { kind: 'done', body: { data: [TAKEN, LADDER] } });
    const { navigation } = await renderScreen(EscmMachine);
    expect(within(screen.getByTestId('equipment-KVL-SCRUB')).getByText('Last scan: 2026-12-01 08:10')).toBeTruthy();
    expect(within(screen.getByTestId('equipment-KVL-LADDER')).queryByText(/Last scan/)).toBeNull();
    fireEvent.press(screen.getByTestId('equipment-KVL-LADDER'));
    // The log is asked for by id, the 4 of LADDER, and not by the code printed on the label.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ESCM_MACHINE_LOG, { id: 4 });
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Site closed' } } } as const, 'Site closed'],
    ['unanswered', { kind: 'error', message: 'Network request failed' } as const, LIST_NOT_LOADED],
  ])('a load %s stops waiting and says so, in the notice and in place of the rows', async (_case, outcome, message) => {
    fakeApi.answer('GetEscmEquipment', outcome);
    await renderScreen(SiteMachine, { id: 12, all: 0 });
    // The wait must end after a failure too, not just after rows arrive.
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(noticed()).toEqual([message]);
    expect(within(screen.getByTestId('load-failed')).getByText(message)).toBeTruthy();
    // A failed load must not read as a site with no equipment.
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    // The new answer has to be in place before the press, because the retry sends its request at
    // once.
    fakeApi.answer('GetEscmEquipment', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByText('Try again'));
    await settleTimers();
    // Both queries are equal: the retry repeats the last one with its site_id instead of asking
    // for the whole list.
    expect(fakeApi.to('GetEscmEquipment').map((sent) => sent.query)).toEqual([
      { text: '', site_id: 12 },
      { text: '', site_id: 12 },
    ]);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Site closed' } } } as const, 'Site closed'],
    ['unanswered', { kind: 'error', message: 'Network request failed' } as const, LIST_NOT_LOADED],
  ])('a search whose load is %s shows no row of the search before', async (_case, outcome, message) => {
    fakeApi.answer('GetEscmEquipment', { kind: 'done', body: { data: [LADDER] } });
    await renderScreen(EscmMachine);
    expect(screen.getByTestId('equipment-KVL-LADDER')).toBeTruthy();
    // Replaces the answer after the first load has filled the list, so the failure hits the search
    // alone.
    fakeApi.answer('GetEscmEquipment', outcome);
    const box = screen.getByPlaceholderText('Search items here !');
    fireEvent.changeText(box, 'scrub');
    fireEvent(box, 'submitEditing');
    await settleTimers();
    // The query went from an empty text to 'scrub', so the hook emptied the rows before sending.
    // Otherwise the ladder would stand under a search it does not match.
    expect(screen.queryByTestId('equipment-KVL-LADDER')).toBeNull();
    // Exactly one notice: the successful first load said nothing.
    expect(noticed()).toEqual([message]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a site without equipment shows the empty panel; a customer\'s tap opens nothing', async () => {
    await renderScreen(SiteMachine, { id: 16, all: 0 });
    expect(fakeApi.to('GetEscmEquipment')[0].query).toEqual({ text: '', site_id: 16 });
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();

    fakeApi.answer('GetEscmEquipment', { kind: 'done', body: { data: [LADDER] } });
    // The second render is the one screen now looks at, this time with a customer signed in.
    const { navigation } = await renderScreen(SiteMachine, { id: 16, all: 0 }, { is_customer: 1 });
    fireEvent.press(screen.getByTestId('equipment-KVL-LADDER'));
    // The row has an id, so being a customer is the only thing that stops the tap.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
