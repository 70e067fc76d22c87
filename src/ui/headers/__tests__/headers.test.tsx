/*
 * Checks what the header components draw and where their presses lead, with navigation replaced by
 * mock functions. The CenterHeader cases run against a seeded store, a fake API and a mocked
 * camera, so each case sets its answers first, then draws, then lets pending work settle inside
 * act. Avatar and RightHeader need only props and are rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { CenterHeader, CenterHeaderArchived, CenterHeaderClose, HeaderSupplier, RightHeader } from '..';
import { Avatar } from '../Avatar';

// Jest lifts this call above the imports, so the factory must fetch the fake itself instead of
// using the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Also covers the dynamic import that CenterHeader makes on the first Capture press.
jest.mock('@core/platform/imagePicker');
// Vector icons draw an empty text until their font is loaded; without this the icon size checks
// would find no fontSize.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const navigation = () => ({ navigate: jest.fn() });

describe('Avatar', () => {
  // Columns after the title: avatar, size, expected circle, expected icon. Without a size the
  // circle is 40 and the icon 44; with 28 the icon is 28 - 10 = 18.
  test.each([
    ['"0"', '0', undefined, 40, 44],
    ['0', 0, undefined, 40, 44],
    ['"0" at 28', '0', 28, 28, 18],
  ])('%s draws the person icon', (_, avatar, size, circle, icon) => {
    render(<Avatar avatar={avatar} size={size} disabled />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: circle, height: circle, borderRadius: circle / 2 });
    // The icon is a font glyph, so its size shows up as fontSize.
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ fontSize: icon });
  });

  test('a file name is loaded from the media store; an empty value leaves the circle empty', () => {
    const { rerender } = render(<Avatar avatar="u12.jpg" disabled />);
    // Only the tail is matched, because the server part comes from the configuration.
    expect(screen.getByTestId('avatar-picture').props.source.uri).toMatch(/avatar\/u12\.jpg$/);
    // An empty string is neither the "0" marker nor a file name, so both branches are skipped.
    rerender(<Avatar avatar="" disabled />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  test('press: disabled wins over onPress, onPress over the profile link', () => {
    const nav = navigation();
    const onPress = jest.fn();
    const person = { name: 'Sari', position: 'Cleaner', id: 5, avatar: '0' };
    const { rerender } = render(<Avatar {...person} disabled onPress={onPress} navigation={nav} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Avatar {...person} onPress={onPress} navigation={nav} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    rerender(<Avatar {...person} navigation={nav} />);
    fireEvent.press(screen.getByTestId('avatar'));
    // The link passes on exactly name, avatar, position and id, which is why person holds those
    // four keys.
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, person);
  });
});

describe('RightHeader', () => {
  // A target without params still passes undefined as the second argument, and the last column
  // expects that.
  test.each([
    [RouteNames.CHECKIN, RouteNames.LIST_ATTENDANCE, { id: '' }],
    [RouteNames.SELECTED_JOB, RouteNames.HISTORY_JOBS, undefined],
    [RouteNames.CHANGE_SCHEDULE, RouteNames.LIST_CHANGE_SCHEDULE, undefined],
  ])('on %s opens %s', (name, route, params) => {
    const navigate = jest.fn();
    render(<RightHeader name={name} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('right-header-button'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test('the operation search icon is drawn without an action; other routes draw nothing', () => {
    const navigate = jest.fn();
    const { rerender } = render(<RightHeader name={RouteNames.OPERATION} navigate={navigate} />);
    // The button exists but has no onPress, so the press finds no handler to run.
    fireEvent.press(screen.getByTestId('right-header-button'));
    expect(navigate).not.toHaveBeenCalled();
    rerender(<RightHeader name={RouteNames.DASHBOARD} navigate={navigate} />);
    expect(screen.queryByTestId('right-header-button')).toBeNull();
  });
});

test('HeaderSupplier goes back', () => {
  const goBack = jest.fn();
  render(<HeaderSupplier navigation={{ goBack }} />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(goBack).toHaveBeenCalled();
});

describe('CenterHeader', () => {
  // The header reads the mode, tenant flag and site once, when it is created, so they have to be
  // in the store before the render; a later change would not reach it.
  function draw(props: Parameters<typeof CenterHeader>[0], vemraUser: Record<string, unknown> = {}, tenant = 0) {
    const { store } = makeTestStore([], { auth: { token: 'Bearer t0k' }, vemra: { user: vemraUser, is_tennant: tenant } as never });
    return render(
      <Provider store={store}>
        <CenterHeader {...props} />
      </Provider>,
    );
  }

  // Clears the fake between cases, since the tests below compare the full list of requests made.
  beforeEach(() => fakeApi.reset());

  test('"Close" and "Archived" are the header\'s sides: the title draws neither', () => {
    draw({ title: 'My Class' });
    expect(screen.getByRole('header').props.children).toBe('My Class');
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Archived')).toBeNull();

    const goBack = jest.fn();
    const nav = navigation();
    // A second render makes screen point at the new tree, so the checks on the title have to come
    // before it.
    render(
      <>
        <CenterHeaderClose goBack={goBack} />
        <CenterHeaderArchived navigation={nav} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Archived' }));
    expect(goBack).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_ARCHIVE);
  });

  test('a tenant never asks for the barcode', async () => {
    draw({ vemra: true, nav: navigation() }, { site_id: 3 }, 1);
    // Gives pending promise work a chance to run, so that a request sent late would still be seen
    // below.
    await act(async () => undefined);
    expect(fakeApi.to('VemraBarcodeUrl')).toEqual([]);
    expect(screen.queryByTestId('barcode-button')).toBeNull();
  });

  // The button needs a non-empty string as address. With null or a refusal the barcode state stays
  // null and the button is not drawn.
  test.each([
    ['a null address', { kind: 'done' as const, body: { data: null } }, false],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'no' } } }, false],
    ['an address', { kind: 'done' as const, body: { data: 'http://media/code.png' } }, true],
  ])('staff given %s: barcode button shown or not', async (_, answer, shown) => {
    // Must precede draw, because the request leaves in an effect as soon as the header mounts.
    fakeApi.answer('VemraBarcodeUrl', answer);
    draw({ vemra: true, nav: navigation() }, { site_id: 3 });
    await act(async () => undefined);
    // The array has one element, so this also proves that the request is sent once only.
    expect(fakeApi.to('VemraBarcodeUrl')).toEqual([expect.objectContaining({ query: { site_id: 3 } })]);
    expect(screen.queryByTestId('barcode-button') != null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('barcode-button'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Calls the handler the platform uses for the back button; act is needed because it sets state
    // outside fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // QUJD is 4 Base64 characters without padding, so the expected size is 4 * 3 / 4 = 3 bytes. A
  // cancel gives null, and capture returns before it navigates.
  test.each([
    ['a picture', { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/png', base64: 'QUJD' }, true],
    ['a cancel', null, false],
  ])('Capture with %s', async (_, picture, navigated) => {
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture);
    const nav = navigation();
    // Drawn as a tenant, so no barcode request mixes with the capture.
    draw({ vemra: true, nav }, {}, 1);
    // The async act waits for the import of the picker, the photo and the navigation that follows.
    await act(async () => fireEvent.press(screen.getByText('Capture')));
    expect(imagePicker.takePhoto).toHaveBeenLastCalledWith({ maxWidth: 800, maxHeight: 600, quality: 0.6, includeBase64: true, cropping: false });
    if (!navigated) return expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.VEMRA_CREATE, {
      photos: { data: 'data:image/png;base64,QUJD', type: 'image/png', isEmpty: 0, size: 3 },
    });
  });
});
