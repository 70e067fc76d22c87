/*
 * Checks what happens to an assessment once it exists: its detail with participants and comments,
 * the values of one participant, and the supervisor's filtered list. The open helpers set a load
 * answer, draw the screen with given route params and settle; the tests then act on the controls
 * and compare sent bodies, alerts and navigation. The signed-in user is ME throughout, so rights
 * depend on the `user_id` in the fixtures and on the `role` and `disabled` route params. Request
 * counts are exact, which makes the reset before each test necessary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import SelfAssessmentDetail, { ASSESSMENT_NOT_LOADED } from '../SelfAssessmentDetail';
import SelfAssessmentDetailValue, { VALUES_NOT_LOADED } from '../SelfAssessmentDetailValue';
import SupervisorSelfAssessment from '../SupervisorSelfAssessment';
import { draw, ME } from './draw';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

/**
 * The owner is set by `userId`: ME is the signed-in user, any other number is somebody else.
 */
const part = (id: number, userId: number, status: string) => ({ id, user_id: userId, name: `Person ${id}`, role: 'Supervisor', status, score: 0 });
/**
 * The participants cross owner with status, so each of the four cases has its own id. There are no
 * growth fields and no comments here, and the visitor test depends on both being absent.
 */
const DETAIL = {
  avatar: '0',
  name: 'Budi Santoso',
  site_position: 'ABC Tower - Cleaner',
  participants: [part(1, ME, 'Incomplete'), part(2, 77, 'Incomplete'), part(3, ME, 'Complete'), part(4, 77, 'Complete')],
  period: 'Jan 2026 - Dec 2026',
  remarks: 'Siap',
  reccomendation: '',
  comments: [],
};

/**
 * `detail` replaces the whole default answer and is not merged with it, so a test that changes one
 * field spreads DETAIL itself.
 */
async function openDetail(params: object, detail: object = DETAIL) {
  fakeApi.answer('GetSelfAssessmentDetail', { kind: 'done', body: { data: detail } });
  const drawn = draw(SelfAssessmentDetail, RouteNames.SELF_ASSESSMENT_DETAIL, params);
  await settleTimers();
  return drawn;
}

describe('assessment detail', () => {
  // Only an own Incomplete part opens with `disabled: false`. A Complete part opens read-only
  // whoever owns it, and somebody else's Incomplete part does not open. `undefined` in the last
  // column stands for no navigation.
  test.each([
    ['an own open part opens editable', 1, { id: 1, disabled: false }],
    ["another user's open part does nothing", 2, undefined],
    ['an own given part opens read-only', 3, { id: 3, disabled: true }],
    ["another user's given part opens read-only", 4, { id: 4, disabled: true }],
  ])('%s', async (_case, participant, opened) => {
    const { navigation } = await openDetail({ title: 'Budi', role: 'Employer', id: 50 });
    fireEvent.press(screen.getByTestId(`participant-${participant}`));
    if (opened) {
      // The id passed on is that of the participant, for example 1, and not the 50 of the
      // assessment.
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SELF_ASSESSMENT_DETAIL_VALUE, { ...opened, cb: expect.any(Function) });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('as a visitor without comments: no "Comments", no input; absent growth fields read "-" and "_"', async () => {
    // The params carry no role. Opened with the role Employee and a `cb`, the same DETAIL does
    // show the comment input although it has no comments, as the keyboard test below relies on.
    await openDetail({ title: '2026', id: 50 });
    expect(screen.getByText('Jan 2026 - Dec 2026')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('_')).toBeTruthy();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.queryByPlaceholderText('type here - enter to submit')).toBeNull();
  });

  test('a comment sent empties the input and fetches again; a refused one stays typed', async () => {
    const withComment = { ...DETAIL, growth_plan: 'Kursus', comments: [{ name: 'Dewi', avatar: '0', time: '10:00', text: 'Bagus' }] };
    const { navigation } = await openDetail({ title: '2026', role: 'Employee', id: 50, cb: jest.fn() }, withComment);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('10:00 - Bagus')).toBeTruthy();
    // A function rather than a stored element, so every use reads the props of the tree as it
    // stands after the latest render.
    const input = () => screen.getByPlaceholderText('type here - enter to submit');
    fakeApi.answer('StoreSelfAssessmentComment', { kind: 'fail', body: { error: { message: 'No', code: 422 } } });
    fireEvent.changeText(input(), 'Setuju');
    fireEvent(input(), 'submitEditing');
    await settleTimers();
    expect(input().props.value).toBe('Setuju');
    expect(alertMessages()).toEqual(['No']);
    fakeApi.answer('StoreSelfAssessmentComment', { kind: 'done', body: { data: true } });
    // Submitted again without retyping: the text kept from the refused attempt is what goes out,
    // hence two equal bodies below.
    fireEvent(input(), 'submitEditing');
    await settleTimers();
    expect(fakeApi.to('StoreSelfAssessmentComment').map((sent) => sent.body)).toEqual([
      { id: 50, text: 'Setuju' },
      { id: 50, text: 'Setuju' },
    ]);
    expect(input().props.value).toBe('');
    // The first load plus one after the accepted comment; the refused one must not fetch. The
    // alert list still holds just "No", so success is silent.
    expect(fakeApi.to('GetSelfAssessmentDetail')).toHaveLength(2);
    expect(alertMessages()).toEqual(['No']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("the keyboard's submit sends one comment until its answer, the field locked meanwhile", async () => {
    await openDetail({ title: '2026', role: 'Employee', id: 50, cb: jest.fn() }, DETAIL);
    const input = () => screen.getByPlaceholderText('type here - enter to submit');
    // The returned list is taken before anything is sent and filled when the request comes in, so
    // `held[0]` may be read only after the submit has settled.
    const held = fakeApi.hold('StoreSelfAssessmentComment');
    fireEvent.changeText(input(), 'Setuju');
    fireEvent(input(), 'submitEditing');
    await settleTimers();
    // The event is fired while the first comment is still waiting for its answer; the count of 1
    // shows that it is dropped.
    fireEvent(input(), 'submitEditing');
    expect(input().props.editable).toBe(false);
    expect(fakeApi.to('StoreSelfAssessmentComment')).toHaveLength(1);
    // The async `act` lets the promise handlers and the state updates that follow the answer
    // finish before the field is checked.
    await act(async () => held[0].release({ kind: 'done', body: { data: true } }));
    await settleTimers();
    // An input is editable by default, so `undefined` is as good as `true` here; only an explicit
    // `false` means locked.
    expect(input().props.editable).not.toBe(false);
  });
});

/**
 * Sliders are addressed by position, not id: parameter-0 is the entry with id 1 and parameter-1
 * the one with id 6. The `reccomendation` keys must keep this spelling, since the same names are
 * expected in the sent body.
 */
const VALUES = {
  datas: [
    { id: 1, category: 'Kepribadian', text: 'Tepat waktu', value: 4, descriptions: [] },
    { id: 6, category: 'Kinerja', text: 'Sesuai rencana', value: 3, descriptions: [] },
  ],
  user_id: 1002,
  year: '2026',
  with_reccomendation: 1,
  reccomendation: '',
  reccomendation_remarks: 'awal',
};

async function openValues(params: object, values: object = VALUES) {
  fakeApi.answer('GetSelfAssessmentDetailValues', { kind: 'done', body: { data: values } });
  const drawn = draw(SelfAssessmentDetailValue, RouteNames.SELF_ASSESSMENT_DETAIL_VALUE, params);
  await settleTimers();
  return drawn;
}

describe('participant values', () => {
  test('opened without `disabled`: read-only, no "Submit", options do not change', async () => {
    // Leaving `disabled` out counts as read-only; editing needs an explicit `false`, as the tests
    // below pass.
    await openValues({ id: 5 });
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('parameter-0').props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Mutasi'));
    expect(screen.getByRole('checkbox', { name: 'Mutasi' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByPlaceholderText('type here').props.editable).toBe(false);
  });

  test('a double press sends the values once', async () => {
    await openValues({ id: 5, disabled: false });
    // A recommendation is required with these values, so without this press the submit would stop
    // at the check and send nothing.
    fireEvent.press(screen.getByText('Mutasi'));
    fakeApi.hold('StoreSelfAssessmentEmployer');
    pressTwice(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSelfAssessmentEmployer')).toHaveLength(1);
  });

  test('a required recommendation left out: "Please fill reccomendation for the employee", nothing sent', async () => {
    await openValues({ id: 5, disabled: false });
    fireEvent.press(screen.getByText('Submit'));
    // Read straight after the press, so the missing recommendation is caught before any request
    // starts.
    expect(alertMessages()).toEqual(['Please fill reccomendation for the employee']);
    expect(fakeApi.to('StoreSelfAssessmentEmployer')).toHaveLength(0);
  });

  test('one recommendation at a time, the values moved, "Thank you" and back', async () => {
    const { navigation } = await openValues({ id: 5, disabled: false });
    fireEvent.press(screen.getByText('Mutasi'));
    // The second choice replaces the first: the body below holds only "Putus Kontrak".
    fireEvent.press(screen.getByText('Putus Kontrak'));
    fireEvent(screen.getByTestId('parameter-1'), 'valueChange', 5);
    fakeApi.answer('StoreSelfAssessmentEmployer', { kind: 'done', body: { data: true } });
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    // The moved slider changes id 6 from 3 to 5 and leaves id 1 at 4. The remarks were not
    // touched, so the loaded "awal" is sent back.
    expect(fakeApi.to('StoreSelfAssessmentEmployer')[0].body).toEqual({
      id: 5,
      items: [VALUES.datas[0], { ...VALUES.datas[1], value: 5 }],
      reccomendation: 'Putus Kontrak',
      reccomendation_remarks: 'awal',
    });
    expect(alertMessages()).toEqual(['Thank you']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['unanswered', { kind: 'error', message: 'Network request failed' }, 'Please try again later'],
    ['refused', { kind: 'fail', body: { error: { message: 'Given already', code: 422 } } }, 'Given already'],
  ] as const)('without a recommendation block, %s: what the answer held is sent, the page stays', async (_case, outcome, message) => {
    // With `with_reccomendation` at 0 the block is not drawn and no choice can be made. The loaded
    // "Addendum" and "lama" must still go out, or submitting would lose what was stored.
    const { navigation } = await openValues(
      { id: 5, disabled: false },
      { ...VALUES, with_reccomendation: 0, reccomendation: 'Addendum', reccomendation_remarks: 'lama' },
    );
    expect(screen.queryByTestId('reccomendation-block')).toBeNull();
    fakeApi.answer('StoreSelfAssessmentEmployer', outcome);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSelfAssessmentEmployer')[0].body).toMatchObject({ reccomendation: 'Addendum', reccomendation_remarks: 'lama' });
    expect(alertMessages()).toEqual([message]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('a load that fails is told', () => {
  // An unanswered load shows the screen's own constant, not the network text, while "Tidak ada"
  // from a refusal is shown as it came.
  test.each([
    ['detail, refused', SelfAssessmentDetail, RouteNames.SELF_ASSESSMENT_DETAIL, 'GetSelfAssessmentDetail', { kind: 'fail', body: { error: { message: 'Tidak ada', code: 404 } } }, 'Tidak ada'],
    ['detail, unanswered', SelfAssessmentDetail, RouteNames.SELF_ASSESSMENT_DETAIL, 'GetSelfAssessmentDetail', { kind: 'error', message: 'Network request failed' }, ASSESSMENT_NOT_LOADED],
    ['values, refused', SelfAssessmentDetailValue, RouteNames.SELF_ASSESSMENT_DETAIL_VALUE, 'GetSelfAssessmentDetailValues', { kind: 'fail', body: { error: { message: '' } } }, VALUES_NOT_LOADED],
    ['values, unanswered', SelfAssessmentDetailValue, RouteNames.SELF_ASSESSMENT_DETAIL_VALUE, 'GetSelfAssessmentDetailValues', { kind: 'error', message: 'Network request failed' }, VALUES_NOT_LOADED],
  ] as const)('%s', async (_case, Screen, route, endpoint, outcome, told) => {
    fakeApi.answer(endpoint, outcome);
    // One set of params serves both screens, so it holds what either of them may read.
    draw(Screen, route, { id: 5022, title: '2026', disabled: false });
    await settleTimers();
    expect(alertMessages()).toEqual([told]);
  });
});

describe('supervisor list', () => {
  // Both helpers look the slider up on every call, because moving one slider changes the bounds of
  // the other.
  const slider = (which: 'min' | 'max') => screen.getByTestId(`filter-${which}-score`);
  const range = (which: 'min' | 'max') => [slider(which).props.minimumValue, slider(which).props.maximumValue];

  test('the score sliders never cross; "Filter" closes and fetches with the choices', async () => {
    fakeApi.answer('GetSupervisorSelfAssessment', { kind: 'done', body: { data: [] } });
    draw(SupervisorSelfAssessment, RouteNames.SUPERVISOR_SELF_ASSESSMENT);
    await settleTimers();
    expect(screen.getByText('Empty assessment')).toBeTruthy();
    expect(fakeApi.to('GetSupervisorSelfAssessment')[0].query).toEqual({ keyword: '', status: '', min_score: 0, max_score: 100 });

    // While the modal is closed, "Filter" matches one element, so `getByText` works; once open,
    // the word appears several times.
    fireEvent.press(screen.getByText('Filter'));
    fireEvent(slider('min'), 'valueChange', 60);
    expect(range('max')).toEqual([60, 100]);
    // With the minimum at 60 and the maximum now at 80, the minimum slider may run from 0 to 80.
    fireEvent(slider('max'), 'valueChange', 80);
    expect(range('min')).toEqual([0, 80]);
    // A move past the other end stops there.
    fireEvent(slider('min'), 'valueChange', 95);
    // The move to 95 is cut to the maximum: min(95, 80) = 80.
    expect(screen.getByTestId('filter-min-score-value').props.children).toBe('80');
    // Brought back to 60 so that the two ends differ in the query checked at the end.
    fireEvent(slider('min'), 'valueChange', 60);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Finished' }));
    // Closed by its button, the choices wait for the next fetch.
    fireEvent.press(screen.getByTestId('modal-global-close'));
    // Still only the first load: closing does not fetch.
    expect(fakeApi.to('GetSupervisorSelfAssessment')).toHaveLength(1);

    fireEvent.press(screen.getByText('Filter'));
    // The opening button, the modal's heading and its apply button all read "Filter"; the last in
    // the tree is the apply button.
    fireEvent.press(screen.getAllByText('Filter').at(-1)!);
    await settleTimers();
    // The choices outlived the close and reopen. The status goes out as the number 1, not as the
    // label "Finished".
    expect(fakeApi.to('GetSupervisorSelfAssessment')[1].query).toEqual({ keyword: '', status: 1, min_score: 60, max_score: 80 });
  });

  test('a typed name goes with the search; a row opens its assessment as the employer', async () => {
    const rows = [{ self_assessment_id: 502, name: 'Siti Rahayu', role: 'Cleaner', status: 'Incomplete', score: 86 }];
    fakeApi.answer('GetSupervisorSelfAssessment', { kind: 'done', body: { data: rows } });
    const { navigation } = draw(SupervisorSelfAssessment, RouteNames.SUPERVISOR_SELF_ASSESSMENT);
    await settleTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name..'), 'siti');
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(fakeApi.to('GetSupervisorSelfAssessment')[1].query).toMatchObject({ keyword: 'siti' });
    fireEvent.press(screen.getByText('Siti Rahayu'));
    // The id comes from `self_assessment_id`. The role is the viewer's, "Employer", and not the
    // "Cleaner" of the row.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SELF_ASSESSMENT_DETAIL, {
      title: 'Siti Rahayu',
      role: 'Employer',
      id: 502,
      cb: expect.any(Function),
    });
  });
});
