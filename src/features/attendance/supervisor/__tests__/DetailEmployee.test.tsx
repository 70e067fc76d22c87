/*
 * Renders the supervisor menu against a real store and a fake API, then checks what the tiles and
 * employee rows show. Each test sets its answers before rendering, because the screen sends its
 * requests as it mounts, and waits for them to settle. The fake API is reset before each test, so
 * request counts start from zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import etaLogic from '@state/logic/eta';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import DetailEmployee from '../DetailEmployee';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * One employee has only a check-in and the other has no log, which covers both ways a time can be
 * missing.
 */
const employees = [
  { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0', log: { checkin: '07:58', checkout: '' } },
  { id: 1003, name: 'Sari Putri', position: 'Security', avatar: '0', log: null },
];

/**
 * Reads each badge's raw child in screen order, so the results are numbers, not text. A tile
 * without a badge adds no entry.
 */
const counters = () => screen.queryAllByTestId('menu-list-counter').map((badge) => within(badge).getByText(/\d+/).props.children);

/**
 * The default counts include a zero and a leave count, neither of which should reach the screen.
 */
async function renderMenu(params?: object, counts: object = { time_attendance: 2, overtime: 0, take_me: 5, leave: 4 }) {
  fakeApi.answer('GetSupervisorModeCount', { kind: 'done', body: { data: counts } });
  fakeApi.answer('GetEmployeList', { kind: 'done', body: { data: employees } });
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={makeTestStore(etaLogic).store}>
      <DetailEmployee navigation={navigation as never} route={{ key: 'k', name: 'detail_employee', params } as never} />
    </Provider>,
  );
  await settle();
  return { navigation, view };
}

beforeEach(() => fakeApi.reset());

describe('supervisor menu', () => {
  test('the approval tiles carry their counters; overtime 0 and the leave count show nothing', async () => {
    await renderMenu();
    // Reliever comes first with take_me 5, then Attendance with 2; overtime 0 draws no badge.
    expect(counters()).toEqual([5, 2]);
    expect(screen.queryByText('4')).toBeNull();
  });

  test.each([
    ['Reliever', RouteNames.APPROVED_RELIEVER, true],
    ['Attendance', RouteNames.SUPERVISORMODE, true],
    ['Overtime', RouteNames.LIST_OVERTIME, true],
    ['Employee Self Assessment', RouteNames.SUPERVISOR_SELF_ASSESSMENT, false],
    ['Upload Schedule', RouteNames.FORMS_UPLOAD_SCHEDULE, false],
  ])('"%s" opens %s', async (title, route, withCallback) => {
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByText(title));
    // Tiles that do not reload counters get an empty object as parameter, not undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, withCallback ? { cb: expect.any(Function) } : {});
  });

  test("an approval screen's callback reloads the counters only", async () => {
    const { navigation } = await renderMenu();
    fireEvent.press(screen.getByText('Reliever'));
    // Changed only after the first load, so the new numbers can come from nothing but the
    // callback.
    fakeApi.answer('GetSupervisorModeCount', { kind: 'done', body: { data: { time_attendance: 0, overtime: 1, take_me: 4 } } });
    // Takes the second argument of the first navigate call and runs its cb, as an approval screen
    // would.
    await act(async () => navigation.navigate.mock.calls[0][1].cb());
    // take_me is 4 and overtime 1, while attendance fell to 0 and lost its badge.
    expect(counters()).toEqual([4, 1]);
    expect(fakeApi.to('GetEmployeList')).toHaveLength(1);
  });

  test('employees show their check-in and check-out, "-" when missing', async () => {
    await renderMenu();
    expect(screen.getByText('07:58')).toBeTruthy();
    // One dash for the empty check-out of the first employee and two for the second, whose log is
    // null.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  test('a refused counter request keeps the counters at none', async () => {
    // The request is refused, so the done handler never runs and the starting zeros remain.
    fakeApi.answer('GetSupervisorModeCount', { kind: 'fail', body: {} });
    render(
      <Provider store={makeTestStore(etaLogic).store}>
        <DetailEmployee navigation={{ navigate: jest.fn() } as never} route={{ key: 'k', name: 'detail_employee' } as never} />
      </Provider>,
    );
    await settle();
    expect(counters()).toEqual([]);
  });

  test('leaving calls the opener back, and nothing without parameters', async () => {
    const cb = jest.fn();
    const first = await renderMenu({ screen: '', data: {}, cb });
    // Unmounting stands for leaving the screen, which is when the callback is due.
    first.view.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
    const second = await renderMenu(undefined);
    expect(() => second.view.unmount()).not.toThrow();
  });
});
