/*
 * Tests the report form, the report page and the two lists against a fake API, a mocked image
 * picker and a test store. A typical test sets an endpoint's answer, draws a screen with route
 * params, presses what a user would press, and checks the requests, the alerts and the navigation
 * calls. settleTimers lets pending work finish before a check. The fake API and the mocks are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { TRY_AGAIN } from '@ui/panels';
import { drawScreen } from '@state/testing/screen';
import CreateReportDefect from '../CreateReportDefect';
import DefectReportDetail from '../DefectReportDetail';
import SiteDefectFacility from '../SiteDefectFacility';
import SiteDefectList from '../SiteDefectList';
import { LIST_FAILED, SENT, TRY_LATER } from '../defects';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual; the
// imported fakeApi is not ready at that point.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Unless a test queues a picture, the mocked camera yields none, which the form treats as a
// cancelled capture.
jest.mock('@core/platform/imagePicker');

/**
 * A picker result that carries the given text as its base64 data, so the expected photo can be
 * written out: 'QQ==' is sent as 'data:image/jpeg;base64,QQ=='.
 */
const picture = (data: string) => ({ uri: `file:///${data}.jpg`, fileName: null, mimeType: null, base64: data });

/**
 * Draws a screen in a signed-in session, as staff unless customer is 1. It returns the navigation
 * mock for checking calls, and the view for unmounting.
 */
function draw(Screen: ComponentType<never>, name: string, params: unknown, { customer = 0 } = {}) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true, is_customer: customer } } as never);
  const { navigation, view } = drawScreen(Screen, { name, params, store });
  return { navigation, view };
}

// clearAllMocks forgets recorded calls but not queued once-values, so a picture queued with
// mockResolvedValueOnce has to be used up within its own test.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('new defect report', () => {
  // The first case runs through [Smell], then [Smell, Visual], then [Visual], as the second press
  // of Smell takes it out again.
  test.each([
    ['a box unticked drops out', ['Smell', 'Visual', 'Smell'], ['Visual']],
    ['boxes go in the order ticked', ['Sound', 'Visual'], ['Sound', 'Visual']],
  ])('senses: %s', async (_case, presses, senses) => {
    draw(CreateReportDefect, RouteNames.CREATE_REPORT_DEFECT, { site_id: 12 });
    presses.forEach((sense) => fireEvent.press(screen.getByText(sense)));
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    // toMatchObject ignores the other body fields but compares the senses in full, with their
    // length and order.
    expect(fakeApi.to('SubmitDefectReport')[0].body).toMatchObject({ senses });
  });

  test('a double press of "Submit" sends one report', async () => {
    // Holding the answer keeps the form open and sending, so the busy check alone has to turn the
    // second press away.
    fakeApi.hold('SubmitDefectReport');
    draw(CreateReportDefect, RouteNames.CREATE_REPORT_DEFECT, { site_id: 12 });
    const button = screen.getByText('Submit');
    pressTwice(button);
    await settleTimers();
    expect(fakeApi.to('SubmitDefectReport')).toHaveLength(1);
  });

  test('three camera photos hide the upload tile; the whole report goes, then the opener hears once and the form closes', async () => {
    fakeApi.answer('SubmitDefectReport', { kind: 'done', body: { data: { id: 1 } } });
    const cb = jest.fn();
    const { navigation } = draw(CreateReportDefect, RouteNames.CREATE_REPORT_DEFECT, { site_id: 12, cb });
    // The picker hands over a value and its index; the value '3' comes out in the body as
    // category_id.
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', '3', 3);
    // The three text fields share a placeholder and are told apart by their order on the form, so
    // moving a field breaks this line.
    const [desc, location, detail] = screen.getAllByPlaceholderText('Type here');
    fireEvent.changeText(desc, 'Dripping tap');
    fireEvent.changeText(location, 'Lobby');
    fireEvent.changeText(detail, 'Toilet');

    // A cancelled capture adds nothing.
    fireEvent.press(screen.getByTestId('media-upload'));
    await settleTimers();
    expect(screen.queryAllByTestId('media-thumbnail')).toHaveLength(0);
    // One capture a round: the queued picture serves a single press, and settling lets it into the
    // form before the tile is looked up again.
    for (const data of ['QQ==', 'Qg==', 'Qw==']) {
      jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture(data));
      fireEvent.press(screen.getByTestId('media-upload'));
      await settleTimers();
    }
    // includeBase64 is essential here, as the report carries its photos as data URLs built from
    // that text.
    expect(imagePicker.takePhoto).toHaveBeenLastCalledWith(
      expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.8, includeBase64: true, cropping: false }),
    );
    expect(imagePicker.pickFromGallery).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('media-thumbnail')).toHaveLength(3);
    // The third photo reaches MAX_PHOTOS, so the tile is no longer drawn and a fourth capture
    // cannot be started from the form.
    expect(screen.queryByTestId('media-upload')).toBeNull();

    const button = screen.getByText('Submit');
    fireEvent.press(button);
    // The form stays busy even after a stored report, so this press finds it closed to sending
    // whether or not the answer has come.
    fireEvent.press(button);
    await settleTimers();
    const sent = fakeApi.to('SubmitDefectReport');
    expect(sent).toHaveLength(1);
    // toEqual checks the complete body: senses is an empty list when no box is ticked, photos keep
    // the order they were taken in, and the site id stays the number from the route.
    expect(sent[0].body).toEqual({
      desc: 'Dripping tap',
      senses: [],
      category_id: '3',
      location: 'Lobby',
      location_detail: 'Toilet',
      photos: ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg==', 'data:image/jpeg;base64,Qw=='],
      site_id: 12,
      job_id: '',
    });
    // One call each, although Submit was pressed twice; a second stored report would have called
    // back and gone back again.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A 'fail' outcome is an answer with a message of its own, while 'error' means that no answer
  // came, so the form has just its general text to show.
  test.each([
    ['a refusal shows its message', { kind: 'fail' as const, body: { error: { message: 'Site closed' } } }, 'Site closed'],
    ['no answer asks to try later', { kind: 'error' as const, message: 'offline' }, TRY_LATER],
  ])('%s; the form and its photo stay for another try', async (_case, outcome, message) => {
    fakeApi.answer('SubmitDefectReport', outcome);
    const cb = jest.fn();
    const { navigation } = draw(CreateReportDefect, RouteNames.CREATE_REPORT_DEFECT, { site_id: 12, cb });
    // Index 1 is the location field, the second of the three that share this placeholder.
    fireEvent.changeText(screen.getAllByPlaceholderText('Type here')[1], 'Kept');
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture('QQ=='));
    fireEvent.press(screen.getByTestId('media-upload'));
    await settleTimers();
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(alertMessages()).toEqual([message]);
    expect(screen.getAllByPlaceholderText('Type here')[1].props.value).toBe('Kept');
    expect(screen.getAllByTestId('media-thumbnail')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A second request shows that the failure released the busy flag; had it stayed set, this
    // press would be dropped and the count would remain 1.
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('SubmitDefectReport')).toHaveLength(2);
  });
});

/**
 * Builds a raw list row. The place name carries the id, so a test can find row 3 by the text
 * 'Place 3'.
 */
const row = (id: number, category: string, status = 'Pending') => ({
  id,
  location: `Place ${id}`,
  location_detail: 'Toilet',
  category,
  status,
  status_color: '#F5A623',
});

describe('defect list', () => {
  test('chips filter through one query field; icons only under a status filter; the opened pages reload with the filter then chosen', async () => {
    // The rows sit under data.datas. The answer stays set until it is replaced, so the loads for
    // All and for Pending both get these two rows.
    fakeApi.answer('DefectReportList', { kind: 'done', body: { data: { datas: [row(1, 'Other'), row(2, 'Plumbing')] } } });
    const { navigation } = draw(SiteDefectFacility, RouteNames.SITE_DEFECT_FACILITY, { site_id: 12 });
    await settleTimers();
    expect(fakeApi.to('DefectReportList')[0].query).toEqual({ site_id: 12, category: 'All' });
    // 'All' counts as a filter that shows icons: the row in Other has the help circle and the
    // Plumbing row has the water icon.
    expect(screen.getByTestId('defect-icon-help-circle-outline')).toBeTruthy();
    expect(screen.getByTestId('defect-icon-water')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await settleTimers();
    expect(fakeApi.to('DefectReportList').at(-1)?.query).toEqual({ site_id: 12, category: 'Pending' });
    expect(screen.getAllByTestId(/^defect-icon-/)).toHaveLength(2);

    fakeApi.answer('DefectReportList', { kind: 'done', body: { data: { datas: [row(3, 'Civil')] } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Civil' }));
    await settleTimers();
    expect(fakeApi.to('DefectReportList').at(-1)?.query).toEqual({ site_id: 12, category: 'Civil' });
    // Civil is a category and not a status, so showsCategoryIcon turns the icon off for its row.
    expect(screen.queryAllByTestId(/^defect-icon-/)).toHaveLength(0);

    fireEvent.press(screen.getByText('Place 3'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DEFECT_REPORT_DETAIL, { id: 3, cb: expect.any(Function) });
    // The callback is taken from the recorded navigation call, so a return from the report page
    // can be played without drawing that page.
    const { cb } = navigation.navigate.mock.calls[0][1];
    // A failed reload says so in place of the rows, until a load succeeds.
    fakeApi.answer('DefectReportList', { kind: 'error', message: 'offline' });
    // Called inside act because it changes the list's state directly; fireEvent would do that
    // wrapping itself.
    await act(async () => cb());
    await settleTimers();
    // The reload asks for Civil again and does not fall back to the starting filter.
    expect(fakeApi.to('DefectReportList').at(-1)?.query).toEqual({ site_id: 12, category: 'Civil' });
    expect(alertMessages()).toEqual([LIST_FAILED]);
    // The pattern lets the message match as part of the panel's text, which may hold other words.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(new RegExp(LIST_FAILED));
    expect(screen.queryByText('Place 3')).toBeNull();
    fakeApi.answer('DefectReportList', { kind: 'done', body: { data: { datas: [row(3, 'Civil')] } } });
    // Retry runs the same reload as the callback, so it too takes the filter from the ref.
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(fakeApi.to('DefectReportList').at(-1)?.query).toEqual({ site_id: 12, category: 'Civil' });
    expect(screen.getByText('Place 3')).toBeTruthy();

    // The header's one button is the menu's ellipsis.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('Create report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CREATE_REPORT_DEFECT, {
      cb: expect.any(Function),
      site_id: 12,
    });
  });

  test('the recent list asks for every report and reads its rows', async () => {
    // The plain string among the rows is left out by the reader, so two entries give one drawn
    // row.
    fakeApi.answer('DefectReportList', { kind: 'done', body: { data: { datas: [row(4, 'Electrical'), 'junk'] } } });
    draw(SiteDefectList, RouteNames.SITE_DEFECT_LIST, { site_id: 16 });
    await settleTimers();
    expect(fakeApi.to('DefectReportList')[0].query).toEqual({ site_id: 16, limit: 0 });
    expect(screen.getAllByTestId('recent-defect-row')).toHaveLength(1);
    expect(screen.getByText('Electrical')).toBeTruthy();
  });
});

/**
 * A well-formed detail answer. Tests spread it and replace single fields to get the case they
 * need.
 */
const REPORT = {
  category: 'Plumbing',
  status_text: 'Pending',
  senses: ['Visual', 'Sound'],
  location: 'Lantai 5',
  location_detail: 'Pantry',
  desc: 'Water drips',
  role: 'Customer',
  user: 'Rina Wijaya',
  time: '29 Dec 2026 14:10',
  photos: [],
  notes: [{ name: 'Rizky Ananda', note: 'Fixed', time: 'now', photos: [], is_action: 1 }],
};

describe('defect report page', () => {
  // The lists hold endpoints in sending order, so a read mark sent ahead of the detail, or sent
  // twice, fails the case.
  test.each([
    ['a customer marks it read once, after the detail', 1, ['GetDefectReportDetail', 'DefectReportSetRead']],
    ['staff never mark it', 0, ['GetDefectReportDetail']],
  ])('%s', async (_case, customer, order) => {
    fakeApi.answer('GetDefectReportDetail', { kind: 'done', body: { data: REPORT } });
    const cb = jest.fn();
    const { view } = draw(DefectReportDetail, RouteNames.DEFECT_REPORT_DETAIL, { id: 7101, cb }, { customer });
    await settleTimers();
    expect(fakeApi.sent.map((request) => request.endpoint)).toEqual(order);
    if (customer) expect(fakeApi.to('DefectReportSetRead')[0].query).toEqual({ id: 7101 });
    // A report without photos shows no photo field.
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.getByText('Visual')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    // Unmounting plays leaving the page: the opener's callback must not have run before this and
    // must run exactly once now.
    view.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('"Close" empties the text but keeps the photos; a pressed photo goes; an action is sent and the page reloads', async () => {
    // The first detail has no notes, so the text 'Fixed' checked at the end can come only from the
    // load that follows the sent action.
    fakeApi.answer('GetDefectReportDetail', { kind: 'done', body: { data: { ...REPORT, notes: [] } } });
    draw(DefectReportDetail, RouteNames.DEFECT_REPORT_DETAIL, { id: 7101 });
    await settleTimers();
    fireEvent.press(screen.getByText('Send Note'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Dropped');
    fireEvent.press(screen.getByLabelText('Add photo'));
    // Queues two equal pictures and a different one. A successful pick closes the sheet, so each
    // round opens it again; after three rounds it is open once more and has to be closed by hand.
    for (const data of ['QQ==', 'QQ==', 'Qg==']) {
      jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(picture(data));
      fireEvent.press(screen.getByText('Select Picture'));
      await settleTimers();
      fireEvent.press(screen.getByLabelText('Add photo'));
    }
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.getAllByTestId('media-thumbnail')).toHaveLength(3);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Send Note'));
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('');
    // Both equal pictures go with one press.
    fireEvent.press(screen.getAllByTestId('media-thumbnail')[0].children[0] as never);
    // Three pictures less the two equal ones leave 'Qg==', the one photo expected in the request
    // below.
    expect(screen.getAllByTestId('media-thumbnail')).toHaveLength(1);
    // Pressing a picked photo removes it from the draft, whereas pressing a photo of the report
    // itself opens the viewer.
    expect(screen.queryByTestId('defect-photo-viewer')).toBeNull();

    fakeApi.answer('SubmitNoteDefectReport', { kind: 'done', body: { data: true } });
    // Set before the press, because the stored action starts the second load by itself.
    fakeApi.answer('GetDefectReportDetail', { kind: 'done', body: { data: REPORT } });
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Valve replaced');
    fireEvent.press(screen.getByLabelText('Send as action'));
    await settleTimers();
    expect(fakeApi.to('SubmitNoteDefectReport')[0].body).toEqual({
      note: 'Valve replaced',
      is_action: 1,
      photos: ['data:image/jpeg;base64,Qg=='],
      id: 7101,
    });
    expect(alertMessages()).toEqual([SENT]);
    // One load on opening and one after sending.
    expect(fakeApi.to('GetDefectReportDetail')).toHaveLength(2);
    expect(screen.queryByTestId('defect-note-input')).toBeNull();
    expect(screen.getByText('Fixed')).toBeTruthy();
  });

  test.each([
    ['a refusal shows its message', { kind: 'fail' as const, body: { error: { message: 'Report closed' } } }, 'Report closed'],
    ['no answer asks to try later', { kind: 'error' as const, message: 'offline' }, TRY_LATER],
  ])('%s; the note stays', async (_case, outcome, message) => {
    fakeApi.answer('SubmitNoteDefectReport', outcome);
    draw(DefectReportDetail, RouteNames.DEFECT_REPORT_DETAIL, { id: 7101 });
    await settleTimers();
    fireEvent.press(screen.getByText('Send Note'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Still leaking');
    fireEvent.press(screen.getByLabelText('Send note'));
    await settleTimers();
    // The plain send button posts 0, where the action button posts 1.
    expect(fakeApi.to('SubmitNoteDefectReport')[0].body).toMatchObject({ is_action: 0 });
    expect(alertMessages()).toEqual([message]);
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('Still leaking');
    // While sending, a spinner stands in place of the buttons, so its absence shows that they are
    // back for another try.
    expect(screen.queryByTestId('defect-note-sending')).toBeNull();
  });

  test('a second press of either send button before the answer sends nothing more', async () => {
    // Without an answer the page is still sending at the check, so a dropped second press cannot
    // be mistaken for one that came too late.
    fakeApi.hold('SubmitNoteDefectReport');
    draw(DefectReportDetail, RouteNames.DEFECT_REPORT_DETAIL, { id: 7101 });
    await settleTimers();
    fireEvent.press(screen.getByText('Send Note'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Still leaking');
    // Both presses land before the screen draws again.
    act(() => {
      // Inside one act the spinner has not yet replaced the buttons, so the second press does
      // reach post(1), and start() is what stops it.
      fireEvent.press(screen.getByLabelText('Send note'));
      fireEvent.press(screen.getByLabelText('Send as action'));
    });
    await settleTimers();
    // The single body has is_action 0, as the first of the two presses is the one that counts.
    expect(fakeApi.to('SubmitNoteDefectReport').map((request) => request.body)).toEqual([expect.objectContaining({ is_action: 0 })]);
  });

  test('a report photo opens in the viewer; a detail of the wrong shape shows an empty report', async () => {
    // senses comes as text and notes as null, where lists are expected; both are read as empty,
    // while the well-formed photo is kept.
    fakeApi.answer('GetDefectReportDetail', {
      kind: 'done',
      body: { data: { ...REPORT, senses: 'Visual', notes: null, photos: [{ id: 1, uri: 'http://x/p.jpg' }] } },
    });
    draw(DefectReportDetail, RouteNames.DEFECT_REPORT_DETAIL, { id: 7101 });
    await settleTimers();
    // 'Visual' was in the answer as plain text, so finding it on the page would mean that the
    // wrong shape had been let through.
    expect(screen.queryByText('Visual')).toBeNull();
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(screen.getByTestId('defect-photo-viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close photo'));
    // Closing sets the viewed picture back to null, and that hides the modal.
    expect(screen.queryByTestId('defect-photo-viewer')).toBeNull();
  });
});
