/*
 * Renders the notification screen against a fake API and a test store, and checks its requests,
 * dispatched actions, navigation and alerts. Most tests go through renderList, which queues a
 * successful answer for both opening requests; tests of a failing request queue their own answers
 * and render directly. The slow-answer test holds requests open and releases them in reverse order
 * to show that the latest tab wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { types } from '@state/actions/types';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import Notification, { NOT_LOADED } from '../Notification';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The server's mark sits on the second tab while the screen asks for the first type, so the two
 * can be told apart.
 */
const tabs = [
  { id: 'general', name: 'General', number: 3, active: 0 },
  { id: 'eform', name: 'E-Form', number: 0, active: 1 },
];
/**
 * The given fields are spread last and so replace the defaults; row({ is_read: true }) changes
 * that one value.
 */
const row = (fields: object) => ({ id: 1, title: 'A title', body: 'A body', hour_count: '2 hours ago', avatar: '', is_read: false, ...fields });

/**
 * Queries the screen on each call, so a check after a press sees the tab as it is then and not an
 * older element.
 */
const tab = (index: number) => screen.getAllByRole('tab')[index];

/**
 * Both answers are queued before rendering because the screen sends its requests on mount. The
 * profile id 1001 is placed in the store so that the read mark has a user to name.
 */
async function renderList(rows: object[] = [row({})]) {
  fakeApi.answer('GetNotificationEtaV2', { kind: 'done', body: { data: rows } });
  fakeApi.answer('GetNotificationTypes', { kind: 'done', body: { data: tabs } });
  const testStore = makeTestStore([], { user: { profiles: { id: 1001 } } } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Notification navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { navigation, testStore };
}

beforeEach(() => fakeApi.reset());

describe('notification list', () => {
  test('opens on "general" whatever tab the server marks, then sends the read mark', async () => {
    const { testStore } = await renderList();
    expect(fakeApi.to('GetNotificationEtaV2').map((sent) => sent.query)).toEqual([{ type: 'general' }]);
    // Comparing the whole filtered list proves that the mark was sent exactly once, with the
    // stored profile id.
    expect(testStore.seen.filter((action) => action.type === types.READ_NOTIF).map((action) => action.payload)).toEqual([
      { query: { user_id: 1001 } },
    ]);
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // The server's mark is shown as it came: the second tab looks selected although the rows are
    // of type 'general'. Only a tab press moves it.
    expect(tab(1).props.accessibilityState.selected).toBe(true);
  });

  // A refusal shows the server's own message, while an unanswered request falls back to the
  // general NOT_LOADED text.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ])('a list that cannot be read (%s) is told, not shown as empty', async (_case, outcome, told) => {
    const alert = watchAlerts();
    fakeApi.answer('GetNotificationEtaV2', outcome);
    fakeApi.answer('GetNotificationTypes', { kind: 'done', body: { data: tabs } });
    render(
      <Provider store={makeTestStore([], { user: { profiles: { id: 1001 } } } as never).store}>
        <Notification navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await settle();
    expect(alertMessages()).toEqual([told]);
    alert.mockRestore();
  });

  test('a refused tab request sends no read mark and shows no tabs', async () => {
    fakeApi.answer('GetNotificationTypes', { kind: 'fail', body: { error: { message: 'no' } } });
    const testStore = makeTestStore([], { user: { profiles: { id: 1001 } } } as never);
    render(
      <Provider store={testStore.store}>
        <Notification navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await settle();
    // The read mark is dispatched only once the tabs have been read, so a refusal must leave it
    // out of the recorded actions.
    expect(testStore.seenTypes()).not.toContain(types.READ_NOTIF);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Columns are the screen name, extra row fields, the expected route and the expected parameters.
  // The 'work_plan_report' row goes to a differently named route and drops data_id, and
  // 'message_detail' takes its title from the body. A screen without a rule of its own, such as
  // 'list_overtime', opens with empty parameters even when data_id is present.
  test.each([
    ['work_plan_detail', { data_id: 5, site_id: 12 }, 'work_plan_detail', { id: 5, site_id: 12 }],
    ['site_quality_safety', { data_id: 6 }, 'site_quality_safety', { id: 6 }],
    ['site_quality_safety without data_id', { screen: 'site_quality_safety' }, 'site_quality_safety', { id: '' }],
    ['message_detail', { data_id: 7, body: 'Hello' }, 'message_detail', { cb: expect.any(Function), id: 7, title: 'Hello' }],
    ['escm_detail', { data_id: 8 }, 'escm_detail', { id: 8 }],
    ['escm_note_requisition', { data_id: 8 }, 'escm_note_requisition', { id: 8 }],
    ['escm_purchase_order_detail', { data_id: 8 }, 'escm_purchase_order_detail', { id: 8 }],
    ['eform_activity_detail', { data_id: 9 }, 'eform_activity_detail', { id: 9 }],
    ['emergency_situation_detail', { data_id: 9 }, 'emergency_situation_detail', { id: 9 }],
    ['track_me', { data_id: 9 }, 'track_me', {}],
    ['work_plan_report', { date: '2024-05-02', site_id: 12, data_id: 3 }, 'work_plan_reports', { date: '2024-05-02', site_id: 12 }],
    ['any other route', { screen: 'list_overtime', data_id: 3 }, 'list_overtime', {}],
  ])('a row for %s opens its screen', async (screenName, fields, route, params) => {
    // The fields come after screenName, so cases whose first column is only a description supply
    // the real screen there.
    const { navigation } = await renderList([row({ screen: screenName, ...fields })]);
    fireEvent.press(screen.getByTestId('notification-row'));
    // Comparing all calls, and not just the last, also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  // A missing, empty or unknown screen must leave the row harmless to press, without a navigation
  // call.
  test.each([
    ['an empty screen', { screen: '' }],
    ['no screen', {}],
    ['a screen naming no route', { screen: 'nowhere' }],
  ])('a row with %s opens nothing', async (_case, fields) => {
    const { navigation } = await renderList([row(fields)]);
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a tab press marks that tab alone and loads its type; a slow earlier answer is dropped', async () => {
    await renderList();
    // From here on the list requests stay unanswered until released: held[0] belongs to 'eform'
    // and held[1] to 'general', in the order of the presses.
    const held = fakeApi.hold('GetNotificationEtaV2');
    fireEvent.press(tab(1));
    fireEvent.press(tab(0));
    // slice(1) skips the request made on opening, leaving the two from the presses.
    expect(fakeApi.to('GetNotificationEtaV2').slice(1).map((sent) => sent.query)).toEqual([{ type: 'eform' }, { type: 'general' }]);
    expect(tab(0).props.accessibilityState.selected).toBe(true);
    expect(tab(1).props.accessibilityState.selected).toBe(false);
    held[1].release({ kind: 'done', body: { data: [row({ title: 'General row' })] } });
    await settle();
    // The older answer arrives last. Without the check for the latest attempt it would replace the
    // 'general' rows.
    held[0].release({ kind: 'done', body: { data: [row({ title: 'E-Form row' })] } });
    await settle();
    expect(screen.getByText('General row')).toBeTruthy();
    expect(screen.queryByText('E-Form row')).toBeNull();
  });

  // '0' counts as an avatar and draws the placeholder, while a file name draws a picture. The
  // second row has an empty avatar, so exactly one avatar must be found among the two rows.
  test.each([
    ["'0'", 'the user icon', '0', 'avatar-placeholder'],
    ['a file name', 'the picture', 'dewi.jpg', 'avatar-picture'],
  ])('an avatar of %s draws %s; an empty one nothing', async (_case, _drawn, avatar, testId) => {
    await renderList([row({ id: 1, avatar }), row({ id: 2, avatar: '' })]);
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
