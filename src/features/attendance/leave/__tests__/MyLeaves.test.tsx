/*
 * Renders MyLeaves on a test store with a fake navigation object and checks what its list shows
 * and where its presses lead. No server answers here: the test finds the dispatched
 * GET_LIST_LEAVES action in the store's record and calls that action's cb with rows of its own.
 * The presses are then checked through the arguments given to navigate, including the cb that the
 * edit form would call on return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import MyLeaves from '../MyLeaves';

type Sent = { type: string; payload: { cb: (data: unknown) => void } };

/**
 * status takes any value, so a test can pass a code such as 3 that stands for no known decision.
 */
const leave = (id: number, status: unknown, reason: string) => ({
  id,
  status,
  reason,
  start_date: '2025-06-16',
  end_date: '2025-06-17',
  contact_number: '0812',
});

function renderMyLeaves() {
  const testStore = makeTestStore([]);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <MyLeaves navigation={navigation as never} route={{ key: 'm', name: 'my_leaves' } as never} />
    </Provider>,
  );
  // A function rather than a list, so each call reads the record afresh: one load after the first
  // render, two after the edit callback.
  const loads = () => testStore.seen.filter((action) => action.type === types.GET_LIST_LEAVES) as unknown as Sent[];
  return { navigation, loads };
}

describe('my leaves', () => {
  test('lists approved and pending requests only, and opens a pending one to edit', async () => {
    const { navigation, loads } = renderMyLeaves();
    expect(screen.getByRole('button', { name: 'Ajukan Cuti' })).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    // Status 1 and 0 have a section each; 3 and 2 must appear in neither, so four rows give two
    // cards and the date text is found twice.
    const rows = [leave(1, 1, 'approved one'), leave(2, 0, 'pending one'), leave(3, 3, 'odd one'), leave(4, 2, 'rejected one')];
    await act(async () => loads()[0].payload.cb(rows));

    expect(within(screen.getByTestId('my-leaves-approved')).getByText('approved one', { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId('my-leaves-pending')).getByText('pending one', { exact: false })).toBeTruthy();
    expect(screen.queryByText('odd one', { exact: false })).toBeNull();
    expect(screen.queryByText('rejected one', { exact: false })).toBeNull();
    expect(screen.getAllByText('2025-06-16 - 2025-06-17', { exact: false })).toHaveLength(2);

    fireEvent.press(screen.getByText('pending one', { exact: false }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.FORM_LEAVES);
    expect(params).toMatchObject({ screen: 'edit', data: rows[1] });
    // Coming back through the callback loads the list again.
    act(() => params.cb());
    expect(loads()).toHaveLength(2);

    fireEvent.press(screen.getByText('approved one', { exact: false }));
    expect(navigation.navigate.mock.calls[1][0]).toBe(RouteNames.DETAIL_LEAVES);
  });

  test('"Ajukan Cuti" opens an empty form', () => {
    const { navigation } = renderMyLeaves();
    fireEvent.press(screen.getByRole('button', { name: 'Ajukan Cuti' }));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.FORM_LEAVES, { screen: '', data: {}, cb: expect.any(Function) });
  });
});
