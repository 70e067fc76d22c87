/*
 * Renders the proposal wizard's screens, the proposal document, the customer's proposal list and
 * the work report form against a fake API, and checks what they send, show and navigate to. A test
 * sets outcomes with fakeApi.answer, mounts a screen through open, drives it with presses and
 * typed text, then reads the recorded requests with fakeApi.to. The wizard is tested step by step:
 * the body that one step hands on is written out as the route parameter of the next. The
 * navigation mocks and the fake API are shared by the tests, so they are reset before each one,
 * and an outcome has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { MeProposalBody } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';
import CreateWorkReportForm, { WORK_REPORTS_NOT_LOADED } from '../CreateWorkReportForm';
import EformMeProposal, { PRICED_JOBS_NOT_LOADED, SITES_NOT_LOADED } from '../EformMeProposal';
import { addItem, typeQuantity } from '../lines';
import ListProposalMe from '../ListProposalMe';
import MeProposalDetail from '../MeProposalDetail';
import MeSelectDate, { scheduleFields } from '../MeSelectDate';
import MeSelectItem, { INVENTORY_NOT_LOADED } from '../MeSelectItem';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeApi; it loads
// the fake by itself with requireActual.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Written out here instead of imported, so a change of the wording shown to the user makes the
 * mail test fail.
 */
const NO_ANSWER = 'Something went wrong with the server, please try again later';
/**
 * One object serves all tests and collects their calls until beforeEach clears it.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The body of step 1 with nothing chosen. Expected bodies spread it and override single fields, so
 * a field that a test does not name has to arrive as an empty text, not be left out.
 */
const EMPTY_BODY: MeProposalBody = { defectJobId: '', site: '', job: '', quantity: '', location: '', location_detail: '' };

/**
 * The auth argument is spread after the token, so a test can add fields such as is_customer and
 * still be signed in. The looser component type lets screens with different props share this
 * helper.
 */
const open = (Screen: ComponentType<never>, params?: object, auth: object = {}) =>
  showScreen(Screen, { params, navigation, store: makeTestStore([], { auth: { token: 'Bearer t', ...auth } }) });

/** The picker's values as the browser hands them back: text. */
const pick = (index: number, value: string) =>
  act(async () => fireEvent(screen.getAllByTestId('form-field-picker')[index], 'onValueChange', value, 1));

beforeEach(() => {
  // Without clearing, checks on mock.calls[0] or on the number of goBack calls would also count
  // the presses of earlier tests.
  jest.clearAllMocks();
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('step 1: the job', () => {
  // Runs after the outer beforeEach, so fakeApi.reset does not wipe these answers. Reported jobs
  // (501) and priced jobs (601) have different ids, which lets an expected body show which of the
  // two was taken.
  beforeEach(() => {
    fakeApi.answer('OnCreateMeProposals', { kind: 'done', body: { data: { sites: [{ id: 12, name: 'Menara Niaga' }] } } });
    fakeApi.answer('FilterDefectJob', { kind: 'done', body: { data: [{ id: 501, name: 'Pompa bocor' }] } });
    fakeApi.answer('SearchMeJob', { kind: 'done', body: { data: [{ id: 601, name: 'Service AC', price: 1500000 }] } });
  });

  test.each([
    ['no answer', { kind: 'error' as const, message: 'offline' }, SITES_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ])('sites that cannot be read (%s) are told once', async (_case, outcome, told) => {
    // Replaces the answer from beforeEach. A refusal is told in the server's words; without an
    // answer the screen uses its own text.
    fakeApi.answer('OnCreateMeProposals', outcome);
    await open(EformMeProposal as never);
    // Comparing the whole list, not just its last entry, is what proves that the user is told
    // once.
    expect(alertMessages()).toEqual([told]);
  });

  test('"Continue" with nothing entered hands on six empty texts', async () => {
    await open(EformMeProposal as never);
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ME_SELECT_ITEM, { body: EMPTY_BODY });
  });

  test('an area and a location, the area set back and a defect job chosen: the job, no site, the location kept', async () => {
    await open(EformMeProposal as never);
    // Picker indexes shift in this test. At first index 0 is the reported jobs and index 1 the
    // area; choosing area 12 removes the jobs picker, which moves the area to index 0.
    await pick(1, '12');
    // With an area, the reported jobs and the "Or" go.
    expect(screen.queryByText('Select Jobs')).toBeNull();
    expect(screen.queryByText('Or')).toBeNull();
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Lantai 3');
    // Index 0 is the area here. The empty text sets it back, and the reported jobs picker returns
    // at index 0 for the next pick.
    await pick(0, '');
    expect(screen.getByText('Or')).toBeTruthy();
    await pick(0, '501');
    expect(screen.queryByText('Area')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // The picker hands back the text '501', yet the body carries the number 501, the id as the
    // server gave it. The site is empty again, while the location typed under the area is kept.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ME_SELECT_ITEM, {
      body: { ...EMPTY_BODY, defectJobId: 501, location: 'Lantai 3' },
    });
  });

  test('an empty job search is sent; a chosen job shows its price until deleted', async () => {
    await open(EformMeProposal as never);
    // Nothing has been typed. This search still goes out with an empty text, unlike the item
    // search of step 2, which sends nothing in that case.
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(fakeApi.to('SearchMeJob').map((request) => request.query)).toEqual([{ text: '' }]);
    fireEvent.press(screen.getByText('Service AC'));
    // The pattern looks for the grouped digits alone, so 1500000 has to be shown as 1,500,000
    // whatever text surrounds it.
    expect(screen.getByTestId('me-chosen-job')).toHaveTextContent(/1,500,000/);
    fireEvent.changeText(screen.getByPlaceholderText('Type number here..'), '2.5');
    fireEvent.press(screen.getByText('Continue'));
    // The job travels as its id alone, without name or price, and the quantity stays the typed
    // text '2.5' instead of becoming a number.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ME_SELECT_ITEM, { body: { ...EMPTY_BODY, job: 601, quantity: '2.5' } });
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByTestId('me-chosen-job')).toBeNull();
  });
});

// Both search screens have to behave alike, so one test runs over the two. The columns give the
// screen, its parameters, the endpoint, the placeholder that finds the search field, a row to
// return and the text for a failure.
test.each([
  ['a priced job', EformMeProposal, undefined, 'SearchMeJob', 'Find here...', { id: 601, name: 'Service AC', price: 1500000 }, PRICED_JOBS_NOT_LOADED],
  ['an inventory item', MeSelectItem, { body: EMPTY_BODY }, 'GetEscmInventory', 'Search items here !', { id: 701, name: 'Freon' }, INVENTORY_NOT_LOADED],
] as const)('a search for %s that fails shows no row of the search before, and its failure until "Try again" brings rows', async (_case, Screen, params, endpoint, placeholder, row, told) => {
  // Types a letter first because the item search does not send an empty text.
  const search = async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'f');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
  };
  fakeApi.answer(endpoint, { kind: 'done', body: { data: [row] } });
  await open(Screen as never, params);
  await search();
  expect(screen.getByText(row.name)).toBeTruthy();
  // The first search has left a row on screen; only then can the test show that a failed search
  // removes it.
  fakeApi.answer(endpoint, { kind: 'error', message: 'unreadable' });
  await search();
  expect(screen.queryByText(row.name)).toBeNull();
  // A failed search must not read as an empty one: "No result." is for an answer that holds no
  // rows.
  expect(screen.queryByText('No result.')).toBeNull();
  // With exact set to false, the message may be just a part of the panel's text.
  expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });
  // The new answer has to be in place before the press, since "Try again" repeats the search
  // without anything being typed.
  fakeApi.answer(endpoint, { kind: 'done', body: { data: [row] } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText(row.name)).toBeTruthy();
});

describe('step 2: the items', () => {
  // The price lets a later test check that purchase_price travels with the line to step 3.
  const FREON = { id: 701, name: 'Freon', purchase_price: 450000 };
  test.each([
    ['12', 12],
    ['007', 7],
    ['3.5', 3],
    ['0', null],
    ['', null],
    ['-2', null],
    ['abc', null],
  ])('typing %j gives %p', (typed, quantity) => {
    // addItem gives a line of 1, which typeQuantity then overwrites or drops. '3.5' parses to 3
    // and stays; '-2' parses to -2 and fails the test for more than 0; 'abc' and '' parse to NaN
    // and fail the finite test. A null in the table means that no line is left.
    const lines = typeQuantity(addItem([], FREON), 701, typed);
    expect(lines.map((line) => line.quantity)).toEqual(quantity === null ? [] : [quantity]);
  });

  test('the same item three times is one line of 3; an empty search sends nothing; "No result." until the text changes', async () => {
    fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [FREON, { id: 702, name: 'Pipa' }] } });
    await open(MeSelectItem as never, { body: EMPTY_BODY });
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    // Step 2 ignores a search without text, so no request is recorded.
    expect(fakeApi.to('GetEscmInventory')).toHaveLength(0);
    // Looks for the name inside the results only, because an item chosen before may also show its
    // name among the lines, and getByText throws on two matches.
    const choose = async (name: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'f');
      fireEvent.press(screen.getByTestId('search-button'));
      await settle();
      fireEvent.press(within(screen.getByTestId('search-results')).getByText(name));
    };
    await choose('Freon');
    await choose('Pipa');
    await choose('Freon');
    await choose('Freon');
    // The choices are Freon, Pipa, Freon, Freon. The first adds a line of 1 and the two later ones
    // raise it to 3, while Pipa keeps its own line of 1.
    expect(screen.getByLabelText('Quantity of Freon').props.value).toBe('3');
    expect(screen.getAllByText('IDR 0')).toHaveLength(1);

    fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [] } });
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'zzz');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(screen.getByText('No result.')).toBeTruthy();
    // Typing alone clears the message, before any new search is sent, as it spoke of the old text.
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'zz');
    expect(screen.queryByText('No result.')).toBeNull();

    // An empty quantity parses to NaN, so typeQuantity drops the Pipa line at once and the body
    // below holds Freon alone.
    fireEvent.changeText(screen.getByLabelText('Quantity of Pipa'), '');
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ME_SELECT_DATE, {
      body: { ...EMPTY_BODY, items: [{ id: 701, name: 'Freon', quantity: 3, purchase_price: 450000 }] },
    });
  });

  test('"Continue" without a line sends an empty list', async () => {
    // The site stands for what step 1 entered: step 2 has to pass it on unchanged and add items,
    // as an empty list when nothing was chosen.
    await open(MeSelectItem as never, { body: { ...EMPTY_BODY, site: 12 } });
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ME_SELECT_DATE, { body: { ...EMPTY_BODY, site: 12, items: [] } });
  });
});

describe('step 3: the dates', () => {
  test.each([
    [new Date(2024, 0, 3, 7, 5), { start_date: '2024-01-03', work_hour: '7:05' }],
    [new Date(2024, 11, 31, 13, 30), { start_date: '2024-12-31', work_hour: '13:30' }],
    [new Date(2024, 5, 1, 0, 0), { start_date: '2024-06-01', work_hour: '0:00' }],
  ])('%s is sent as %j', (date, sent) => {
    // Months count from 0 in the Date constructor, so (2024, 0, 3, 7, 5) is 3 January and gives
    // '2024-01-03' and '7:05'. Month, day and minutes are padded to two digits but the hour is
    // not, so midnight is '0:00'. The dates are built in local time, and toMatchObject compares
    // just the fields in the table.
    expect(scheduleFields(date, date, date)).toMatchObject(sent);
  });

  test('a double press of "Summary & Continue" sends one proposal', async () => {
    // Holding the answer keeps the first request open, so the second press falls while it is still
    // under way.
    fakeApi.hold('StoreMeProposal');
    await open(MeSelectDate as never, { body: { ...EMPTY_BODY, job: 601, items: [] } });
    const button = screen.getByText('Summary & Continue');
    pressTwice(button);
    await settle();
    expect(fakeApi.to('StoreMeProposal')).toHaveLength(1);
  });

  test('sent as it stands: the overlay while sending, "Email has been sent" and the menu; a refusal keeps the form', async () => {
    const body = { ...EMPTY_BODY, job: 601, items: [] };
    await open(MeSelectDate as never, { body });
    fireEvent.changeText(screen.getByPlaceholderText('Type number here..'), '3');
    fakeApi.answer('StoreMeProposal', { kind: 'fail', body: { error: { message: 'The end date must be a date after or equal to start date.' } } });
    fireEvent.press(screen.getByText('Summary & Continue'));
    await settle();
    expect(alertMessages()).toEqual(['The end date must be a date after or equal to start date.']);
    // The duration typed before the refusal has to survive it, so that the user can send again
    // without retyping.
    expect(screen.getByPlaceholderText('Type number here..').props.value).toBe('3');

    // Held this time, so that the state between the press and the answer can be observed.
    const held = fakeApi.hold('StoreMeProposal');
    fireEvent.press(screen.getByText('Summary & Continue'));
    // While the request is open the button is gone, which leaves nothing to press a second time.
    expect(screen.queryByText('Summary & Continue')).toBeNull();
    // Released inside act so that the updates caused by the answer are applied before the checks.
    await act(async () => held[0].release({ kind: 'done', body: { data: { id: 9001 } } }));
    const [first, second] = fakeApi.to('StoreMeProposal').map((request) => request.body as Record<string, unknown>);
    // The refused and the repeated request carry the same body: a refusal changes nothing in what
    // is sent.
    expect(second).toEqual(first);
    // The test picks no dates, so only their form can be checked. The hour runs from 0 to 23
    // without a leading zero: '7:05' fits and '07:05' does not. The duration remains text.
    expect(first).toEqual({
      ...body,
      start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      end_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      work_hour: expect.stringMatching(/^(\d|1\d|2[0-3]):\d{2}$/),
      duration: '3',
    });
    // The refusal's alert is still first in the list, so only the last entry is compared.
    expect(alertMessages().at(-1)).toBe('Email has been sent');
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORMS_MENU);
  });
});

/**
 * Without items, the only priced thing in this document is the job.
 */
const DOCUMENT = {
  id: 8101,
  sales: 'Bagus',
  area: 'Menara Niaga',
  status: 'Pending',
  job_name: 'Service AC',
  job_quantity: 4,
  job_price: 1500000,
  items: [],
  approvals: [{ name: 'Rina', position: 'Building Manager', status: 0 }],
};

describe('the proposal document', () => {
  test.each([
    ['the inbox as "Need Action"', 1, true],
    ['the own e-forms', 0, false],
    ['a customer flag of true', true, true],
  ])('opened from %s: Sign %p', async (_from, approval, signs) => {
    fakeApi.answer('DetailMeProposal', { kind: 'done', body: { data: DOCUMENT } });
    await open(MeProposalDetail as never, { id: 8101, approval });
    // Shows job_price as it came. Multiplied by the job_quantity of 4, it would read IDR
    // 6,000,000.
    expect(screen.getByText('IDR 1,500,000')).toBeTruthy();
    expect(screen.getByText('Perlatan, Konsumsi, & Mesin')).toBeTruthy();
    // The job makes a price line of its own, so an empty items list still gives one.
    expect(screen.getAllByTestId('me-price-line')).toHaveLength(1);
    expect(screen.getByText('Mengetahui')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Uses the query form because getAllByRole would throw where no button is expected. An
    // approval of 1 or true shows one, and 0 shows none.
    expect(screen.queryAllByRole('button', { name: 'Sign' })).toHaveLength(signs ? 1 : 0);
  });

  test('"Sign" sends at once, without the PIN gate, then calls back and leaves', async () => {
    const cb = jest.fn();
    fakeApi.answer('DetailMeProposal', { kind: 'done', body: { data: DOCUMENT } });
    fakeApi.answer('SignEforms', { kind: 'done', body: { data: true } });
    // The approval of 1 is needed to get the "Sign" button at all.
    await open(MeProposalDetail as never, { id: 8101, approval: 1, cb });
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await settle();
    expect(fakeApi.to('SignEforms').map((request) => request.query)).toEqual([{ id: 8101 }]);
    // Going to a PIN screen would be a navigate call; signing leaves through goBack alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual(['Success signing']);
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  // The last column says whether the screen closes itself. A refused fetch or mail tells a fixed
  // text and leaves; an unanswered mail tells and stays, so the user can try again. A null for the
  // mail means that the button is never pressed.
  test.each([
    ['fetch refused', 'fail', null, ['failed to get data'], true],
    ['mail refused', 'done', 'fail', ['failed to get data'], true],
    ['mail unanswered', 'done', 'error', [NO_ANSWER], false],
    ['mail sent', 'done', 'done', ['Proposal sent to your mailbox'], false],
  ] as const)('%s', async (_case, fetchKind, mailKind, told, leaves) => {
    // Builds an outcome from its kind. The server's 'No' in a refusal appears in none of the
    // expected alerts, which shows that this screen does not pass it on.
    const outcome = (kind: 'done' | 'fail' | 'error', data: unknown) =>
      kind === 'error' ? ({ kind, message: 'offline' } as const) : kind === 'fail' ? ({ kind, body: { error: { message: 'No' } } } as const) : ({ kind, body: { data } } as const);
    // Set before opening, since the document is fetched as the screen mounts.
    fakeApi.answer('DetailMeProposal', outcome(fetchKind, DOCUMENT));
    if (mailKind) fakeApi.answer('MailMeProposal', outcome(mailKind, true));
    await open(MeProposalDetail as never, { id: 8101 });
    if (mailKind) {
      fireEvent.press(screen.getByText('Send Proposal to Mailbox'));
      await settle();
    }
    expect(alertMessages()).toEqual(told);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Without an answer to the mail the overlay goes and the document stays.
    if (!leaves) expect(screen.getByText('Send Proposal to Mailbox')).toBeTruthy();
  });
});

describe('the customer proposal list', () => {
  // The flag has to reach the document as it is: toEqual tells 1 from '1', so a conversion on the
  // way would fail the third case.
  test.each([[1], [0], ['1']])('passes the customer flag %j unchanged as approval', async (flag) => {
    fakeApi.answer('ClientProposalList', { kind: 'done', body: { data: [{ id: 8101, display_name: 'ME Proposal #8101', date: '2024-01-03', status: 0 }] } });
    await open(ListProposalMe as never, undefined, { is_customer: flag });
    // Opened without parameters, the list sends an empty site_id instead of leaving it out.
    expect(fakeApi.to('ClientProposalList').map((request) => request.query)).toEqual([{ site_id: '' }]);
    fireEvent.press(screen.getByText('ME Proposal #8101'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.id, params.approval]).toEqual([RouteNames.ME_PROPOSAL_DETAIL, 8101, flag]);
    // The document's callback asks for the list again.
    await act(async () => params.cb());
    // One request came from opening the list and the second from the callback, which the document
    // calls after signing.
    expect(fakeApi.to('ClientProposalList')).toHaveLength(2);
  });

  test('a site without proposals shows "Empty list..."', async () => {
    // No answer is set for this endpoint, so the empty list comes from the fake's own default
    // reply.
    await open(ListProposalMe as never, { site_id: 16 });
    expect(screen.getByText('Empty list...')).toBeTruthy();
    expect(fakeApi.to('ClientProposalList').map((request) => request.query)).toEqual([{ site_id: 16 }]);
  });
});

describe('the work report', () => {
  const REPORT = { value: 1, name: 'Filter dicuci', date: 'Senin', remarks: 'Bersih', photos: [] };
  // Fills the job picker; the reports of a job are answered by each test itself.
  beforeEach(() => fakeApi.answer('FilterMeJob', { kind: 'done', body: { data: [{ id: 901, name: 'Service AC' }] } }));

  test('"No report to be sent" without a job, or after "Select One" asked for the empty id', async () => {
    await open(CreateWorkReportForm as never);
    // No job is chosen yet, so the press ends in an alert and sends nothing.
    fireEvent.press(screen.getByText('Mail to Customer'));
    expect(alertMessages()).toEqual(['No report to be sent']);
    fakeApi.answer('GetMeReportFromJob', { kind: 'done', body: { data: [REPORT] } });
    await pick(0, '901');
    expect(screen.getByTestId('report-panel')).toBeTruthy();
    fakeApi.answer('GetMeReportFromJob', { kind: 'done', body: { data: [] } });
    // "Select One" has the empty text as its value. It is requested like a job, with an empty id,
    // and its empty answer clears the report shown before.
    await pick(0, '');
    expect(fakeApi.to('GetMeReportFromJob').map((request) => request.query)).toEqual([{ id: 901 }, { id: '' }]);
    expect(screen.getByText('No work report available')).toBeTruthy();
    fireEvent.press(screen.getByText('Mail to Customer'));
    // The list of alerts grows over the test, so the two presses without a report give the text
    // twice.
    expect(alertMessages()).toEqual(['No report to be sent', 'No report to be sent']);
    expect(fakeApi.to('SendWorkReport')).toHaveLength(0);
  });

  test('reports that cannot be read are said in their place, not as none, and nothing can be mailed until "Try again" brings them', async () => {
    fakeApi.answer('GetMeReportFromJob', { kind: 'error', message: 'unreadable' });
    await open(CreateWorkReportForm as never);
    await pick(0, '901');
    expect(screen.getByTestId('load-failed')).toHaveTextContent(WORK_REPORTS_NOT_LOADED, { exact: false });
    // The text for no reports would be untrue here, because the failed read leaves it unknown
    // whether the job has any.
    expect(screen.queryByText('No work report available')).toBeNull();
    fireEvent.press(screen.getByText('Mail to Customer'));
    expect(fakeApi.to('SendWorkReport')).toHaveLength(0);
    fakeApi.answer('GetMeReportFromJob', { kind: 'done', body: { data: [REPORT] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // "Try again" repeats the request for the job already chosen, so the same id is sent twice.
    expect(fakeApi.to('GetMeReportFromJob').map((request) => request.query)).toEqual([{ id: 901 }, { id: 901 }]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('report-panel')).toBeTruthy();
  });

  test('mailed for the chosen job: a refusal keeps the form, success tells and leaves', async () => {
    fakeApi.answer('GetMeReportFromJob', { kind: 'done', body: { data: [REPORT] } });
    await open(CreateWorkReportForm as never);
    await pick(0, '901');
    fakeApi.answer('SendWorkReport', { kind: 'fail', body: { error: { message: 'Client has no e-mail' } } });
    fireEvent.press(screen.getByText('Mail to Customer'));
    await settle();
    expect(screen.getByTestId('report-panel')).toBeTruthy();
    fakeApi.answer('SendWorkReport', { kind: 'done', body: { data: true } });
    fireEvent.press(screen.getByText('Mail to Customer'));
    await settle();
    // The refused and the repeated mail both name the chosen job, so the refusal has not lost the
    // choice.
    expect(fakeApi.to('SendWorkReport').map((request) => request.query)).toEqual([{ id: 901 }, { id: 901 }]);
    expect(alertMessages()).toEqual(['Client has no e-mail', 'Mail has been sent']);
    // Two sends but a single goBack: only the successful one leaves the form.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test.each<[string, ComponentType<never>, object | undefined, string, string]>([
  ['a work report to the customer', CreateWorkReportForm as never, undefined, 'Mail to Customer', 'SendWorkReport'],
  ['a proposal to my mailbox', MeProposalDetail as never, { id: 71 }, 'Send Proposal to Mailbox', 'MailMeProposal'],
])('a double press sends %s once', async (_case, Screen, params, text, endpoint) => {
  // The answers for both screens are set in either case; each screen takes those it asks for.
  fakeApi.answer('FilterMeJob', { kind: 'done', body: { data: [{ id: 901, name: 'Service AC' }] } });
  fakeApi.answer('GetMeReportFromJob', { kind: 'done', body: { data: [{ value: 1, name: 'Filter dicuci', date: 'Senin', remarks: '', photos: [] }] } });
  fakeApi.answer('DetailMeProposal', { kind: 'done', body: { data: DOCUMENT } });
  // Without an answer the request stays open, so the second press meets a send already under way.
  fakeApi.hold(endpoint);
  await open(Screen, params);
  // The work report form sends nothing until a job with a report is chosen, whereas the proposal
  // needs no choice.
  if (endpoint === 'SendWorkReport') await pick(0, '901');
  pressTwice(screen.getByText(text));
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
