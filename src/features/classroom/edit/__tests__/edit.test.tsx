/*
 * Tests the date and target edit screens against a fake API, and the selection functions of the
 * target screen on their own. A screen test registers the load answer first, renders through show,
 * then waits with settle before it reads the screen or presses anything. The fake API is shared by
 * all tests here, so it is reset before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import ClassEditDate from '../ClassEditDate';
import ClassEditTarget, { targetsOf, toggleAll, toggleRole } from '../ClassEditTarget';

// Jest lifts this call above the imports, so the screens imported above already receive the fake.
// The module is required inside the factory because imported names are not ready when it runs.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The Provider is needed because the screens reach the store through hooks. The casts let a
 * partial state stand in for the full one.
 */
function show(element: React.ReactElement) {
  const testStore = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  render(<Provider store={testStore.store}>{element}</Provider>);
}

// The mocks are cleared before watchAlerts runs, so what it sets up is not wiped again.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('ClassEditDate', () => {
  // The answer is registered before rendering because the screen asks for its days as it opens.
  // The navigation mock is returned so a test can check where the screen went.
  async function open(days: unknown[]) {
    fakeApi.answer('GetClassDatestoEdit', { kind: 'done', body: { data: days } });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    show(<ClassEditDate navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_EDIT_DATE, params: { id: 7302 } } as never} />);
    await settle();
    return navigation;
  }

  // getByText throws when nothing matches and so serves as a check by itself; absence needs
  // queryByText, which gives null.
  test('a class without days opens a list holding only its title, and no date card', async () => {
    await open([]);
    expect(fakeApi.to('GetClassDatestoEdit')[0].query).toEqual({ id: 7302 });
    screen.getByText('Select Class Date');
    expect(screen.queryByText('Change Date')).toBeNull();
  });

  test('a picked day is sent with its date; a refusal keeps the choice, a success shows the dialog', async () => {
    const navigation = await open([
      { id: 73021, date: '2027-01-11', type: 'Teori' },
      { id: 73022, date: '2027-01-12', type: 'Praktek' },
    ]);
    // The pressed text is the raw date, while the line below finds the same day in its display
    // form.
    fireEvent.press(screen.getByText('2027-01-12'));
    screen.getByText('12 Jan 2027');
    fakeApi.answer('UpdateClassDate', { kind: 'fail', body: { error: { message: 'The date must be today or later.' } } });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(lastAlertMessage()).toBe('The date must be today or later.');
    // The id sent is that of the picked day, 73022, not the class id 7302 from the route.
    expect(fakeApi.to('UpdateClassDate')[0].body).toEqual({ id: 73022, date: '2027-01-12' });
    expect(screen.queryByText('Success update date!')).toBeNull();

    // Submit is pressed again without picking a day anew, so this success relies on the choice
    // having outlived the refusal.
    fakeApi.answer('UpdateClassDate', { kind: 'done', body: { data: null } });
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(screen.getByText('Success update date!'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ClassEditTarget', () => {
  const ROLES = [
    { id: 1, name: 'Cleaner' },
    { id: 2, name: 'Security' },
    { id: 3, name: 'Technician' },
  ];

  test('selection rules', () => {
    // The string '2' has to come back as the number 2 of its role.
    const start = targetsOf({ roles: ROLES, selectedRoleId: ['2'] });
    expect(start).toEqual({ roles: ROLES, selected: [2], all: false });
    const all = toggleAll(start);
    expect(all).toMatchObject({ selected: [1, 2, 3], all: true });
    // Taking 2 out of [1, 2, 3] leaves [1, 3], and "Select All" goes off with it.
    expect(toggleRole(all, 2)).toMatchObject({ selected: [1, 3], all: false });
    expect(toggleAll(all)).toMatchObject({ selected: [], all: false });
    expect(targetsOf({ roles: 'x' })).toEqual({ roles: [], selected: [], all: false });
  });

  test('"Select All" is off whatever the answer selects, toggles everything, and an empty selection is sent', async () => {
    fakeApi.answer('EditClassTarget', { kind: 'done', body: { data: { roles: ROLES, selectedRoleId: [1, 2, 3] } } });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    show(<ClassEditTarget navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASS_EDIT_TARGET, params: { id: 7302 } } as never} />);
    await settle();
    // The boxes are read in drawing order, "Select All" first and then the three roles. It is a
    // function so that each call reads the screen as it is after the latest press.
    const ticked = () => screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));
    expect(ticked()).toEqual([false, true, true, true]);
    fireEvent.press(screen.getByText('Select All'));
    expect(ticked()).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByText('Select All'));
    expect(ticked()).toEqual([false, false, false, false]);

    // No answer is registered for this update, so the navigation expected below depends on what
    // the fake replies by default.
    fireEvent.press(screen.getByText('Update Targets'));
    await settle();
    expect(fakeApi.to('UpdateClassTarget')[0].body).toEqual({ id: 7302, selectedRoleId: [] });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_MY_CLASS);
  });
});
