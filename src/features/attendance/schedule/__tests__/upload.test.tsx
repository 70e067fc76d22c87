/*
 * Checks the monthly spreadsheet upload, from the form body alone up to the whole screen with its
 * site field, shift list, file field and upload button. The picker, links and toast are mocked,
 * and the API is a fake whose answers are set before the screen renders or sends. Screen tests
 * pick a file, press Upload and then compare the parts of the recorded request, the messages shown
 * and whether the screen went back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { documentPicker } from '@core/platform/documentPicker';
import { SAMPLE_SPREADSHEET } from '@core/platform/__mocks__/documentPicker';
import { links } from '@core/platform/links';
import { toast } from '@core/platform/toast';
import type { FormBody } from '@core/http';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import FormsUploadSchedule, { FORMAT_FILE_URL } from '../FormsUploadSchedule';
import { uploadForm } from '../uploadForm';
import { Alert } from 'react-native';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The mock beside the module answers a pick with SAMPLE_SPREADSHEET unless a test queues another
// result.
jest.mock('@core/platform/documentPicker');
jest.mock('@core/platform/links');
jest.mock('@core/platform/toast');

/**
 * Keeps name and value in sending order, so a comparison catches a missing, extra or misplaced
 * part.
 */
const partsOf = (form: FormBody) => form.parts.map(({ name, value }) => [name, value]);
/**
 * Ids count up from 12, so two sites get 12 and 13.
 */
const sites = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 12 + index, name: `Site ${index}` }));

/**
 * Answers for sites and shifts are set before rendering because the screen asks for them on
 * opening. Without an argument there are no sites.
 */
async function renderUpload(siteCount = 0) {
  fakeApi.answer('GetEscmSites', { kind: 'done', body: { data: sites(siteCount) } });
  fakeApi.answer('GetSiteShifts', { kind: 'done', body: { data: [{ id: 31, job: 'Cleaner', time: '07:00 - 15:00' }] } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={makeTestStore([]).store}>
      <FormsUploadSchedule navigation={navigation as never} route={{ key: 'k', name: 'n' } as never} />
    </Provider>,
  );
  await settleTimers();
  return navigation;
}

/**
 * Works only while the field is empty: once a file is chosen, its name replaces this label.
 */
const pickFile = async () => {
  fireEvent.press(screen.getByText('Select document'));
  await settleTimers();
};
const upload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await settleTimers();
};

// Alert watching is set up anew for each test, as the cleanup restores the spies.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('the upload form body', () => {
  const file = { ...SAMPLE_SPREADSHEET };
  // An empty site id must leave the part out altogether, not send it with an empty value.
  test.each([
    ['a site', '14', [['month', '2024-01'], ['site_id', '14'], ['document', { uri: file.uri, type: file.type, name: file.name }]]],
    ['no site', '', [['month', '2024-01'], ['document', { uri: file.uri, type: file.type, name: file.name }]]],
  ])('with %s', (_case, siteId, parts) => {
    // Half past eleven on the last evening of January tests the month boundary: the local date
    // gives 2024-01, while the same moment in UTC is already February for zones west of it.
    expect(partsOf(uploadForm({ date: new Date(2024, 0, 31, 23, 30), siteId, file }))).toEqual(parts);
  });
});

describe('monthly schedule upload', () => {
  test('asks for the site shifts without relievers and lists them', async () => {
    await renderUpload();
    expect(fakeApi.to('GetSiteShifts')[0].query).toEqual({ reliever: 0 });
    expect(screen.getByText('Job: Cleaner')).toBeTruthy();
  });

  // With no site or a single one there is nothing to choose, so the field appears from two sites
  // on.
  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i site(s) the site field shows: %p', async (count, shown) => {
    await renderUpload(count);
    expect(screen.queryByText('Select Sites') !== null).toBe(shown);
  });

  // The missing file is caught before any request goes out, and the user is told by a toast.
  test('without a file nothing is sent', async () => {
    await renderUpload();
    await upload();
    expect(toast.short).toHaveBeenCalledWith('Please select file excel to upload');
    expect(fakeApi.to('UploadSchedule')).toEqual([]);
  });

  test('sends the last picked spreadsheet of the current month and goes back with the answer', async () => {
    // Queued for one pick only, so the second pick falls back to the sample file.
    jest.mocked(documentPicker.pick).mockResolvedValueOnce({ ...SAMPLE_SPREADSHEET, name: 'first.xlsx' });
    fakeApi.answer('UploadSchedule', { kind: 'done', body: { data: { message: 'Schedule uploaded' } } });
    const navigation = await renderUpload(2);
    await pickFile();
    // The field now shows the first file's name, and pressing that opens the picker again.
    fireEvent.press(screen.getByText('first.xlsx'));
    await settleTimers();
    expect(documentPicker.pick).toHaveBeenLastCalledWith('spreadsheet');
    // Index 0 is "Select one", so site 12 sits at 1 and site 13 at 2.
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', 13, 2);
    await upload();

    const [sent] = fakeApi.to('UploadSchedule');
    expect(sent.headers).toMatchObject({ 'Content-Type': 'multipart/form-data;' });
    const now = new Date();
    // No date was chosen, so the form sends the current month. getMonth counts from 0, hence the
    // added 1, and the padding turns January into "01".
    expect(partsOf(sent.body as FormBody)).toEqual([
      ['month', `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`],
      ['site_id', '13'],
      ['document', { uri: SAMPLE_SPREADSHEET.uri, type: SAMPLE_SPREADSHEET.type, name: SAMPLE_SPREADSHEET.name }],
    ]);
    expect(toast.short).toHaveBeenCalledWith('Schedule uploaded');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('choosing "Select one" again leaves the site out', async () => {
    await renderUpload(2);
    await pickFile();
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', 13, 2);
    // The first entry has an empty value, which undoes the earlier choice of 13.
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', '', 0);
    await upload();
    expect(partsOf(fakeApi.to('UploadSchedule')[0].body as FormBody).map(([name]) => name)).toEqual(['month', 'document']);
  });

  // A refusal shows the server's own message, whereas an error shows a fixed text in place of
  // "offline".
  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'Row 3: unknown NIK' } } }, 'Row 3: unknown NIK'],
    ['error', { kind: 'error', message: 'offline' }, 'Something went wrong with the data'],
  ] as const)('on %s the choices stay for another try', async (_case, outcome, message) => {
    fakeApi.answer('UploadSchedule', outcome);
    const navigation = await renderUpload();
    await pickFile();
    await upload();
    expect(Alert.alert).toHaveBeenCalledWith('Attention', message, expect.anything(), expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText(SAMPLE_SPREADSHEET.name)).toBeTruthy();
    // Uploading again without a new pick proves that the file was kept: two requests go out in
    // all.
    await upload();
    expect(fakeApi.to('UploadSchedule')).toHaveLength(2);
  });

  // A cancelled pick resolves to null and a failed one rejects. Each gets its own toast, and the
  // label stays "Select document".
  test.each([
    ['a cancelled pick', () => jest.mocked(documentPicker.pick).mockResolvedValueOnce(null), 'Cancelled'],
    ['a failed pick', () => jest.mocked(documentPicker.pick).mockRejectedValueOnce(new Error('x')), 'Something is wrong, please try again later'],
  ])('%s keeps the field empty', async (_case, arrange, message) => {
    arrange();
    await renderUpload();
    await pickFile();
    expect(toast.short).toHaveBeenCalledWith(message);
    expect(screen.getByText('Select document')).toBeTruthy();
  });

  test('the format file opens as a plain link', async () => {
    await renderUpload();
    fireEvent.press(screen.getByText('Download format file example'));
    expect(links.open).toHaveBeenCalledWith(FORMAT_FILE_URL);
    // The pattern is anchored at the end, so nothing such as a query may follow the path.
    expect(FORMAT_FILE_URL).toMatch(/\/shifts\/download_schedule_format$/);
  });
});
