/*
 * Exercises the two report screens against a fake API and a mocked notice module. Each test
 * prepares an answer where it needs one, opens a screen through the open helper, then checks the
 * query sent, the rendered rows or the navigation call. The navigation object is shared by all
 * tests, so they rely on its calls being cleared in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shortNotice } from '@core/utils/alert';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import WorkplanListChecklist from '../WorkplanListChecklist';
import WorkplanReports from '../WorkplanReports';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name could not yet be used.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The cast lets screens with different route types go through one helper, so the compiler does not
 * check the parameters given here.
 */
const open = (Screen: unknown, params?: object) => showScreen(Screen as never, { params, navigation });

beforeEach(() => {
  fakeApi.reset();
  // Clears the recorded calls of the shared navigation mocks and of shortNotice; without it, the
  // check on the full list of notices would also see those of earlier tests.
  jest.clearAllMocks();
});

describe('the checklist reports', () => {
  test('opened for one employee: asks with empty site and date, and "Go to list" passes them on', async () => {
    await open(WorkplanReports, { user_id: 7 });
    expect(fakeApi.to('GetEformDetail')[0].query).toEqual({ site_id: '', date: '', user_id: 7 });
    fireEvent.press(screen.getByText('Go to list'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORKPLAN_LIST_CHECKLIST, { site_id: '', date: '' });
    // The overlay is part of the first render, so its absence shows that the request's end handler
    // has run.
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
  });

  test('value 1 is a check, 0 and 2 a cross; remarks and photos only when given; a photo opens large', async () => {
    fakeApi.answer('GetEformDetail', {
      kind: 'done',
      body: {
        data: [
          { question: 'Lobby clean', value: 1, remarks: '', photos: [] },
          { question: 'Bins', value: 0, remarks: 'Full', photos: [{ photo: 'bin.jpg' }] },
          { question: 'Glass', value: 2, remarks: '', photos: [] },
        ],
      },
    });
    await open(WorkplanReports, { site_id: 12, date: '2026-12-30' });
    // Comparing the whole list also fixes the order: values 1, 0 and 2 give one check followed by
    // two crosses.
    expect(screen.getAllByTestId(/^badge-/).map((badge) => badge.props.testID)).toEqual(['badge-check', 'badge-cross', 'badge-cross']);
    expect(screen.getAllByText(/^Remarks: /).map((line) => line.props.children)).toEqual(['Remarks: Full']);
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    // Only the end of the address is matched, since its beginning comes from the app's
    // configuration.
    expect(screen.getByTestId('report-photo').findAll((node) => node.props.source?.uri)[0].props.source.uri).toMatch(/eforms\/checklist\/bin\.jpg$/);
  });

  // Both outcomes must give the same words, because the screen uses its error handler for a
  // refusal too. Comparing all calls also proves that the notice appears only once.
  test.each([
    ['fail', { kind: 'fail', body: {} }],
    ['error', { kind: 'error', message: 'offline' }],
  ] as const)('%s: the toast, and only the header stays', async (_case, outcome) => {
    fakeApi.answer('GetEformDetail', outcome);
    await open(WorkplanReports, { site_id: 12, date: '2026-12-30' });
    expect(jest.mocked(shortNotice).mock.calls).toEqual([['Error when trying to get data, try again later']]);
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.queryByTestId('report-question')).toBeNull();
  });

  test('a record row opens the inspection record with its id only', async () => {
    fakeApi.answer('GetEauditListSiteandDate', { kind: 'done', body: { data: [{ id: 9101, name: 'Dewi', type: 'inspection', time: '09:15' }] } });
    await open(WorkplanListChecklist, { site_id: 12, date: '2026-12-30' });
    expect(fakeApi.to('GetEauditListSiteandDate')[0].query).toEqual({ site_id: 12, date: '2026-12-30' });
    // The press lands on the description text and travels up to the row's Pressable. The text
    // itself is joined from type and time.
    fireEvent.press(screen.getByText('inspection - 09:15'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DETAIL_EFORM, { id: 9101 });
  });
});
