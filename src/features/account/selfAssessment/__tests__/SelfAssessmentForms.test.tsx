/*
 * Drives the self-assessment form and the history screen through their rendered controls, with the
 * API module replaced by a fake that is told its answers and records what was sent. A test sets
 * the answer first, draws a screen, lets the timers settle so the load can arrive, then presses or
 * types and checks alerts, navigation and recorded requests. The fake and the alert record are
 * shared by all tests here, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import SelfAssessmentCreate, { PARAMETERS_NOT_LOADED } from '../SelfAssessmentCreate';
import SelfAssessmentDashboard from '../SelfAssessmentDashboard';
import { draw } from './draw';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * `more` is spread last, so it can add fields or replace the defaults: param(6, 'Kinerja', {
 * weight: 2 }) has value 3 and also weight 2. The extra fields matter to the sending test, which
 * expects them back untouched.
 */
const param = (id: number, category: string, more: object = {}) => ({
  id,
  category,
  text: `Statement ${id}`,
  value: 3,
  descriptions: [{ text: `Guide ${id} low` }, { text: `Guide ${id} high` }],
  ...more,
});
// Five of the first category, then three of the second, then one the form does not show.
const PARAMS = [
  ...[1, 2, 3, 4, 5].map((id) => param(id, 'Kepribadian')),
  ...[6, 7, 8].map((id) => param(id, 'Kinerja', { weight: 2 })),
  param(9, 'Lainnya', { hidden_note: 'kept' }),
];

// The tests compare exact request counts and whole alert lists, so anything left from an earlier
// test would make them fail.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

/**
 * The answer must be set before the screen is drawn, because drawing starts the load. It settles
 * before returning since the callers query labels and sliders synchronously.
 */
async function openForm() {
  fakeApi.answer('GetSelfAssessmentParam', { kind: 'done', body: { data: PARAMS } });
  const drawn = draw(SelfAssessmentCreate, RouteNames.SELF_ASSESSMENT_CREATE, { cb: jest.fn() });
  await settleTimers();
  return drawn;
}
/**
 * Several inputs share this placeholder, so position tells them apart: what is typed into the
 * second one is sent as `remarks`. Another input with the same placeholder placed above it would
 * shift the index.
 */
const typeRemarks = (text: string) => fireEvent.changeText(screen.getAllByPlaceholderText('type here')[1], text);

describe('self-assessment form', () => {
  test('a double press sends the assessment once', async () => {
    await openForm();
    typeRemarks('Semoga bermanfaat');
    // Holding the request keeps it unanswered, so the second press comes while the first send is
    // still pending.
    fakeApi.hold('StoreSelfAssessment');
    pressTwice(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSelfAssessment')).toHaveLength(1);
  });

  test('labels number the whole list, so the second category goes on at "6. "; a third category is not shown', async () => {
    await openForm();
    // Labels use the position in the whole list plus one, not the position within the category.
    // Statement 6 stands at index 5 and reads "6. " although it is the first of its category.
    const second = within(screen.getByTestId('category-Kinerja'));
    expect(second.getByText('6. Statement 6')).toBeTruthy();
    expect(second.getByText('8. Statement 8')).toBeTruthy();
    expect(within(screen.getByTestId('category-Kepribadian')).getByText('5. Statement 5')).toBeTruthy();
    // The ninth entry belongs to neither category drawn. The pattern looks for its number at the
    // start of a label, whatever text follows.
    expect(screen.queryByText(/^9\. /)).toBeNull();
  });

  test('"Details" shows the guide of its parameter in "Instructions"; closing empties it', async () => {
    await openForm();
    // There is one "Details" for each drawn parameter and PARAMS is already grouped by category,
    // so index 6 is the seventh statement, the one with "Guide 7".
    fireEvent.press(screen.getAllByText('Details')[6]);
    const guide = within(screen.getByTestId('parameter-guide'));
    expect(guide.getByText('Guide 7 low')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.queryByText('Guide 7 low')).toBeNull();
  });

  test('empty remarks: "Please fill remarks" and nothing sent', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Submit'));
    // The alert is read without settling first, so the remarks check has to run synchronously in
    // the press handler.
    expect(alertMessages()).toEqual(['Please fill remarks']);
    expect(fakeApi.to('StoreSelfAssessment')).toHaveLength(0);
  });

  test('sends every parameter as it came, with only the moved slider changed; thanks and goes back', async () => {
    const { navigation } = await openForm();
    // The test ID counts from zero while the ids count from one: parameter-6 is the entry with id
    // 7, which is why the expected body changes that entry.
    fireEvent(screen.getByTestId('parameter-6'), 'valueChange', 5);
    expect(screen.getByTestId('parameter-6-value').props.children).toBe('5');
    typeRemarks('Semoga bermanfaat');
    fakeApi.answer('StoreSelfAssessment', { kind: 'done', body: { data: { id: 9 } } });
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    const [sent] = fakeApi.to('StoreSelfAssessment');
    // The items include the ninth entry, which the form never draws, and fields it does not use
    // such as `weight` and `hidden_note`. Sending only the drawn parameters would fail here. The
    // date was not picked by the test, so only its year-month-day shape is checked.
    expect(sent.body).toEqual({
      items: PARAMS.map((entry) => (entry.id === 7 ? { ...entry, value: 5 } : entry)),
      growth_plan: '',
      growth_due: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      remarks: 'Semoga bermanfaat',
    });
    expect(alertMessages()).toEqual(['Thank you for your time!']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Already sent this year', code: 422 } } }, 'Already sent this year'],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, 'error'],
  ] as const)('%s: the message, the form kept and ready again', async (_case, outcome, message) => {
    const { navigation } = await openForm();
    typeRemarks('Catatan');
    fakeApi.answer('StoreSelfAssessment', outcome);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    // A refusal shows the server's own message; a request that got no answer shows a fixed text
    // instead of the network error.
    expect(alertMessages()).toEqual([message]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByPlaceholderText('type here')[1].props.value).toBe('Catatan');
    // The second press proves that the guard against double sending is released after a failure;
    // if it stayed set, the count would remain 1.
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSelfAssessment')).toHaveLength(2);
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Belum dibuka', code: 422 } } }, 'Belum dibuka'],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, PARAMETERS_NOT_LOADED],
  ] as const)('parameters %s: the form says so', async (_case, outcome, told) => {
    fakeApi.answer('GetSelfAssessmentParam', outcome);
    draw(SelfAssessmentCreate, RouteNames.SELF_ASSESSMENT_CREATE, { cb: jest.fn() });
    await settleTimers();
    expect(alertMessages()).toEqual([told]);
  });

  test('leaving the form unsent still has the history fetched again', async () => {
    fakeApi.answer('GetSelfAssessmentParam', { kind: 'done', body: { data: PARAMS } });
    const cb = jest.fn();
    const { view } = draw(SelfAssessmentCreate, RouteNames.SELF_ASSESSMENT_CREATE, { cb });
    await settleTimers();
    // Nothing was submitted, so it is the unmount itself that must call the caller's refresh, and
    // exactly once.
    view.unmount();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('self-assessment history', () => {
  test('falsy is_empty and no rows: only the header and "Empty self assessment", no "Create New"', async () => {
    // Here `is_empty` is 0 and "Create New" is missing; in the next test it is 1 beside an
    // existing row and the button is there. So the button does not depend on the list being
    // without rows.
    fakeApi.answer('GetSelfAssessmentDashboard', { kind: 'done', body: { data: { is_empty: 0, datas: [] } } });
    draw(SelfAssessmentDashboard, RouteNames.SELF_ASSESSMENT_DASHBOARD);
    await settleTimers();
    expect(screen.getByText('History of your self evaluation')).toBeTruthy();
    expect(screen.getByText('Empty self assessment')).toBeTruthy();
    expect(screen.queryByText('Create New')).toBeNull();
  });

  test('"Create New" and every card, "Incomplete" included, open with a refresh that fetches again', async () => {
    const rows = [{ id: 44, year: 2026, date: '30 Dec 2026', status: 'Incomplete', score: 80 }];
    fakeApi.answer('GetSelfAssessmentDashboard', { kind: 'done', body: { data: { is_empty: 1, datas: rows } } });
    const { navigation } = draw(SelfAssessmentDashboard, RouteNames.SELF_ASSESSMENT_DASHBOARD);
    await settleTimers();
    // An incomplete card has no chevron, yet the press below must still open it.
    expect(screen.queryByTestId('assessment-card-chevron')).toBeNull();
    fireEvent.press(screen.getByText('2026'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SELF_ASSESSMENT_DETAIL, {
      title: '2026',
      role: 'Employee',
      id: 44,
      cb: expect.any(Function),
    });
    fireEvent.press(screen.getByText('Create New'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SELF_ASSESSMENT_CREATE, { cb: expect.any(Function) });
    // This runs the callback handed to the form, as the form does when it is left. It is wrapped
    // in `act` because it updates the dashboard's state. The count of 2 is the first load plus
    // this refresh.
    act(() => navigation.navigate.mock.lastCall[1].cb());
    await settleTimers();
    expect(fakeApi.to('GetSelfAssessmentDashboard')).toHaveLength(2);
  });
});
