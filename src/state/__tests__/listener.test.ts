/*
 * Checks which screen a pressed notification opens, by dispatching the press into a store that
 * runs the listener processes and reading the pushes from a fake navigator. The navigator is put
 * in place before the dispatch, and its record is read once the store has settled.
 */
import { RouteNames } from '@core/routes';
import { listener } from '../actions/listener';
import { user } from '../actions/user';
import listenerLogic from '../logic/listener';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';

const press = (data: Record<string, unknown>) => listener.handleNotification({ data, type: data.key });

describe('notification routing', () => {
  // The last three rows fall back to the notification screen. The key 'constructor' is a name that
  // plain objects inherit, so a table lookup that ignored this would find a function instead of no
  // route.
  test.each([
    ['reliever', RouteNames.SELECTED_JOB],
    ['shift_transfer_list', RouteNames.LIST_CHANGE_SCHEDULE],
    ['message', RouteNames.MESSAGE_LIST],
    ['broadcast', RouteNames.BROADCAST],
    ['work_plan_detail', RouteNames.NOTIFICATION],
    [undefined, RouteNames.NOTIFICATION],
    ['constructor', RouteNames.NOTIFICATION],
  ])('key %p pushes %s without parameters', async (key, route) => {
    const navigator = fakeNavigator();
    const { dispatch, settle } = makeTestStore(listenerLogic);
    dispatch(press(key === undefined ? { id: 7 } : { key, id: 7 }));
    await settle();
    expect(navigator.pushes()).toEqual([route]);
    expect(navigator.payloads()[0]).toEqual({ name: route, params: undefined });
  });

  test('every press pushes once more, and a later logout does not undo them', async () => {
    const navigator = fakeNavigator();
    const { dispatch, settle } = makeTestStore(listenerLogic);
    dispatch(press({ key: 'broadcast' }));
    dispatch(press({ key: 'broadcast' }));
    dispatch(user.clearData());
    await settle();
    expect(navigator.pushes()).toEqual([RouteNames.BROADCAST, RouteNames.BROADCAST]);
  });
});
