/*
 * Checks the employee profile screen by what it draws, what it sends and where it navigates, with
 * the API, links, gallery, permissions, capture and alerts replaced by mocks. openProfile scripts
 * the GetDetailUser outcome, renders the screen in a test store, waits for the answer to settle
 * and returns the navigation stub to assert on. The mocks are shared by all tests, so beforeEach
 * clears them and call counts belong to one test. Later groups cover messaging, export, and the
 * certificate and experience widgets on their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { links } from '@core/platform/links';
import { mediaLibrary } from '@core/platform/mediaLibrary';
import { permissions } from '@core/platform/permissions';
import { viewShot } from '@core/platform/viewShot';
import { RouteNames } from '@core/routes';
import { showDialog, shortNotice } from '@core/utils/alert';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import { Images } from '@ui/drawn';
import { CertificateTile } from '../../CertificateTile';
import { ExperienceRow } from '../../ExperienceRow';
import UserDetail, { USER_NOT_LOADED } from '../UserDetail';

// Jest hoists jest.mock above the imports, so the factory fetches the fake through requireActual
// instead of using the imported fakeApi, which would not be initialised yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// With no factory given, Jest uses the module's manual mock, or an automatic one if there is none;
// either way the tests below can queue one-off results on its functions.
jest.mock('@core/platform/links');
jest.mock('@core/platform/mediaLibrary');
jest.mock('@core/platform/permissions');
jest.mock('@core/platform/viewShot');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Reads each dialog by its body, or by its title when the body is empty. The WhatsApp notice has
 * an empty body, so it is found through call[0].
 */
const messages = () => jest.mocked(showDialog).mock.calls.map((call) => call[1] || call[0]);

/**
 * The avatar '0' selects the bundled picture, and the numeric id lets the tests see that it
 * reaches the request and the routes unconverted.
 */
const PERSON = { id: 1101, name: 'Siti Rahayu', avatar: '0', position: 'Cleaner' };

/**
 * Mixes the cases the screen tells apart: religion is null and address, province and postal_code
 * are absent, so they get placeholders, while marital_status is sent empty and stays empty. Only
 * the second dose is a record.
 */
const DETAIL = {
  log: { checkin: '07:52', checkout: '-', address: 'Menara Niaga' },
  role: 'Cleaner',
  first_vaccine: null,
  second_vaccine: { text: 'AstraZeneca, 2 Aug 2021', certificate: 'https://media.test/v2.png' },
  third_vaccine: null,
  nik: '3174',
  phone_number: '812 0000 1101',
  gender: 'Female',
  marital_status: '',
  religion: null,
  ktp_image: 'https://media.test/ktp.png',
  city: 'Jakarta Selatan',
  experiences: [{ position: 'Cleaner', company: 'PT Bersih', start: '2019', end: 'now', place: 'Jakarta' }],
  files: [{ name: 'K3 Umum', filename: 'https://media.test/k3.pdf' }],
  has_activities: false,
};

async function openProfile(outcome: Outcome = { kind: 'done', body: { data: DETAIL } }, person: object = PERSON) {
  // Has to come before render, because the screen sends its request as soon as it mounts.
  fakeApi.answer('GetDetailUser', outcome);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = makeTestStore([], { auth: { token: 'Bearer t', isLogin: true } } as never);
  render(
    <Provider store={store}>
      <UserDetail navigation={navigation as never} route={{ key: 'k', name: RouteNames.USER_DETAIL, params: person }} />
    </Provider>,
  );
  // Lets the answer arrive and the state update; without this wait the queries would still see the
  // empty profile.
  await settleTimers();
  return navigation;
}

beforeEach(() => {
  fakeApi.reset();
  // Clears recorded calls but keeps implementations and unused one-off results, so a result queued
  // with a Once method must be consumed in the test that queued it.
  jest.clearAllMocks();
});

describe('employee profile', () => {
  test('shows what the server sends, placeholders for what it lacks or nulls, and the links by route', async () => {
    const navigation = await openProfile();
    expect(fakeApi.to('GetDetailUser')[0].query).toEqual({ id: 1101 });
    expect(screen.getByTestId('user-detail-avatar').props.source).toBe(Images.ImgBaseSite);
    // The checkout is itself "-", joined to the checkin by " - ", hence the two dashes.
    expect(screen.getByText('07:52 - -')).toBeTruthy();
    expect(screen.getByText('3174')).toBeTruthy();
    // Sent as null or missing: the placeholder; sent empty: nothing.
    ['<no religion>', '<no address>', '<no province>', '<no postal_code>'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('<no marital status>')).toBeNull();
    expect(screen.getByText('Jakarta Selatan')).toBeTruthy();
    // A second dose without the first.
    expect(screen.getAllByText('Not yet')).toHaveLength(2);
    expect(screen.getAllByText('See certificate')).toHaveLength(1);
    fireEvent.press(screen.getByText('See certificate'));
    fireEvent.press(screen.getByText('See identity photo'));
    fireEvent.press(screen.getByText('Siti Rahayu'));
    fireEvent.press(screen.getByText('Today Reports'));
    // arrayContaining ignores order and extra calls; it asks only that each listed navigation took
    // place.
    expect(navigation.navigate.mock.calls).toEqual(
      expect.arrayContaining([
        [RouteNames.ACCOUNT_VACCINE_PHOTO, { uri: 'https://media.test/v2.png' }],
        [RouteNames.ACCOUNT_VACCINE_PHOTO, { uri: 'https://media.test/ktp.png' }],
        [RouteNames.TASK_DASHBOARD, { userId: 1101 }],
        [RouteNames.WORK_PLAN_REPORTS, { user_id: 1101, date: '', site_id: '' }],
      ]),
    );
  });

  test('fields of the wrong kind read as missing', async () => {
    // Objects and arrays are no text, so religion and nik become undefined, and the unreadable
    // checkin becomes NO_LOG, which hides the log. The string 'yes' is no record and counts as no
    // dose; with the third dose null as well, two rows say "Not yet".
    await openProfile({
      kind: 'done',
      body: { data: { ...DETAIL, religion: { name: 'x' }, nik: ['1'], log: { checkin: { at: 1 } }, first_vaccine: 'yes' } },
    });
    expect(screen.getByText('<no religion>')).toBeTruthy();
    expect(screen.getByText('<no nik>')).toBeTruthy();
    expect(screen.queryByTestId('user-detail-log')).toBeNull();
    expect(screen.getAllByText('Not yet')).toHaveLength(2);
  });

  test('the level badge opens the skill matrix', async () => {
    const navigation = await openProfile();
    fireEvent.press(screen.getByTestId('badge'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASSROOM_USER_MATRIX, { id: 1101 });
  });

  test('no check-in today, no phone number and daily activities: no log, no Message bar, "Activities"', async () => {
    // The checkin equals NO_LOG, so the block stays hidden even though an address was sent.
    const navigation = await openProfile({
      kind: 'done',
      body: { data: { ...DETAIL, log: { checkin: '-', checkout: '-', address: 'x' }, phone_number: null, has_activities: true } },
    });
    expect(screen.queryByTestId('user-detail-log')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryByText('Today Reports')).toBeNull();
    fireEvent.press(screen.getByText('Activities'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_ACTIVITY, { user_id: 1101 });
  });

  test('the exported area ends with the certificates and holds no link or button', async () => {
    await openProfile();
    // Limits the queries to the view that is exported; the same texts elsewhere on the screen do
    // not count.
    const area = within(screen.getByTestId('user-detail-export'));
    expect(area.getByText('K3 Umum')).toBeTruthy();
    expect(area.getByText('Certificates SIO & Others')).toBeTruthy();
    ['Today Reports', 'Export Profile', 'Message'].forEach((text) => expect(area.queryByText(text)).toBeNull());
  });

  // Only the refusal carries its own text. The third case is a successful request without data,
  // which detailOf turns into undefined, so it ends like the error case.
  test.each<[string, Outcome, string]>([
    ['refused', { kind: 'fail', body: { error: { message: 'No', code: 404 } } }, 'No'],
    ['unanswered', { kind: 'error', message: 'offline' }, USER_NOT_LOADED],
    ['answered without data', { kind: 'done', body: {} }, USER_NOT_LOADED],
  ])('a %s load says why and closes the profile', async (_case, outcome, told) => {
    const navigation = await openProfile(outcome);
    // Comparing the whole list also proves that the notice is given once.
    expect(jest.mocked(shortNotice).mock.calls.map((call) => call[0])).toEqual([told]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('before the answer the screen shows the opener\'s name and the placeholders', async () => {
    // Keeps the request unanswered, so the assertions see the state the screen starts from: all
    // three doses are null and no field is filled.
    fakeApi.hold('GetDetailUser');
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const { store } = makeTestStore([], {} as never);
    render(
      <Provider store={store}>
        <UserDetail
          navigation={navigation as never}
          route={{ key: 'k', name: RouteNames.USER_DETAIL, params: { ...PERSON, avatar: 'me.jpg' } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Siti Rahayu')).toBeTruthy();
    expect(screen.getByTestId('user-detail-avatar').props.source).toEqual({ uri: expect.stringMatching(/avatar\/me\.jpg$/) });
    expect(screen.getAllByText('Not yet')).toHaveLength(3);
    expect(screen.getByText('<no nik>')).toBeTruthy();
    expect(screen.getByText('Today Reports')).toBeTruthy();
  });
});

describe('message and export', () => {
  test('Message opens an encoded WhatsApp chat to the number behind 62; without WhatsApp it says so', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Message'));
    await settleTimers();
    // The spaces in "812 0000 1101" are gone and 62 stands in front; text is empty because the
    // screen supplies none.
    expect(links.open).toHaveBeenCalledWith('whatsapp://send?text=&phone=6281200001101');
    // Affects only the next call, which is the second press.
    jest.mocked(links.open).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Message'));
    await settleTimers();
    // The list covers both presses, so its single entry shows that the first one raised no dialog.
    expect(messages()).toEqual(['Make sure WhatsApp installed on your device']);
  });

  // Each row holds a name, a step that prepares the mocks, the expected dialog and the expected
  // number of saves. A permission request that throws expects no dialog at all, since
  // exportProfile returns quietly.
  test.each([
    ['granted and saved', async () => undefined, 'Image saved in gallery', 1],
    ['refused', async () => jest.mocked(permissions.askStorageWrite).mockResolvedValueOnce(false), 'You need to give storage permission to download the file', 0],
    ['capture failing', async () => jest.mocked(viewShot.captureJpeg).mockRejectedValueOnce(new Error('x')), 'Oops, snapshot failed', 0],
    ['permission request failing', async () => jest.mocked(permissions.askStorageWrite).mockRejectedValueOnce(new Error('x')), undefined, 0],
  ])('export %s', async (_case, arrange, shown, saves) => {
    await arrange();
    await openProfile();
    fireEvent.press(screen.getByText('Export Profile'));
    await settleTimers();
    expect(messages()).toEqual(shown ? [shown] : []);
    expect(mediaLibrary.saveImage).toHaveBeenCalledTimes(saves);
    // expect.anything() does not match null, so this also checks that the ref held a mounted view
    // at capture.
    if (saves) expect(viewShot.captureJpeg).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), 0.8);
  });
});

describe('profile widgets', () => {
  test.each([
    ['https://media.test/a.pdf', 'https://media.test/a.pdf'],
    ['  HTTP://media.test/a.pdf ', 'HTTP://media.test/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///data/a.pdf', undefined],
    ['intent://scan#Intent;end', undefined],
    [null, undefined],
  ])('a certificate at %p opens %p', (filename, opened) => {
    render(<CertificateTile item={{ name: 'SIO', filename }} />);
    fireEvent.press(screen.getByTestId('certificate-tile'));
    if (opened) expect(links.open).toHaveBeenCalledWith(opened);
    else expect(links.open).not.toHaveBeenCalled();
  });

  test('an experience row offers "Edit" only when it may be edited', () => {
    const onPressEdit = jest.fn();
    const item = { position: 'Cleaner', company: 'PT Bersih', start: '2019', end: 'now', place: 'Jakarta' };
    const { rerender } = render(<ExperienceRow item={item} />);
    expect(screen.getByText('2019 - now')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    // Updates the row already mounted, so the same item gains the button through its props alone.
    rerender(<ExperienceRow item={item} can_edit onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});
