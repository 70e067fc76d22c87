/*
 * Drives the reliever job board through a test store and a faked API: loading, menu rights,
 * applying, removing an applicant and calling relievers. A test hands its data to openBoard, which
 * sets the fake answers and renders the board; it then presses what a user would press and checks
 * the requests fakeApi recorded, the notices shown or the navigation. The call tests go through
 * openForm, which adds a set clock and the form's own loads. fakeApi is shared by the whole run,
 * so openBoard resets it, and answers for later steps have to be given after that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toast } from '@core/platform/toast';
import { RouteNames } from '@core/routes';
import etaLogic from '@state/logic/eta';
import userLogic from '@state/logic/user';
import failLogic from '@state/logic/fail';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { heldControls } from '@core/testing/reach';
import { makeTestStore } from '@state/testing/store';
import type { RelieverJob } from '@core/routeParams';
import SelectedJob from '../SelectedJob';
import { JOBS_NOT_LOADED, SHIFTS_NOT_LOADED, SITES_NOT_LOADED } from '../useCallReliever';

// jest.mock is hoisted above the imports, so the factory has to fetch its module itself and cannot
// use the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/toast');

// Clearing drops the recorded toast calls but keeps the mock implementations. Without it notices()
// would also return texts from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  watchAlerts();
});

/** Short notices as shown: toasts, or the alert's message where there is no toast. */
const notices = () => [
  ...jest.mocked(toast.short).mock.calls.map(([text]) => text),
  ...alertMessages(),
];

/**
 * Wraps a payload as a successful answer with the data under body.data. The const keeps kind a
 * literal, so the object still fits the outcome type of fakeApi.
 */
const done = (data: unknown) => ({ kind: 'done' as const, body: { data } });

/**
 * A regular job whose supervisor_id is the number 1001 and which has no applicant yet. The extra
 * fields are spread last, so they win over the defaults.
 */
const regularJob = (id: number, extra: Partial<RelieverJob> = {}): RelieverJob => ({
  id,
  lokasi: `Lobby ${id}`,
  is_ooj: 0,
  jenis_pekerjaan: 'Cleaning',
  request_by: 'Dewi',
  supervisor_id: 1001,
  start: '07:00',
  end: '15:00',
  manpower: 2,
  gender: 'Female',
  approved: [],
  ...extra,
});

/**
 * Builds on regularJob, so is_ooj: 1 has to follow the spread to replace the 0. The supervisor and
 * the empty applicant list carry over.
 */
const onceOfJob = (id: number, start_date: string, end_date: string): RelieverJob => ({
  ...regularJob(id),
  lokasi: `Ballroom ${id}`,
  is_ooj: 1,
  start_date,
  end_date,
  work_time: '08:00',
  work_duration: 6,
  notes: 'Bring the polisher',
});

type Setup = {
  lists?: { list: RelieverJob[]; OOJ: RelieverJob[] };
  supervisor?: boolean;
  profile?: object;
  working?: object[];
  /** One load that meets another outcome. */
  failing?: [string, Parameters<typeof fakeApi.answer>[1]];
};

/**
 * Sets up the answers, then the store, then renders, in that order because the board loads on
 * opening. The profile goes both into the store and behind GetUser, so a fresh load brings the
 * same user id.
 */
async function openBoard({ lists = { list: [], OOJ: [] }, supervisor = false, profile = { id: '1001' }, working = [], failing }: Setup) {
  fakeApi.reset();
  fakeApi.answer('RequestJobs', done(lists));
  fakeApi.answer('IsSupervisor', done(supervisor));
  fakeApi.answer('GetUser', done(profile));
  fakeApi.answer('GetListRelieveActive', done(working));
  // Comes after the defaults so that it replaces the answer given for the same endpoint.
  if (failing) fakeApi.answer(...failing);
  const testStore = makeTestStore([...userLogic, ...etaLogic, ...failLogic], { user: { profiles: profile } } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <SelectedJob navigation={navigation as never} route={{ key: 'jobs', name: 'selected_job' } as never} />
    </Provider>,
  );
  // Lets the opening loads settle and their state updates render before a test looks at the
  // screen.
  await act(async () => undefined);
  return { navigation, testStore };
}

/**
 * Opens a card's menu, notes which of the four known entries are there and closes it again. The
 * result follows the order of the array here, not the order on screen, and a card without a menu
 * button gives an empty list.
 */
const menuTitles = (card: string) => {
  const menu = within(screen.getByTestId(card)).queryByLabelText('Menu');
  if (!menu) return [];
  fireEvent.press(menu);
  const titles = ['See Notes', 'Details', 'Edit', 'Cancel Request'].filter((title) => screen.queryByText(title));
  fireEvent.press(screen.getByTestId('modal-global-close'));
  return titles;
};

describe('failed loads', () => {
  // A refusal is an answer from the server, an unanswered load never got one, and the two are told
  // with different sentences.
  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'Something went wrong with the server'],
    ['unanswered', { kind: 'error' as const, message: 'down' }, 'Something went wrong with the data'],
  ])('a %s load is told on the app sheet, which stays whatever the board does', async (_case, outcome, told) => {
    const { testStore } = await openBoard({ failing: ['IsSupervisor', outcome] });
    expect(testStore.state().error.messages).toEqual([told]);
  });
});

describe('supervisor rights', () => {
  // The profile id is text while supervisor_id is a number, so the match must work across types.
  // One applicant takes both Edit and Cancel Request from the caller, which leaves no menu at all.
  // A once-of-job job keeps its notes and details for anybody, and offers no Edit even to its
  // caller.
  test.each([
    ['the caller, id given as text, no applicant', '1001', regularJob(1), ['Edit', 'Cancel Request']],
    ['the caller, with an applicant', '1001', regularJob(1, { approved: [{ id: 9, name: 'Joko' }] }), []],
    ['someone else', '1002', regularJob(1), []],
    ['the caller of a once-of-job job', '1001', onceOfJob(1, '2021-05-30', '2021-06-02'), ['See Notes', 'Details', 'Cancel Request']],
    ['someone else on a once-of-job job', '1002', onceOfJob(1, '2021-05-30', '2021-06-02'), ['See Notes', 'Details']],
  ])('%s', async (_case, id, job, titles) => {
    // The computed key below comes after both empty lists, so it fills one of them and leaves the
    // other empty.
    const kind = job.is_ooj ? 'OOJ' : 'list';
    await openBoard({ lists: { list: [], OOJ: [], [kind]: [job] }, profile: { id } });
    // The board opens on the regular jobs, so a once-of-job card can be reached only after
    // switching.
    if (job.is_ooj) fireEvent.press(screen.getByText('Once of Jobs'));
    expect(menuTitles('job-1')).toEqual(titles);
  });

  test('the menu opens the detail with the job, its days and the edit right', async () => {
    const job = onceOfJob(1, '2021-05-30', '2021-06-02');
    const { navigation } = await openBoard({ lists: { list: [], OOJ: [job] }, profile: { id: 1001 } });
    fireEvent.press(screen.getByText('Once of Jobs'));
    fireEvent.press(within(screen.getByTestId('job-1')).getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Details'));
    // The stored range crosses a month end and is handed over as four separate days, first and
    // last included. The edit right travels as the number 1, here because profile id 1001 equals
    // the job's supervisor_id.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.RELIEVER_DETAIL, {
      data_job: job,
      is_edit: 1,
      available_dates: ['2021-05-30', '2021-05-31', '2021-06-01', '2021-06-02'],
    });
  });

  // The default profile is the caller of this job in both rows, so the button depends on the
  // IsSupervisor answer and not on owning a job.
  test.each([
    [true, 1],
    [false, 0],
  ])('a supervisor answer of %p shows the call button %i times', async (supervisor, count) => {
    await openBoard({ lists: { list: [regularJob(1)], OOJ: [] }, supervisor });
    expect(screen.queryAllByText('Call Reliever')).toHaveLength(count);
  });

  test('with no job at all only the idle relievers and the call button can show', async () => {
    // Both job lists keep their empty default while a working reliever is supplied, so the missing
    // "Budi" below is not for want of an answer.
    await openBoard({
      supervisor: true,
      profile: { id: '1001', is_temporary_moved: 1 },
      working: [{ id: 1, est_id: 5, name: 'Budi', trackable: 1, log: { checkin: '' } }],
    });
    expect(screen.getByText('Call Reliever')).toBeTruthy();
    ['Jobs for Relievers', 'Track Me', 'No jobs available for Relievers', 'Budi'].forEach((text) =>
      expect(screen.queryByText(text)).toBeNull(),
    );
  });
});

describe('applying', () => {
  // Reads the recorded requests at the moment of the call, so one test can count them before and
  // after a step. An application travels in the query, not in a body.
  const applications = () => fakeApi.to('RequestByCleaner').map((request) => request.query);

  test('days run inclusively, show as DD MMM, and the picked ones are sent', async () => {
    await openBoard({ lists: { list: [], OOJ: [onceOfJob(1, '2021-05-30', '2021-06-02')] } });
    fireEvent.press(screen.getByText('Once of Jobs'));
    fireEvent.press(screen.getByTestId('job-1'));
    const dialog = within(screen.getByTestId('apply-dialog'));
    // getByText throws unless exactly one element matches, so each of the four labels has to stand
    // in the dialog once.
    expect(['30 May', '31 May', '01 Jun', '02 Jun'].map((day) => dialog.getByText(day))).toHaveLength(4);
    fireEvent.press(dialog.getByText('30 May'));
    fireEvent.press(dialog.getByText('02 Jun'));
    fireEvent.press(dialog.getByText('Apply'));
    await act(async () => undefined);
    // The labels turn back into full dates, and only the two pressed days go out, not the 31 May
    // and 1 June between them.
    expect(applications()).toEqual([{ id: 1, action: 1, dates: ['2021-05-30', '2021-06-02'] }]);
  });

  test('a double tap on "Apply" applies once; a refusal lets it be sent again', async () => {
    await openBoard({ lists: { list: [regularJob(2)], OOJ: [] } });
    // Keeps the reply pending, so the second tap lands while the first application is still under
    // way.
    const held = fakeApi.hold('RequestByCleaner');
    fireEvent.press(screen.getByTestId('job-2'));
    pressTwice(within(screen.getByTestId('apply-dialog')).getByText('Apply'));
    await act(async () => undefined);
    expect(applications()).toHaveLength(1);
    // The refusal has to free the button again. The count then goes from 1 to 2, as the refused
    // request stays recorded.
    await act(async () => held[0].release({ kind: 'fail', body: { error: { message: 'full' } } }));
    fireEvent.press(within(screen.getByTestId('apply-dialog')).getByText('Apply'));
    await act(async () => undefined);
    expect(applications()).toHaveLength(2);
  });

  // With the start after the end the dialog still opens and shows its date heading, but there is
  // no checkbox to press.
  test('a reversed range offers no day', async () => {
    await openBoard({ lists: { list: [], OOJ: [onceOfJob(1, '2021-06-02', '2021-05-30')] } });
    fireEvent.press(screen.getByText('Once of Jobs'));
    fireEvent.press(screen.getByTestId('job-1'));
    const dialog = within(screen.getByTestId('apply-dialog'));
    expect(dialog.getByText('Pick date')).toBeTruthy();
    expect(dialog.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test("days picked for one job never go with another job's application", async () => {
    await openBoard({ lists: { list: [regularJob(2)], OOJ: [onceOfJob(1, '2021-05-30', '2021-06-02')] } });
    fakeApi.answer('RequestByCleaner', { kind: 'fail', body: { error: { message: 'full' } } });
    fireEvent.press(screen.getByText('Once of Jobs'));
    fireEvent.press(screen.getByTestId('job-1'));
    // This pick belongs to job 1 and is left behind when the dialog closes. Had it survived, the
    // application for job 2 would carry 2021-05-31 instead of an empty list.
    fireEvent.press(screen.getByText('31 May'));
    fireEvent.press(screen.getByTestId('modal-global-close'));
    fireEvent.press(screen.getByText('Jobs for Relievers'));
    fireEvent.press(screen.getByTestId('job-2'));
    fireEvent.press(within(screen.getByTestId('apply-dialog')).getByText('Apply'));
    await act(async () => undefined);
    expect(applications()).toEqual([{ id: 2, action: 1, dates: [] }]);
  });

  test('a refused removal keeps the dialog and shows the server message', async () => {
    await openBoard({ lists: { list: [regularJob(1, { approved: [{ id: 9, name: 'Joko', avatar: '0' }] })], OOJ: [] } });
    fakeApi.answer('EstEmployeeDelete', { kind: 'fail', body: { error: { message: 'Already working' } } });
    // The card's menu and pictures stand beside its opener, not inside an element read whole.
    expect(heldControls()).toEqual([]);
    // Pressing the applicant's picture is what opens the removal dialog.
    fireEvent.press(within(screen.getByTestId('job-1')).getByTestId('avatar'));
    fireEvent.press(screen.getByText('Remove Applicant'));
    await act(async () => undefined);
    // The id sent is that of the approved entry, 9, and not the job's id, 1.
    expect(fakeApi.to('EstEmployeeDelete')[0].body).toEqual({ id: 9 });
    expect(notices()).toEqual(['Already working']);
    expect(screen.getByText('You are about to remove Joko from the job, continue?')).toBeTruthy();
  });
});

describe('calling relievers', () => {
  // openForm installs a fake clock. Restoring it here also covers a test that fails halfway, so
  // later tests never inherit it.
  afterEach(() => jest.useRealTimers());

  // On the regular form the positions are 0 job type, 1 site, 2 shift and 3 gender. The pickers
  // are looked up anew for each use, since a change of job type redraws the form.
  const pickers = () => within(screen.getByTestId('call-form')).getAllByTestId('form-field-picker');
  // Fires the picker's change with the value the form should take. The index beside it is a fixed
  // 1 whatever the value, and the async act lets a load started by the choice finish.
  const choose = async (index: number, value: string | number) => {
    await act(async () => fireEvent(pickers()[index], 'onValueChange', value, 1));
  };
  const calls = () => fakeApi.to('RequestReliever').map((request) => request.body);

  // Keyed by endpoint, so the same table names the load that should fail and supplies the good
  // answer for the retry.
  const goodChoices = {
    GetSiteList: done([{ id: 12, name: 'Menara Niaga' }]),
    GetShiftJobs: done([{ name: 'Deep Cleaning' }]),
    GetSiteShifts: done([{ id: 11, name: 'Morning' }]),
  };

  async function openForm(failing?: keyof typeof goodChoices) {
    // The clock must be set before the form opens, as the form takes its first day and time from
    // it. Months count from 0, so this is 30 May 2021, 14:30. With advanceTimers the fake clock
    // still moves along with real time.
    jest.useFakeTimers({ now: new Date(2021, 4, 30, 14, 30), advanceTimers: true });
    await openBoard({ lists: { list: [regularJob(1)], OOJ: [] }, supervisor: true });
    // Given after openBoard, which resets the fake, and before the press that opens the form. The
    // failing answer follows so that it replaces the good one.
    for (const [endpoint, outcome] of Object.entries(goodChoices)) fakeApi.answer(endpoint, outcome);
    if (failing) fakeApi.answer(failing, { kind: 'error', message: 'offline' });
    fireEvent.press(screen.getByText('Call Reliever'));
    await act(async () => undefined);
  }

  // The body of a call where nothing was chosen: the choices are empty strings, while time and
  // dates come from the clock set in openForm.
  const untouched = {
    site_id: '',
    shift_id: '',
    manpower: '',
    gender: '',
    is_once_of_job: '',
    work_time: '14:30',
    work_duration: '',
    job_name: '',
    start_date: '2021-05-30',
    end_date: '2021-05-30',
  };

  // The form does not stop an empty call, it leaves the judgement to the server. RequestJobs is
  // counted twice because a successful call loads the board again after the opening load.
  test('an untouched form sends all ten fields, empty, with the opening day and time', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    expect(calls()).toEqual([untouched]);
    expect(notices()).toEqual(['Success call reliever']);
    expect(fakeApi.to('RequestJobs')).toHaveLength(2);
  });

  test('fields hidden by switching back to regular still go with the call', async () => {
    await openForm();
    await choose(0, 1);
    await choose(1, 12);
    // Choosing a site is what asks for its shifts, with the site's id in the query.
    expect(fakeApi.to('GetSiteShifts')[0].query).toEqual({ site_id: 12, reliever: 1 });
    fireEvent.press(screen.getByText('Deep Cleaning'));
    fireEvent.changeText(screen.getByPlaceholderText('Duration in hour, e.g: 5'), '5');
    // Going back to type 0 hides the job name and the duration but does not clear them, so both
    // still appear in the body below. Typed numbers stay text there ('2', '5'), whereas chosen ids
    // stay numbers (12, 11).
    await choose(0, 0);
    await choose(2, 11);
    fireEvent.changeText(screen.getByPlaceholderText('Manpower needed, e.g: 1'), '2');
    await choose(3, 'Female');
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    expect(calls()).toEqual([
      { ...untouched, site_id: 12, shift_id: 11, manpower: '2', gender: 'Female', is_once_of_job: 0, work_duration: '5', job_name: 'Deep Cleaning' },
    ]);
  });

  test('an area without shifts says so and a refused call keeps the form', async () => {
    await openForm();
    // Replaces the shift answer before the site is chosen, because that choice starts the load.
    fakeApi.answer('GetSiteShifts', done([]));
    fakeApi.answer('RequestReliever', { kind: 'fail', body: { error: { message: 'The manpower must be at least 1.' } } });
    await choose(1, 12);
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    // The first notice comes from the empty shift list, the second is the server's own refusal,
    // passed on word for word.
    expect(notices()).toEqual(['No schedule registered in this area', 'The manpower must be at least 1.']);
    expect(screen.getByTestId('call-form')).toBeTruthy();
  });

  test('a shift without a name reads its time and job, and a job without a name is no chip', async () => {
    await openForm();
    // Covers both an empty name and a missing one; neither may turn into a blank chip.
    fakeApi.answer('GetShiftJobs', done([{ name: '' }, { name: 'Deep Cleaning' }, {}]));
    fakeApi.answer('GetSiteShifts', done([{ id: 11, name: 'Morning' }, { id: 12, name: '', time: '07:00 - 15:00', job: 'Cleaner' }]));
    await choose(0, 1);
    await choose(1, 12);
    expect(screen.getAllByTestId('shift-job-chip').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['Deep Cleaning']);
    await choose(0, 0);
    // The list starts with a placeholder, so a shift sits one place further than in the answer.
    // The nameless shift falls back to its time and job joined by a space, "07:00 - 15:00
    // Cleaner".
    const labels = pickers()[2].props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select shifts', 'Morning', '07:00 - 15:00 Cleaner']);
  });

  const labelsOf = (index: number): string[] => pickers()[index].props.items.map((item: { label: string }) => item.label);
  // what fails, its load, its text, the steps that ask it, and what its answer draws
  const choiceLoads: [string, keyof typeof goodChoices, string, () => Promise<void>, () => void][] = [
    ['sites', 'GetSiteList', SITES_NOT_LOADED, async () => undefined, () => expect(labelsOf(1)).toContain('Menara Niaga')],
    ['job names', 'GetShiftJobs', JOBS_NOT_LOADED, async () => {
      // The job names belong to a once-of-job call, so the type is switched before the site is
      // chosen.
      await choose(0, 1);
      await choose(1, 12);
    }, () => expect(screen.getByText('Deep Cleaning')).toBeTruthy()],
    ['shifts', 'GetSiteShifts', SHIFTS_NOT_LOADED, () => choose(1, 12), () => expect(labelsOf(2)).toContain('Morning')],
  ];

  test.each(choiceLoads)('failed %s are said in place of their choice until "Try again" brings them, and the typed fields stay', async (_what, endpoint, text, reach, drawn) => {
    await openForm(endpoint);
    // Typed before the failure and the retry, so the last display check shows that neither of them
    // rebuilt the form.
    fireEvent.changeText(screen.getByPlaceholderText('Manpower needed, e.g: 1'), '2');
    await reach();
    // The message has to stand inside the call form, not merely somewhere on the board.
    expect(within(within(screen.getByTestId('call-form')).getByTestId('load-failed')).getByText(text)).toBeTruthy();
    fakeApi.answer(endpoint, goodChoices[endpoint]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    drawn();
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    // The last request is the retry, and it must repeat the original question. Shifts need the
    // chosen site again, while sites and job names are asked without a query.
    expect(fakeApi.to(endpoint).at(-1)?.query).toEqual(endpoint === 'GetSiteShifts' ? { site_id: 12, reliever: 1 } : undefined);
  });

  test('a double press calls once', async () => {
    await openForm();
    // The held reply is never released, so the first call stays open for the whole test and the
    // form itself has to ignore the second press.
    fakeApi.hold('RequestReliever');
    pressTwice(screen.getByText('Call'));
    await act(async () => undefined);
    expect(calls()).toHaveLength(1);
  });
});
