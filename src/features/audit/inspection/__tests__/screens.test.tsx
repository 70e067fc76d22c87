/*
 * Runs the inspection screens against a test store with the real eaudit and user logic, while the
 * server and the phone's services are doubles. Each test renders one screen through show, presses
 * its way along and then checks the store, the notices, the requests and the navigation calls. The
 * doubles keep their state between tests, so the setup before each one clears them. The last group
 * rebuilds the store as after a restart and follows pictures kept as data from there to the
 * upload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FormBody } from '@core/http';
import { imagePicker } from '@core/platform/imagePicker';
import { geolocation } from '@core/platform/geolocation';
import { toast } from '@core/platform/toast';
import { RouteNames } from '@core/routes';
import { eaudit } from '@state/actions/eaudit';
import { types } from '@state/actions/types';
import eauditLogic from '@state/logic/eaudit';
import userLogic from '@state/logic/user';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import { isStoredPhoto } from '@state/persist';
import { processesOf } from '@state/logic/middleware';
import { memoryPhone } from '@state/testing/restart';
import { turn } from '@state/testing/wait';
import AuditInspection from '../AuditInspection';
import CreateInspection from '../CreateInspection';
import EauditSummary from '../EauditSummary';
import EForm, { SERVER_LISTS_NOT_LOADED } from '../EForm';
import { freshEntry } from '../entry';

// Jest moves these calls above the imports, so the factory cannot use an imported name and fetches
// the fake module itself.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/inspectionPhotos');
jest.mock('@core/platform/toast');
jest.mock('@core/platform/map');
jest.mock('@core/platform/secureStorage');
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

type PhotoDouble = typeof import('@core/platform/__mocks__/inspectionPhotos');
/**
 * requireMock returns the same double the screens get, so files added here are the ones their code
 * finds.
 */
const { inspectionPhotoFiles, inspectionPhotos } = jest.requireMock<PhotoDouble>(
  '../../../../core/platform/inspectionPhotos',
);


/**
 * Collects toasts first and alerts after them, whatever order they appeared in. A test that
 * expects both kinds cannot read their sequence from this list.
 */
const notices = () => [
  ...jest.mocked(toast.short).mock.calls.map(([text]) => text),
  ...alertMessages(),
];

const picture = (name: string) => ({ uri: `file:///inspection-photos/D1/${name}`, type: 'image/jpeg', name });

/**
 * Matches the entry below by id and standard, so that entry counts as answered when the item
 * screen looks its question up.
 */
const question = { id: 1, name: 'Floor', standards: [{ id: 11, name: 'Dry' }] };
const entry = {
  ...freshEntry(0),
  id: 1,
  question: 'Floor',
  standardId: 11,
  standardInText: 'Dry',
  remarks: 'Wet',
  photos: [picture('a.jpg')],
};
// A copy each time: the item screen edits the stored entry itself.
const draft = (fields: object = {}) =>
  structuredClone({
    id: 'D1',
    is_draft: 1 as const,
    job_name: 'General Cleaning',
    photo: picture('selfie.jpg'),
    remarks: 'Start',
    site_id: 12,
    site_name: 'Menara Niaga',
    checklist: [entry],
    ...fields,
  });

/**
 * Renders a screen over a store that holds the given drafts and one question. The turn lets the
 * work started on mount settle, so a test begins with a screen that has read its data.
 */
async function show(element: (navigation: object) => ReactElement, pending: object[] = []) {
  const testStore = makeTestStore([...eauditLogic, ...userLogic], {
    eaudit: { items: { approved: [], pending }, inspection_report_standards: [question] },
  } as never);
  // A bare double: going elsewhere is recorded but no other screen opens, so the rendered one
  // stays mounted after it navigates.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<Provider store={testStore.store}>{element(navigation)}</Provider>);
  await turn();
  return { ...testStore, navigation };
}

// clearAllMocks empties the recorded calls but keeps implementations, so a test that sets a
// lasting answer has to undo it itself.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  inspectionPhotoFiles.reset();
  watchAlerts();
});

describe('the inspection list', () => {
  // A row as the server lists it, with is_draft at 0, so the list treats it as a report and not as
  // a draft.
  const server = (id: string, job_name: string) => ({ id, is_draft: 0, job_name, date_time: '2026-12-14', photo: '' });
  // The third case is a successful answer without its lists, which has to count as a failed load
  // just like a refusal or a lost connection.
  test.each([
    ['a refusal', { kind: 'fail', body: {} } as const],
    ['no answer', { kind: 'error', message: 'offline' } as const],
    ['an answer without the lists', { kind: 'done', body: {} } as const],
  ])('%s is told and said below the drafts, and in place of the approved ones, until Try again reads them', async (_case, outcome) => {
    fakeApi.answer('GetEformListNew', outcome);
    await show((navigation) => <EForm navigation={navigation as never} route={{} as never} />, [draft()]);
    // Exactly one notice, although the same text also stands below the rows.
    expect(notices()).toEqual([SERVER_LISTS_NOT_LOADED]);
    expect(screen.getByText('General Cleaning')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(SERVER_LISTS_NOT_LOADED, { exact: false });
    // The approved list is empty here, so the failure is what this tab has to show.
    fireEvent.press(screen.getByText('Approved'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // The fake now answers properly. The Approved tab is still selected, which is why the approved
    // row is the one to look for after the retry.
    fakeApi.answer('GetEformListNew', { kind: 'done', body: { data: { approved: [server('A1', 'Lobby round')], pending: [] } } });
    fireEvent.press(screen.getByText('Try again'));
    await turn();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Lobby round')).toBeTruthy();
  });
});

describe('starting an inspection', () => {
  const open = () =>
    show((navigation) => (
      <CreateInspection
        navigation={navigation as never}
        route={{ key: 'c', name: RouteNames.CHECKIN_OPERATION } as never}
      />
    ));

  // Queues one photo for the next call to the camera, then waits for the screen to take it in.
  const takeSelfie = async () => {
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce({
      uri: 'file:///cache/s.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
      base64: null,
    });
    fireEvent.press(screen.getByText('Take a selfie'));
    await turn();
  };

  test('no selfie: nothing; empty remarks: "Please fill remarks"; a blank is remarks enough', async () => {
    const { state, navigation } = await open();
    // Remarks are filled but there is no selfie yet. This press gives no notice either, which the
    // single entry in the later notices check confirms.
    fireEvent.changeText(screen.getByPlaceholderText('Remarks:'), 'Lobby');
    fireEvent.press(screen.getByText('Start New Inspection'));
    await turn();
    expect(state().eaudit.items.pending).toEqual([]);

    await takeSelfie();
    fireEvent.changeText(screen.getByPlaceholderText('Remarks:'), '');
    fireEvent.press(screen.getByText('Start New Inspection'));
    await turn();
    expect(notices()).toEqual(['Please fill remarks']);
    expect(state().eaudit.items.pending).toEqual([]);

    // One space passes, so the remarks are tested for being empty and are not trimmed first.
    fireEvent.changeText(screen.getByPlaceholderText('Remarks:'), ' ');
    fireEvent.press(screen.getByText('Start New Inspection'));
    await turn();
    const [made] = state().eaudit.items.pending;
    expect(made).toMatchObject({
      remarks: ' ',
      location_lat: -6.2,
      location_lng: 106.816666,
      is_draft: 1,
      job_name: '',
      checklist: [],
    });
    // The picture has moved from the camera's cache address to a folder named after the draft's
    // id, which ties the file to the draft.
    expect((made.photo as { uri: string }).uri).toMatch(new RegExp(`/inspection-photos/${String(made.id)}/`));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSPECTION_CATEGORY, { id: made.id });
    // Permission first, so the first visit already gets a fix.
    expect(jest.mocked(geolocation.requestPermission).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(geolocation.getCurrentPosition).mock.invocationCallOrder[0],
    );
  });

  test('without a fix the draft takes the default centre and no address', async () => {
    // A lasting rejection, so every position request in this test fails however often the screen
    // asks.
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValue(new Error('denied'));
    const { state } = await open();
    await takeSelfie();
    fireEvent.changeText(screen.getByPlaceholderText('Remarks:'), 'Lobby');
    fireEvent.press(screen.getByText('Start New Inspection'));
    await turn();
    // These coordinates differ from the ones in the test above, which shows they are the fallback
    // and not a measured position.
    expect(state().eaudit.items.pending[0]).toMatchObject({
      address: '',
      location_lat: -6.2615,
      location_lng: 106.8106,
    });
    // Clearing calls before the next test would leave the rejection in place, so it is removed
    // here.
    jest.mocked(geolocation.getCurrentPosition).mockReset();
  });
});

describe('inspection items', () => {
  // The store holds a draft with one finished item, and params decide whether the screen adds
  // another or edits that one.
  const open = (params: object) =>
    show(
      (navigation) => (
        <AuditInspection
          navigation={navigation as never}
          route={{ key: 'a', name: RouteNames.AUDIT_INSPECTION, params } as never}
        />
      ),
      [draft()],
    );

  test('an incomplete item is refused with "Please complete all the field" and nothing is saved', async () => {
    // The draft has one item at position 0, so key 1 opens a blank second one, titled with 2
    // because titles count from 1.
    const { state, navigation } = await open({ id: 'D1', key: 1 });
    expect(screen.getByText('2. Select Inspection')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Add more inspection'));
    // One notice for each of the two buttons: both refuse the blank item, not just Save.
    expect(notices()).toEqual(['Please complete all the field', 'Please complete all the field']);
    expect(state().eaudit.items.pending[0].checklist).toEqual([entry]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('in edit mode a change is in the stored entry at once, and leaving keeps it', async () => {
    const { state, seenTypes } = await open({ id: 'D1', key: 0, is_edit: 1 });
    // The remarks field is found by the stored value, so this line also shows that edit mode
    // starts from the saved item.
    fireEvent.changeText(screen.getByDisplayValue('Wet'), 'Dry now');
    // On this screen the button takes out the item's photo and not the item, as the empty photos
    // list below shows.
    fireEvent.press(screen.getByText('Remove'));
    await turn();
    expect(state().eaudit.items.pending[0].checklist).toEqual([{ ...entry, remarks: 'Dry now', photos: [] }]);
    // The edit reaches the store without the save action, so a user who simply leaves loses
    // nothing.
    expect(seenTypes()).not.toContain(types.SAVE_EAUDIT_CHECKLIST);
    expect(screen.queryByText('Add more inspection')).toBeNull();
  });
});

describe('summary and upload', () => {
  // Two items with one photo each, so a message or part name can be told apart by item.
  const open = () =>
    show(
      (navigation) => (
        <EauditSummary
          navigation={navigation as never}
          route={
            { key: 's', name: RouteNames.EAUDIT_SUMMARY, params: { id: 'D1', type: 'pending' } } as never
          }
        />
      ),
      [draft({ checklist: [entry, { ...entry, key: 1, value: 2, photos: [picture('b.jpg')] }] })],
    );

  test.each([
    ['a report', 'Submit', 'StoreInspectionReportV2'],
    ['a position refresh', 'Refresh', 'GetAddress'],
  ])('a double press sends %s once', async (_case, text, endpoint) => {
    // Sending checks that each picture file exists. Without these the report would stop at that
    // check and no request would go out.
    ['selfie.jpg', 'a.jpg', 'b.jpg'].forEach((name) => inspectionPhotoFiles.add(picture(name).uri));
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValue({
      coords: { latitude: -6.3, longitude: 106.9, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 1,
      mocked: false,
    } as never);
    // The held request stays unanswered, so the first run is still under way while the second
    // press is handled.
    fakeApi.hold(endpoint);
    await open();
    pressTwice(screen.getByText(text));
    await turn();
    await turn();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('a picture file gone since it was taken is named, and nothing is sent', async () => {
    // The file b.jpg is left out on purpose. It belongs to the second entry, hence item 2 in the
    // message.
    ['selfie.jpg', 'a.jpg'].forEach((name) => inspectionPhotoFiles.add(picture(name).uri));
    const { state } = await open();
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    expect(notices()).toEqual([
      'The picture file of a photo of item 2 is missing. Take it again before sending.',
    ]);
    // The check comes before the request, and the draft stays in the store so the picture can be
    // taken again.
    expect(fakeApi.to('StoreInspectionReportV2')).toEqual([]);
    expect(state().eaudit.items.pending).toHaveLength(1);
  });

  test('a sent report deletes the draft and its pictures and returns to the list', async () => {
    ['selfie.jpg', 'a.jpg', 'b.jpg'].forEach((name) => inspectionPhotoFiles.add(picture(name).uri));
    const { state, navigation } = await open();
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    const [sent] = fakeApi.to('StoreInspectionReportV2');
    // The two photos go out under their items' positions, 0 and 1, followed by the selfie as
    // cover.
    expect((sent.body as FormBody).parts.map((part) => part.name)).toEqual([
      'data',
      'questions',
      'photos[0][]',
      'photos[1][]',
      'cover',
      'name',
      'site_id',
    ]);
    expect(notices()).toEqual(['Success']);
    // After a sent report the draft leaves the store and its pictures are forgotten by draft id,
    // so no files stay behind without an owner.
    expect(state().eaudit.items.pending).toEqual([]);
    expect(inspectionPhotos.forget).toHaveBeenCalledWith('D1');
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSPECTION, undefined, { pop: true });
  });
});

describe('a draft restored after a restart, its pictures kept as data (the browser)', () => {
  // Each seed repeats its own letter, 0 giving A, 1 giving B and 2 giving C, so the pictures
  // differ and a mix-up shows in the comparison.
  const dataPicture = (seed: number) => ({
    uri: `data:image/jpeg;base64,${String.fromCharCode(65 + seed).repeat(6000)}`,
    type: 'image/jpeg',
    name: `${seed}.jpg`,
  });
  // Seed 0 is the selfie and seeds 1 and 2 are the photos of the one item. The checks below rely
  // on this order.
  const restoredDraft = draft({
    photo: dataPicture(0),
    checklist: [{ ...entry, photos: [dataPicture(1), dataPicture(2)] }],
  });

  // Creates the draft in a first store, then returns the store that comes up after the restart
  // together with the photo store, whose reads can be counted.
  async function restarted() {
    const phone = memoryPhone(processesOf(eauditLogic));
    const second = await phone.restartedWith(eaudit.createNewEaudit(restoredDraft));
    return { ...second, photos: phone.photos };
  }

  test('the restore reads no picture; the summary shows them and sends them whole', async () => {
    const { store, photos } = await restarted();
    const [stored] = store.getState().eaudit.items.pending;
    // Checked before anything is rendered, so a read made by the restore itself would be caught.
    expect(photos.read).not.toHaveBeenCalled();
    // After the restore the record holds a reference to the kept photo and not the picture data.
    expect(isStoredPhoto((stored.photo as { uri: string }).uri)).toBe(true);

    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <EauditSummary
          navigation={navigation as never}
          route={{ key: 's', name: RouteNames.EAUDIT_SUMMARY, params: { id: 'D1', type: 'pending' } } as never}
        />
      </Provider>,
    );
    // The pictures are fetched after the first draw, so this waits for them to appear.
    const shown = await screen.findAllByTestId('media-picture');
    // The selfie is missing from the list because the summary draws the photos of the items and
    // nothing else.
    expect(shown.map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      dataPicture(1).uri,
      dataPicture(2).uri,
    ]);

    // The file check before sending asks about the data addresses too, so they have to be known to
    // the double.
    [0, 1, 2].forEach((seed) => inspectionPhotoFiles.add(dataPicture(seed).uri));
    fireEvent.press(screen.getByText('Submit'));
    await turn();
    const [sent] = fakeApi.to('StoreInspectionReportV2');
    const parts = (sent.body as FormBody).parts;
    const uriOf = (name: string) => parts.filter((part) => part.name === name).map((part) => (part.value as { uri: string }).uri);
    // The item photos are read first and the cover after them, which gives the seeds in the order
    // 1, 2, 0.
    expect([...uriOf('photos[0][]'), ...uriOf('cover')]).toEqual([1, 2, 0].map((seed) => dataPicture(seed).uri));
    // The JSON of the draft must carry the full picture data again. A stored reference left in it
    // would make this differ from the draft as first created.
    expect(JSON.parse((parts[0].value as { string: string }).string)).toEqual(restoredDraft);
    expect(notices()).toEqual(['Success']);
  });
});
