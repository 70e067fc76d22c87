/*
 * Checks, screen by screen, that a failed load shows a failure panel in place of what it should
 * fill, and that "Try again" brings the content. A table describes each load, and every entry is
 * turned into test cases for a refusal, an unreadable answer or both. A second, smaller table
 * covers the search boxes, where rows from an earlier search must not survive a later failure. The
 * screens run on the shared harness, whose `calls` log shows whether a screen left by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EndpointName } from '@core/api';
import { fakeApi } from '@state/testing/fakeApi';
import { DOCUMENT_NOT_LOADED } from '@ui/eform/frame/useEformDocument';
import { SITES_NOT_LOADED as FORM_SITES_NOT_LOADED } from '@ui/eform/forms/useSiteOptions';
import EformAccident from '../accident/EformAccident';
import Activity8mDetail, { DETAIL_8M_NOT_LOADED } from '../activity/Activity8mDetail';
import CreateEformActivity, { TASKS_NOT_LOADED } from '../activity/CreateEformActivity';
import EformActivityDetail from '../activity/EformActivityDetail';
import CreateWorkReportForm, { ME_JOBS_NOT_LOADED } from '../meProposal/CreateWorkReportForm';
import EformMeProposal, { DEFECT_JOBS_NOT_LOADED, SITES_NOT_LOADED } from '../meProposal/EformMeProposal';
import EformsEmployeeToHO from '../headOffice/EformsEmployeeToHO';
import CreateSuratPemanggilan from '../letters/CreateSuratPemanggilan';
import { EMPLOYEES_NOT_LOADED } from '../letters/LetterEmployeePicker';
import { SEARCH_NOT_LOADED } from '../useSearchPick';
import MeProposalDetail, { PROPOSAL_NOT_LOADED } from '../meProposal/MeProposalDetail';
import EformReimbursement from '../money/EformReimbursement';
import ResignationAdministration, { ITEMS_NOT_LOADED } from '../resignation/ResignationAdministration';
import ResignationDetail from '../resignation/ResignationDetail';
import { calls, open, resetHarness } from './screenHarness';

// The fake is required inside the factory because jest lifts this call above the imports. The
// screens then send their requests to the same fake that the tests steer.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

// A picker is named by its field's label.
const picker = (label: string) => () => screen.getByLabelText(label);

/**
 * One load of one screen. A screen with several loads has several rows, each failing a different
 * endpoint.
 */
type Row = {
  Screen: ComponentType<never>;
  params?: object;
  /**
   * The only endpoint made to fail in a case, and the one answered anew before the retry.
   */
  endpoint: EndpointName;
  /** what the screen says without the server's words */
  notLoaded: string;
  /** a refusal leaves this screen instead (told by its notice), so only no answer stays */
  staysOnRefusal?: false;
  /** the other answers the screen needs to offer the choice */
  also?: Record<string, unknown>;
  /** what the user does first, to show the choice */
  before?: () => void;
  /**
   * It must hold something `drawn` can find: an empty list would show that the panel went away,
   * but not that the content came.
   */
  data: unknown;
  /** what the screen draws from `data` once it came */
  drawn: () => unknown;
};

// Each load that fills rows, fields or choices, with an answer that fills them.
const ROWS: [string, Row][] = [
  ['the 8M detail', {
    Screen: Activity8mDetail as ComponentType<never>,
    params: { id: 1001, date: '2026-12-30' },
    endpoint: 'Get8mListDetail',
    notLoaded: DETAIL_8M_NOT_LOADED,
    data: [{ key: 'man', title: 'Man', desc: 'People on site' }],
    // `getByText` throws when nothing matches, so calling `drawn` is the check and its result is
    // not needed.
    drawn: () => screen.getByText('People on site'),
  }],
  ['the activity document', {
    Screen: EformActivityDetail as ComponentType<never>,
    params: { id: 41 },
    endpoint: 'GetDetailEformActivity',
    notLoaded: DOCUMENT_NOT_LOADED,
    data: { id: 41, user: 'Ana Putri', items: [], notes: [] },
    drawn: () => screen.getByText('Ana Putri'),
  }],
  ['the resignation document', {
    Screen: ResignationDetail as ComponentType<never>,
    params: { id: 801 },
    endpoint: 'GetResignDetail',
    notLoaded: DOCUMENT_NOT_LOADED,
    data: { id: 801, reason: 'Melanjutkan studi', notes: [], approvals: [] },
    drawn: () => screen.getByText('Melanjutkan studi'),
  }],
  ['the administration items', {
    Screen: ResignationAdministration as ComponentType<never>,
    params: { id: 801 },
    endpoint: 'GetResignationType',
    notLoaded: ITEMS_NOT_LOADED,
    data: [{ id: 1, name: 'ID card' }],
    drawn: () => screen.getByText('ID card'),
  }],
  ['the proposal document', {
    Screen: MeProposalDetail as ComponentType<never>,
    params: { id: 8101 },
    endpoint: 'DetailMeProposal',
    notLoaded: PROPOSAL_NOT_LOADED,
    staysOnRefusal: false,
    data: { id: 8101, job_name: 'Service AC', job_quantity: 1, job_price: 1500000, items: [] },
    // The price is looked up as the screen formats it: 1500000 in the data becomes "IDR
    // 1,500,000".
    drawn: () => screen.getByText('IDR 1,500,000'),
  }],
  ['the proposal sites', {
    Screen: EformMeProposal as ComponentType<never>,
    endpoint: 'OnCreateMeProposals',
    notLoaded: SITES_NOT_LOADED,
    data: { sites: [{ id: 12, name: 'Menara Niaga' }] },
    drawn: picker('Area'),
  }],
  ['the reported jobs', {
    Screen: EformMeProposal as ComponentType<never>,
    endpoint: 'FilterDefectJob',
    notLoaded: DEFECT_JOBS_NOT_LOADED,
    data: [{ id: 501, name: 'Pompa bocor' }],
    drawn: picker('Select Jobs'),
  }],
  ['the finished ME jobs', {
    Screen: CreateWorkReportForm as ComponentType<never>,
    endpoint: 'FilterMeJob',
    notLoaded: ME_JOBS_NOT_LOADED,
    data: [{ id: 5, name: 'AC service' }],
    drawn: picker('Select Job'),
  }],
  ['the activity sites', {
    Screen: CreateEformActivity as ComponentType<never>,
    endpoint: 'WorkplanSites',
    notLoaded: FORM_SITES_NOT_LOADED,
    data: [{ id: 12, name: 'Menara Niaga' }],
    drawn: picker('Location'),
  }],
  ['the activity tasks', {
    Screen: CreateEformActivity as ComponentType<never>,
    endpoint: 'GetTaskForActivity',
    notLoaded: TASKS_NOT_LOADED,
    // The place of the task picker appears only after this choice, so without the press there
    // would be neither a panel nor a picker to find.
    before: () => fireEvent.press(screen.getByText('Select from your Tasks')),
    data: [{ id: 801, name: 'Morning round' }],
    drawn: picker('Select tasks available'),
  }],
  ['the accident sites', {
    Screen: EformAccident as ComponentType<never>,
    endpoint: 'WorkplanSites',
    notLoaded: FORM_SITES_NOT_LOADED,
    data: [{ id: 12, name: 'Menara Niaga' }],
    drawn: picker('Lokasi'),
  }],
  ['the sites of another site\'s reimbursement', {
    Screen: EformReimbursement as ComponentType<never>,
    endpoint: 'WorkplanSites',
    notLoaded: FORM_SITES_NOT_LOADED,
    also: { HasSpecialAccessWorkplan: true },
    data: [{ id: 12, name: 'Menara Niaga' }],
    // This site choice is found by the placeholder of its search box, not by a field label as with
    // `picker`. The special access given in `also` is what makes the screen offer it.
    drawn: () => screen.getByPlaceholderText('Search Site'),
  }],
];

/**
 * A refusal carries words from the server, and the panel is expected to show them as they are.
 */
const REFUSED = { kind: 'fail', body: { error: { message: 'Session expired' } } } as const;
/**
 * This message must not be what the user reads: the cases expect the screen's own `notLoaded` text
 * instead.
 */
const UNREADABLE = { kind: 'error', message: 'The server sent an answer that could not be read' } as const;

/**
 * Each row gives a refused and an unreadable case, except that a row with `staysOnRefusal: false`
 * gives only the second. With twelve rows, one of them so marked, that makes 23 cases.
 */
const CASES = ROWS.flatMap(([name, row]) => [
  ...(row.staysOnRefusal === false ? [] : [[name, 'refused', row, REFUSED, 'Session expired'] as const]),
  [name, 'unreadable', row, UNREADABLE, row.notLoaded] as const,
]);

// Also answers the notes request with an empty list and replaces `Alert.alert`, so only the
// endpoint under test fails by design.
beforeEach(resetHarness);
// Puts back the real `Alert.alert`, which `resetHarness` spies on anew before each test.
afterEach(() => jest.restoreAllMocks());

// The two `%s` take the row's name and the kind of failure; the remaining values are used only in
// the body.
test.each(CASES)('%s %s: the failure stands in place of what it fills until "Try again" brings it', async (_name, _kind, row, outcome, told) => {
  // The supporting answers and the failure are both in place before the screen opens, since a load
  // may start with the first render.
  if (row.also) fakeApi.answerData(row.also);
  fakeApi.answer(row.endpoint, outcome);
  await open(row.Screen, row.params);
  row.before?.();
  // The match is partial because the panel's text content can include its button's words beside
  // the message.
  expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });
  // A screen that went back by itself would still have drawn the panel for a moment, so staying is
  // checked separately.
  expect(calls.filter(([kind]) => kind === 'goBack')).toEqual([]);

  // The new answer has to be set before the press, because the retry sends its request at once.
  fakeApi.answer(row.endpoint, { kind: 'done', body: { data: row.data } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // An empty async `act` lets the waiting promises finish and React draw their result before the
  // next check.
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  row.drawn();
});

// Each search box: a new search shows no row of the one before, also when it fails.
const SEARCHES = [
  ['the letter\'s employee search', CreateSuratPemanggilan, 'SearchUser', 'Search by name..', { id: 1004, name: 'Dimas Prasetyo' }, EMPLOYEES_NOT_LOADED],
  ['the notice\'s employee search', EformsEmployeeToHO, 'SearchUserNew', 'type min 4 characters here', { id: 1010, name: 'Hendra', site_id: 16 }, SEARCH_NOT_LOADED],
] as const;

test.each(SEARCHES)('%s that fails shows no row of the search before, and its failure until "Try again" brings rows', async (_name, Screen, endpoint, placeholder, row, told) => {
  // Both searches use the same two letters, so the answer is the only thing that differs between
  // them. It also shows that the search is not held back by the four characters named in one
  // placeholder.
  const search = async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'di');
    fireEvent.press(screen.getByTestId('search-button'));
    await act(async () => undefined);
  };
  fakeApi.answer(endpoint, { kind: 'done', body: { data: [row] } });
  await open(Screen as ComponentType<never>);
  await search();
  // The row must be seen here first, or its absence after the failed search would prove nothing.
  expect(screen.getByText(row.name)).toBeTruthy();

  fakeApi.answer(endpoint, { kind: 'error', message: 'unreadable' });
  await search();
  // Old rows beside a failure would look like results of the new search and could still be picked.
  expect(screen.queryByText(row.name)).toBeNull();
  expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });

  fakeApi.answer(endpoint, { kind: 'done', body: { data: [row] } });
  // The retry repeats the search without the text being typed or the search button pressed again.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText(row.name)).toBeTruthy();
});
