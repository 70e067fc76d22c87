/*
 * Tests the task board, the add and edit forms and the to-do screen as rendered screens on a fake
 * API. A test sets answers, renders with renderScreen, presses its way through and then checks
 * requests, alerts and navigation. An answer stays in force for its endpoint until another
 * replaces it, so the point at which a test changes it matters. An endpoint given no answer counts
 * as succeeding, which the add and edit tests rely on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { RouteNames } from '@core/routes';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import TaskAdd from '../TaskAdd';
import TaskDashboard, { TASKS_NOT_LOADED } from '../TaskDashboard';
import TaskEdit from '../TaskEdit';
import TaskTodo from '../TaskTodo';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * One of the two to-dos has status 1, which gives the counter "1/2" and a line through "Lobby
 * floor"; "Parking ramp" is the open one that the tests press.
 */
const ROUND = {
  id: 801,
  type: 'daily',
  name: 'Morning round',
  desc: 'Walk the lobby',
  todos: [
    { id: 11, message: 'Lobby floor', status: 1 },
    { id: 12, message: 'Parking ramp', status: 0 },
  ],
  todos_done_count: 1,
  activity_count: 2,
  last_activity: 'Lobby inspection',
};
/**
 * Has no activities but still a last_activity, so a card that printed that text regardless would
 * show "stale line" and fail the card test.
 */
const EMPTY = { id: 802, type: 'daily', name: 'Stock count', desc: '', todos: [], todos_done_count: 0, activity_count: 0, last_activity: 'stale line' };
/**
 * The tasks sit under datas beside completed_task, which sets the width of the bar: 40 gives
 * "40%".
 */
const board = (datas: object[], completed_task = 40): Outcome => ({ kind: 'done', body: { data: { datas, completed_task } } });

/**
 * Returns a navigation stub made for this render, so its calls need no clearing between tests.
 */
async function renderScreen<P>(Screen: ComponentType<P>, params: unknown) {
  const testStore = makeTestStore([], { auth: { token: 'Bearer s' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Any = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={testStore.store}>
      <Any navigation={navigation} route={{ key: 'k', name: 'screen', params }} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * getByText throws when the text is missing or found twice, so a press also checks that exactly
 * one such control is on screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Title and message of the latest alert, without further arguments such as buttons; undefined when
 * there was no alert.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);
/**
 * Reads the labels in the order shown. A button without text yields undefined and is filtered out,
 * so an icon-only button does not count as an entry.
 */
const menuEntries = () => within(screen.getByTestId('task-menu')).queryAllByRole('button').map((button) => within(button).queryByText(/./)?.props.children).filter(Boolean);

beforeEach(() => {
  // The tests count requests from their own start, so those of the test before must not remain.
  fakeApi.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('task board', () => {
  test('asks for the chip text as shown with the own user id, and a chip press asks again', async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND]));
    await renderScreen(TaskDashboard, undefined);
    expect(screen.getByText('My Task')).toBeTruthy();
    await press('Weekly');
    await press('Monthly');
    // "Daily" is asked for on opening, without a press, and each chip press adds one request.
    // Missing route params give the user_id ''.
    expect(fakeApi.to('GetTaskEmployee').map((request) => request.query)).toEqual([
      { type: 'Daily', user_id: '' },
      { type: 'Weekly', user_id: '' },
      { type: 'Monthly', user_id: '' },
    ]);
  });

  // The refusal's message is shown as the server sent it, while the error's own text, "down",
  // gives way to the fixed TASKS_NOT_LOADED.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, TASKS_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ])('a board that cannot be read (%s) is told', async (_case, outcome, told) => {
    fakeApi.answer('GetTaskEmployee', outcome);
    await renderScreen(TaskDashboard, { userId: '' });
    expect(lastAlert()).toEqual(['Attention', told]);
  });

  // The second column is a function because the answer may change only after the first board has
  // been shown; set earlier, it would hit the "Daily" load instead.
  test.each([
    ['waits', () => void fakeApi.hold('GetTaskEmployee')],
    ['fails', () => fakeApi.answer('GetTaskEmployee', { kind: 'error', message: 'down' })],
  ])('another chip whose load %s shows no task of the chip before', async (_case, next) => {
    fakeApi.answer('GetTaskEmployee', board([ROUND]));
    await renderScreen(TaskDashboard, undefined);
    expect(screen.getByText('Morning round')).toBeTruthy();
    next();
    await press('Weekly');
    expect(screen.queryByText('Morning round')).toBeNull();
    // The bar falls back as well, since its 40% belonged to the board of the chip before.
    expect(screen.getByTestId('task-bar-fill').props.style).toEqual(expect.arrayContaining([{ width: '0%' }]));
  });

  test('a card shows its to-dos, counter, activity line and pill; the bar follows completed_task', async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND, EMPTY], 40));
    await renderScreen(TaskDashboard, { userId: '' });
    // Cards follow the order of datas, so the first is ROUND and the second EMPTY.
    const [round, empty] = screen.getAllByTestId('task-card');
    expect(within(round).getByText('Lobby inspection')).toBeTruthy();
    expect(within(round).getByText('1/2')).toBeTruthy();
    expect(within(round).getByText('2 activity')).toBeTruthy();
    expect(within(round).getByText('Lobby floor')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(empty).getByText('No activity added')).toBeTruthy();
    expect(within(empty).queryByText('stale line')).toBeNull();
    expect(within(empty).getByText('0/0')).toBeTruthy();
    expect(within(empty).getByText('0 activity')).toBeTruthy();
    expect(screen.getByTestId('task-bar-fill')).toHaveStyle({ width: '40%' });
  });

  test('a to-do press checks it once and asks for the list again; a failed check keeps the cards, a failed reload stands in their place', async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND]));
    await renderScreen(TaskDashboard, { userId: '' });
    await press('Parking ramp');
    expect(fakeApi.to('CheckTaskTodo').map((request) => request.query)).toEqual([{ id: 12 }]);
    // One load on opening and one after the check. The reload brings the same ROUND, so "Parking
    // ramp" is still there to press again.
    expect(fakeApi.to('GetTaskEmployee')).toHaveLength(2);

    fakeApi.answer('CheckTaskTodo', { kind: 'error', message: 'Network request failed' });
    await press('Parking ramp');
    expect(fakeApi.to('CheckTaskTodo')).toHaveLength(2);
    // Still two: a check without an answer asks for no new list, and the old cards stay.
    expect(fakeApi.to('GetTaskEmployee')).toHaveLength(2);

    fakeApi.answer('CheckTaskTodo', { kind: 'done', body: { data: [] } });
    // Now the check succeeds and the reload it causes is refused. Unlike after a failed check, the
    // cards give way to the failure text and the bar returns to 0%.
    fakeApi.answer('GetTaskEmployee', { kind: 'fail', body: { error: { message: 'down' } } });
    await press('Parking ramp');
    expect(fakeApi.to('GetTaskEmployee').at(-1)?.query).toEqual({ type: 'Daily', user_id: '' });
    expect(screen.queryByText('Morning round')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText('down')).toBeTruthy();
    expect(screen.getByTestId('task-bar-fill')).toHaveStyle({ width: '0%' });
    // The unanswered check and the refused reload are each told.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([SENDING_FAILED_MESSAGE, 'down']);
  });

  test('the own menu offers every entry and opens the task screens with the active task', async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND, EMPTY]));
    const navigation = await renderScreen(TaskDashboard, { userId: '' });
    // Both cards have a button with the same test id, so the search is confined to the card at the
    // given index.
    const openMenu = (card: number) => fireEvent.press(within(screen.getAllByTestId('task-card')[card]).getByTestId('round-icon-button'));
    openMenu(0);
    expect(menuEntries()).toEqual(['Edit', 'Delete', 'To do', 'Details', 'All activities']);
    // Closing and opening another card's menu acts on the newly chosen task.
    fireEvent.press(screen.getByTestId('modal-global-close'));
    openMenu(1);
    await press('All activities');
    // 802 and "Stock count" belong to EMPTY, the second card, although the menu of ROUND was
    // opened first.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.TASK_ACTIVITIES, { id: 802, title: 'Stock count', userId: '' });
    openMenu(0);
    await press('To do');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.TASK_TODO, { id: 801 });
    openMenu(0);
    await press('Edit');
    // The edit form gets the whole task, since it fills its fields from it; the to-do screen gets
    // just the id and loads the rest.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.TASK_EDIT, { item: ROUND, cb: expect.any(Function) });
    // The form's callback asks for the chip shown when the form was opened.
    await press('Weekly');
    await press('add more');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.TASK_ADD, { cb: expect.any(Function) });
    // No form is mounted here, so its callback is run by hand, inside act because the reload
    // changes state.
    await act(async () => navigation.navigate.mock.calls.at(-1)?.[1].cb());
    expect(fakeApi.to('GetTaskEmployee').at(-1)?.query).toEqual({ type: 'Weekly', user_id: '' });
  });

  test('delete asks first: "Cancel" leaves the task, "Yes, continue" deletes it and asks for the list', async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND]));
    await renderScreen(TaskDashboard, { userId: '' });
    fireEvent.press(screen.getByTestId('round-icon-button'));
    await press('Delete');
    expect(screen.getByText('Delete Task')).toBeTruthy();
    await press('Cancel');
    expect(fakeApi.to('DeleteTaskEmployee')).toHaveLength(0);
    // The same steps run again from the card's button, which also shows that "Cancel" left the
    // board usable.
    fireEvent.press(screen.getByTestId('round-icon-button'));
    await press('Delete');
    await press('Yes, continue');
    // The task's id travels in the body, whereas deleting a to-do sends its id in the query.
    expect(fakeApi.to('DeleteTaskEmployee').map((request) => request.body)).toEqual([{ id: 801 }]);
    // One load on opening and one after the deletion; the cancelled round added none.
    expect(fakeApi.to('GetTaskEmployee')).toHaveLength(2);
  });

  test("another employee's board is read-only", async () => {
    fakeApi.answer('GetTaskEmployee', board([ROUND]));
    const navigation = await renderScreen(TaskDashboard, { userId: 1002 });
    expect(fakeApi.to('GetTaskEmployee')[0].query).toEqual({ type: 'Daily', user_id: 1002 });
    expect(screen.getByText('Employee Task')).toBeTruthy();
    expect(screen.queryByText('add more')).toBeNull();
    // The to-do is still drawn on this board, but pressing it sends nothing.
    await press('Parking ramp');
    expect(fakeApi.to('CheckTaskTodo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('round-icon-button'));
    // Of the five entries in the own menu, the two that only show something remain.
    expect(menuEntries()).toEqual(['Details', 'All activities']);
    await press('Details');
    // The userId is handed on with the task; TaskDetail turns a non-empty one into read-only, so
    // the restriction carries over to the next screen.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.TASK_DETAIL, { id: 801, userId: 1002 });
  });
});

describe('task forms', () => {
  test('a new task goes as typed, then the notice, the callback and back, in that order', async () => {
    // One shared list, because separate mocks would tell that each was called but not in which
    // order.
    const order: string[] = [];
    jest.mocked(Alert.alert).mockImplementation(() => void order.push('alert'));
    const cb = jest.fn(() => order.push('cb'));
    const navigation = await renderScreen(TaskAdd, { cb });
    navigation.goBack.mockImplementation(() => order.push('back'));
    // Fires the picker's event with the value and its index; the body checked below carries the
    // value.
    fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', 'weekly', 2);
    // Title and description share one placeholder, and the title comes first.
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Deep clean');
    await press('Add Tasks');
    // The untouched description goes out as '' and is not left out of the body.
    expect(fakeApi.to('StoreTaskEmployee')[0].body).toEqual({ type: 'weekly', title: 'Deep clean', desc: '' });
    expect(lastAlert()).toEqual(['Attention', 'Task added successfully']);
    expect(order).toEqual(['alert', 'cb', 'back']);
  });

  // A refusal is told in the server's words, an unanswered save in the form's own, without the
  // network text.
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'The type field is required.' } } }, 'The type field is required.'],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, 'Something went wrong'],
  ] as const)('a save that is %s says why and stays with the input', async (_case, outcome, said) => {
    fakeApi.answer('StoreTaskEmployee', outcome);
    const cb = jest.fn();
    const navigation = await renderScreen(TaskAdd, { cb });
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Deep clean');
    await press('Add Tasks');
    // No type was picked, and the form sends '' rather than holding the save back.
    expect(fakeApi.to('StoreTaskEmployee')[0].body).toEqual({ type: '', title: 'Deep clean', desc: '' });
    expect(lastAlert()).toEqual(['Attention', said]);
    // Neither the callback nor the way back runs, so the input stays on screen for another try.
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getAllByPlaceholderText('type here')[0].props.value).toBe('Deep clean');
  });

  test('an edit starts from the task and sends its id, title and description, never the type', async () => {
    const cb = jest.fn();
    const navigation = await renderScreen(TaskEdit, { item: ROUND, cb });
    const [title, desc] = screen.getAllByPlaceholderText('type here');
    // The title field is filled from the task's name, as the record has no title of its own.
    expect([title.props.value, desc.props.value]).toEqual(['Morning round', 'Walk the lobby']);
    fireEvent.changeText(title, 'Evening round');
    await press('Update Tasks');
    // The whole body is compared, so a type of 'daily' slipping into it would fail here.
    expect(fakeApi.to('UpdateTaskEmployee')[0].body).toEqual({ id: 801, title: 'Evening round', desc: 'Walk the lobby' });
    expect(lastAlert()).toEqual(['Attention', 'Task updated successfully']);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('task to-dos', () => {
  const TODOS: Outcome = { kind: 'done', body: { data: [{ id: 11, message: 'Lobby floor', status: 1 }] } };

  // Opens the input, types and submits by the keyboard event, as the input has no send button. The
  // input must be closed beforehand, because while it is open the header reads "Cancel" and there
  // is no "Add" to press.
  async function addTodo(text: string) {
    await press('Add');
    expect(screen.queryByText('Cancel')).toBeTruthy();
    const input = screen.getByPlaceholderText('Type here to add list');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await settle();
  }

  test('lists the to-dos of the task; an add closes the input, sends, says so and asks again', async () => {
    fakeApi.answer('GetTaskTodo', TODOS);
    await renderScreen(TaskTodo, { id: 801 });
    expect(fakeApi.to('GetTaskTodo')[0].query).toEqual({ id: 801 });
    expect(screen.getByText('Lobby floor')).toBeTruthy();
    await addTodo('Parking ramp');
    expect(fakeApi.to('StoreTaskTodo')[0].body).toEqual({ id: 801, text: 'Parking ramp' });
    expect(screen.queryByPlaceholderText('Type here to add list')).toBeNull();
    expect(lastAlert()).toEqual(['Attention', 'Success add todo']);
    // One load on opening and one after the add.
    expect(fakeApi.to('GetTaskTodo')).toHaveLength(2);
    await press('Add');
    // A successful add clears the draft, so the reopened input starts empty.
    expect(screen.getByPlaceholderText('Type here to add list').props.value).toBe('');
  });

  // TaskTodo passes no error handler for a change, so SENDING_FAILED_MESSAGE is told by the
  // sending side, while the refusal text comes through its fail handler.
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'The text field is required.' } } }, ['Attention', 'The text field is required.']],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, ['Attention', SENDING_FAILED_MESSAGE]],
  ] as const)('an add that is %s closes the input and keeps the text for the next time', async (_case, outcome, said) => {
    fakeApi.answer('GetTaskTodo', TODOS);
    fakeApi.answer('StoreTaskTodo', outcome);
    await renderScreen(TaskTodo, { id: 801 });
    await addTodo('Parking ramp');
    expect(screen.queryByPlaceholderText('Type here to add list')).toBeNull();
    expect(lastAlert()).toEqual(said);
    // Only the load from opening: a failed add does not ask for the list again.
    expect(fakeApi.to('GetTaskTodo')).toHaveLength(1);
    await press('Add');
    expect(screen.getByPlaceholderText('Type here to add list').props.value).toBe('Parking ramp');
  });

  test('"delete" sends one request for the to-do; without an answer the list stays and the failure is told', async () => {
    fakeApi.answer('GetTaskTodo', TODOS);
    await renderScreen(TaskTodo, { id: 801 });
    fakeApi.answer('DeleteTaskTodo', { kind: 'error', message: 'Network request failed' });
    await press('delete');
    expect(fakeApi.to('DeleteTaskTodo').map((request) => request.query)).toEqual([{ id: 11 }]);
    expect(lastAlert()).toEqual(['Attention', SENDING_FAILED_MESSAGE]);
    expect(screen.getByText('Lobby floor')).toBeTruthy();
    fakeApi.answer('DeleteTaskTodo', { kind: 'done', body: { data: null } });
    // The card disappears because the reload now answers with an empty list, not because the
    // screen removes it by itself. Both answers must be set before the press, since the reload
    // follows the deletion directly.
    fakeApi.answer('GetTaskTodo', { kind: 'done', body: { data: [] } });
    await press('delete');
    expect(lastAlert()).toEqual(['Attention', 'Success delete todo']);
    expect(screen.queryByTestId('todo-card')).toBeNull();
  });
});

// The columns are the case, the screen, its params, the endpoint held and a function that brings
// up the control to press. That function is async because the task deletion first has to open the
// menu and the dialog. The casts to never let screens with different props share one column.
test.each<[string, ComponentType<never>, object, string, () => Promise<ReturnType<typeof screen.getByText>>]>([
  ['a new task', TaskAdd as never, {}, 'StoreTaskEmployee', async () => screen.getByText('Add Tasks')],
  ['an edited task', TaskEdit as never, { item: ROUND }, 'UpdateTaskEmployee', async () => screen.getByText('Update Tasks')],
  ['a to-do check', TaskDashboard as never, { userId: '' }, 'CheckTaskTodo', async () => screen.getByText('Parking ramp')],
  [
    'a task deletion',
    TaskDashboard as never,
    { userId: '' },
    'DeleteTaskEmployee',
    async () => {
      fireEvent.press(screen.getByTestId('round-icon-button'));
      await press('Delete');
      // The confirm button is the one pressed twice, as "Delete" in the menu only opens the
      // question.
      return screen.getByText('Yes, continue');
    },
  ],
  ['a to-do deletion', TaskTodo as never, { id: 801 }, 'DeleteTaskTodo', async () => screen.getByText('delete')],
])('a double press sends %s once', async (_case, Screen, params, endpoint, control) => {
  // Both lists are answered for every row, so whichever screen is rendered finds the data its
  // control needs.
  fakeApi.answer('GetTaskEmployee', board([ROUND]));
  fakeApi.answer('GetTaskTodo', { kind: 'done', body: { data: [{ id: 11, message: 'Lobby floor', status: 1 }] } });
  // Left unanswered to the end of the test: with a quick answer the screen could be free again by
  // the second press, and a second request would then be legitimate.
  fakeApi.hold(endpoint);
  await renderScreen(Screen, params);
  pressTwice(await control());
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
