/*
 * Drives the survey's two screens against a fake server and a test store, then checks what was
 * requested, what is drawn and what the store holds. Each test sets the fake answer before
 * drawing, since a screen may load as soon as it is drawn, and then awaits settleTimers so that
 * the answer has arrived before the asserts. Presses go through choose, which finds an option by
 * its question's place on the screen. The fake server is shared by the tests, so beforeEach resets
 * it along with the alert record.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { rootLogic } from '@state/logic';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { WAIT_TEXT } from '@ui/containers/widgets/ActivityIndicator';
import { TRY_AGAIN } from '@ui/panels';
import SurveyOpening from '../SurveyOpening';
import SurveyQuestion, { SURVEY_NOT_LOADED } from '../SurveyQuestion';

// jest.mock is hoisted above the imports, so the factory fetches its module through requireActual
// instead of using an imported name. It is the same module instance as the fakeApi imported above,
// which is why answers set in a test reach the screen.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

// Question 12 stands in two sections: one answer scores both.
const SECTIONS = [
  {
    id: 1,
    title: 'Cleanliness',
    extra: 'kept',
    questions: [
      { id: 11, question: 'Toilets?', value: 0, keyword: 'toilet' },
      { id: 12, question: 'Lobby?', value: 0, keyword: '' },
    ],
  },
  { id: 3, title: 'Overall', questions: [{ id: 12, question: 'Lobby again?', value: 0, keyword: '' }] },
];

/**
 * Draws one screen over a fresh store whose user belongs to site 12. The survey argument seeds
 * that part of the state: the opening tests pass a status to choose the branch, while the question
 * tests leave it empty.
 */
function draw(Screen: ComponentType<never>, name: string, params: object | undefined, survey = {}) {
  const store = makeTestStore(rootLogic, {
    auth: { token: 'Bearer t', isLogin: true, role: 'customer' },
    vemra: { user: { site_id: 12 } },
    survey,
  } as never);
  const { navigation } = drawScreen(Screen, { name, params, store });
  return { navigation, store };
}

/**
 * Opens the question screen on a successful load and resolves once the questions can be pressed. A
 * finish of 0 gives the open form and 1 the answered view. It sets its own GetSurvey answer, so a
 * failure set beforehand would be overwritten.
 */
async function openSurvey(finish: number, sections: unknown = SECTIONS) {
  fakeApi.answer('GetSurvey', { kind: 'done', body: { data: { finish, datas: sections } } });
  const drawn = draw(SurveyQuestion as never, RouteNames.SURVEY_QUESTION, { site_id: 12, period: '2026-12' });
  await settleTimers();
  return drawn;
}

// The questions in the order drawn.
const QUESTIONS = ['Toilets?', 'Lobby?', 'Lobby again?'];

/** Presses option `score` of the question `label`. */
const choose = (label: string, score: number) =>
  fireEvent.press(within(screen.getAllByTestId('survey-options')[QUESTIONS.indexOf(label)]).getByText(String(score)));

/**
 * Counts checked boxes across the whole screen. A question has at most one checked option, so with
 * three questions drawn a result of 3 means that each is answered and no earlier choice is still
 * marked.
 */
const activeOptions = () =>
  screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked).length;

beforeEach(() => {
  fakeApi.reset();
  // restoreAllMocks undoes spies, so watchAlerts has to come after it; the other way round, a
  // watch built on a spy would be removed before the test starts.
  jest.restoreAllMocks();
  watchAlerts();
});

describe('survey questions', () => {
  test('an answered site shows step bars only: no options, no description, no Submit', async () => {
    // One section with two questions is sent, both valued 4, hence the two step bars expected
    // below.
    await openSurvey(1, [{ ...SECTIONS[0], questions: SECTIONS[0].questions.map((q) => ({ ...q, value: 4 })) }]);
    expect(fakeApi.to('GetSurvey')[0].query).toEqual({ site_id: 12 });
    expect(screen.getAllByTestId('evoc-step-bar')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('Select one of the value')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Section 1')).toBeTruthy();
  });

  // The cases cover both sources of the message. A refusal brings its own text, which is shown as
  // it came; the others fall back to SURVEY_NOT_LOADED. The last three are successful answers that
  // questionnaireOf turns into undefined: no data record, a datas that is not an array, and a
  // finish of 'x', which Number makes NaN and so neither 0 nor 1.
  test.each<[string, Outcome, string]>([
    ['no answer', { kind: 'error', message: 'offline' }, SURVEY_NOT_LOADED],
    ['a refusal', { kind: 'fail', body: { error: { message: 'No survey for this site.' } } }, 'No survey for this site.'],
    ['an answer without data', { kind: 'done', body: {} }, SURVEY_NOT_LOADED],
    ['an answer without a list of sections', { kind: 'done', body: { data: { finish: 0, datas: 'x' } } }, SURVEY_NOT_LOADED],
    ['an answer with an unknown state', { kind: 'done', body: { data: { finish: 'x', datas: SECTIONS } } }, SURVEY_NOT_LOADED],
  ])('a survey that cannot be read (%s) ends the wait, says why in place of the questions and offers nothing to send', async (_case, outcome, told) => {
    // Draws directly rather than through openSurvey, which would replace this outcome with a
    // successful one.
    fakeApi.answer('GetSurvey', outcome);
    draw(SurveyQuestion as never, RouteNames.SURVEY_QUESTION, { site_id: 12, period: '2026-12' });
    await settleTimers();
    expect(alertMessages()).toEqual([told]);
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(told)).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    // From here the server answers properly, so the retry has to clear the failure panel and bring
    // up the three questions without the screen being drawn anew.
    fakeApi.answer('GetSurvey', { kind: 'done', body: { data: { finish: 0, datas: SECTIONS } } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByTestId('survey-options')).toHaveLength(3);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a double press sends the answers once', async () => {
    // The held request leaves the first submit under way while the second press lands, which is
    // the moment a duplicate could be sent.
    fakeApi.hold('StoreSurvey');
    await openSurvey(0);
    choose('Toilets?', 3);
    // Two choices complete the form: question 12 is drawn twice, and scoring it here also answers
    // 'Lobby?' in the first section.
    choose('Lobby again?', 2);
    pressTwice(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSurvey')).toHaveLength(1);
  });

  test('an open survey without questions sends nothing', async () => {
    // An empty list would pass a plain "every question is scored" check, because every() is true
    // when there is nothing to test. That is why everyAnswered also requires some section to hold
    // a question.
    await openSurvey(0, []);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSurvey')).toHaveLength(0);
  });

  test('an unanswered question alerts once and sends nothing', async () => {
    await openSurvey(0);
    expect(screen.getAllByText('Select one of the value')).toHaveLength(3);
    choose('Toilets?', 4);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(alertMessages()).toEqual(['Please select one value for every question']);
    expect(fakeApi.to('StoreSurvey')).toHaveLength(0);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a later choice replaces an earlier one, a shared id scores both, and the body keeps what came', async () => {
    fakeApi.answer('StoreSurvey', { kind: 'done', body: { data: true } });
    const { navigation, store } = await openSurvey(0);
    choose('Toilets?', 3);
    choose('Toilets?', 5);
    choose('Lobby again?', 2);
    // Toilets, Lobby and Lobby again have one mark each; a leftover mark on 3 after choosing 5
    // would make this 4.
    expect(activeOptions()).toBe(3);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    const [sent] = fakeApi.to('StoreSurvey');
    // toEqual compares the whole body, so section fields the screen has no use for, such as extra,
    // must come back unchanged. Toilets carries 5 rather than the replaced 3, and question 12
    // carries 2 in both sections.
    expect(sent.body).toEqual({
      site_id: 12,
      items: [
        {
          ...SECTIONS[0],
          questions: [
            { ...SECTIONS[0].questions[0], value: 5 },
            { ...SECTIONS[0].questions[1], value: 2 },
          ],
        },
        { ...SECTIONS[1], questions: [{ ...SECTIONS[1].questions[0], value: 2 }] },
      ],
    });
    expect(store.seenTypes()).toContain(types.SET_FINISH_SURVEY);
    expect(store.state().survey.status).toBe('finish');
    expect(screen.getByText('Thank you for your time!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN);
  });

  test.each<[string, Outcome]>([
    ['refused', { kind: 'fail', body: { error: { message: 'Closed', code: 422 } } }],
    ['unanswered', { kind: 'error', message: 'offline' }],
  ])('a %s submit says so, keeps the answers and can be sent again', async (_case, outcome) => {
    fakeApi.answer('StoreSurvey', outcome);
    const { store } = await openSurvey(0);
    choose('Toilets?', 1);
    choose('Lobby?', 1);
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(alertMessages()).toEqual(['Something went wrong, please try again later']);
    expect(store.state().survey.status).not.toBe('finish');
    expect(activeOptions()).toBe(3);
    // Submitting again without choosing anything shows that the answers outlived the failure: with
    // one lost, the screen would alert and the count below would stay at 1.
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('StoreSurvey')).toHaveLength(2);
  });

  test('"View summary" asks the summary of its question with an empty period', async () => {
    await openSurvey(0);
    fireEvent.press(screen.getByText('View summary'));
    await settleTimers();
    // The keyword belongs to question 11, and the period from the route is not passed on.
    // getByText throws on several matches, so the press above also requires a single summary link.
    expect(fakeApi.to('GetEvocSummary')[0].query).toEqual({ site_id: 12, period: '', keyword: 'toilet' });
  });
});

describe('survey opening', () => {
  test('a pending survey loads the site and goes on-going; Continue opens the questions', async () => {
    const { navigation, store } = draw(SurveyOpening as never, RouteNames.SURVEY_OPENING, undefined, { status: 'pending' });
    await settleTimers();
    // No route params are given, so the site comes from the user in the store. It is 12 there and
    // '12' here: the opening screen sends it as text, and toEqual tells the two apart.
    expect(fakeApi.to('GetSurvey')[0].query).toEqual({ site_id: '12' });
    expect(store.state().survey.status).toBe('ongoing');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_QUESTION, { site_id: '12', period: '' });
  });

  test('a survey under way goes straight on to its questions', async () => {
    const { navigation } = draw(SurveyOpening as never, RouteNames.SURVEY_OPENING, undefined, { status: 'ongoing' });
    await settleTimers();
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_QUESTION, { site_id: '12', period: '' });
    expect(fakeApi.to('GetSurvey')).toHaveLength(0);
  });
});
