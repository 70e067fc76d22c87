/*
 * Draws the dashboard, list, periods and detail screens against a fake API and checks the queries
 * they send, the text they show and the alerts they raise. A test that loads data first sets or
 * holds an endpoint's outcome, then draws the screen and lets the answer arrive before it looks.
 * The fake API is shared between tests and reset before each one. Month changes are made by
 * calling the handler that the mocked calendar passes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { EvocStepBar } from '../../EvocStepBar';
import { averageLabel } from '../../evoc';
import SurveyDashboard, { DASHBOARD_NOT_LOADED } from '../SurveyDashboard';
import SurveyDetail, { SURVEY_NOT_LOADED } from '../SurveyDetail';
import { SUMMARY_NOT_LOADED } from '../../EvocSummaryModal';
import { TRY_AGAIN } from '@ui/panels';
import SurveyList from '../SurveyList';
import SurveySite, { PERIODS_NOT_LOADED } from '../SurveySite';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The month header hands its month change to the test.
const changeMonth: { current?: (month: { dateString: string }) => void } = {};
// The factory may run while the imports load, before changeMonth exists. That works because
// changeMonth is touched only when Calendar is drawn.
jest.mock('@ui/lazy', () => ({
  Calendar: ({ onMonthChange }: { onMonthChange: (month: { dateString: string }) => void }) => {
    // Replaced at each draw, so a test calls the newest handler. An older one would still hold the
    // keyword from before a search.
    changeMonth.current = onMonthChange;
    return null;
  },
}));

/**
 * Draws a screen for a signed-in user and returns its navigation mock; what is drawn is read
 * through the library's screen object. ComponentType<never> lets screens with different props be
 * passed in.
 */
function draw<P>(Screen: ComponentType<never>, name: string, params: P) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  return drawScreen(Screen, { name, params, store }).navigation;
}

/**
 * The name carries the id, so a test can find a row by its text: row(2) reads 'Site 2'.
 */
const row = (id: number) => ({ id, name: `Site ${id}`, score: 80, time: 'today' });
const score = (name: string, value: number) => ({ name, score: value });

// Answers, recorded calls and alerts must not leak from one test into the next, as several tests
// count requests or compare the full list of alerts. changeMonth is not reset; drawing the
// dashboard overwrites it.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('survey widgets and figures', () => {
  test('EvocStepBar at 3 fills three steps and leaves two', () => {
    render(<EvocStepBar value={3} />);
    expect(screen.getAllByTestId('evoc-step-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('evoc-step-empty')).toHaveLength(2);
  });

  // 1.15 is the telling row: as a floating-point number it lies just below 1.15, so a plain
  // toFixed(1) would give 1.1. The row with 4 checks that the decimal is kept, and 'x' that text
  // without a number reads as zero.
  test.each([
    [3.25, 'Average: 3.3'],
    [4, 'Average: 4.0'],
    [1.15, 'Average: 1.2'],
    [2.45, 'Average: 2.5'],
    ['x', 'Average: 0.0'],
  ])('%p reads %s', (value, label) => expect(averageLabel(value)).toBe(label));
});

describe('survey dashboard', () => {
  // Four is one more than the dashboard shows at first, both for scores and for rows, so the
  // toggle and "See all" have to appear.
  test('four scores show three bars and the toggle; all lowest entries; four rows give "See all"', async () => {
    fakeApi.answer('GetSurveyDashboard', {
      kind: 'done',
      body: {
        data: {
          average: 87,
          scores: [score('A', 90), score('B', 80), score('C', 70), score('D', 60)],
          lowest: [1, 2, 3, 4, 5].map((n) => score(`Low ${n}`, 3.25)),
          datas: [row(1), row(2), row(3), row(4)],
        },
      },
    });
    const navigation = draw(SurveyDashboard, RouteNames.SURVEY_DASHBOARD, undefined);
    await settleTimers();
    // The month comes from the clock, so its form is checked rather than its value.
    expect(fakeApi.to('GetSurveyDashboard')[0].query).toEqual({ period: expect.stringMatching(/^\d{4}-\d{2}$/), keyword: '' });
    expect(screen.getByText('87/100')).toBeTruthy();
    expect(screen.getAllByTestId('evoc-score-bar')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('survey-scores-toggle'));
    expect(screen.getAllByTestId('evoc-score-bar')).toHaveLength(4);
    // Five matches, because the lowest entries are drawn in full and 3.25 is rounded up.
    expect(screen.getAllByText('Average: 3.3')).toHaveLength(5);
    expect(screen.queryByText('Site 4')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    // The list screen gets the four loaded rows, including 'Site 4', which the dashboard itself
    // does not draw.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_LIST, { data: [row(1), row(2), row(3), row(4)] });
    // Navigation is a mock, so the dashboard is still on screen after "See all" and its rows can
    // be pressed.
    fireEvent.press(screen.getByText('Site 2'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_SITE, { title: 'Site 2', id: 2 });
  });

  // Three is the limit itself, which must bring out neither the toggle nor "See all". The bars are
  // missing for another reason: the average is 0.
  test('three scores without average: no bars, no toggle, no "See all"; a search without scores hides the box and its keyword stays', async () => {
    fakeApi.answer('GetSurveyDashboard', {
      kind: 'done',
      body: { data: { average: 0, scores: [score('A', 1), score('B', 2), score('C', 3)], lowest: [], datas: [row(1), row(2), row(3)] } },
    });
    draw(SurveyDashboard, RouteNames.SURVEY_DASHBOARD, undefined);
    await settleTimers();
    expect(screen.queryAllByTestId('evoc-score-bar')).toHaveLength(0);
    expect(screen.queryByTestId('survey-scores-toggle')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.queryByText('Top 3 Comments')).toBeNull();

    // Replaces the earlier answer for the requests that follow.
    fakeApi.answer('GetSurveyDashboard', { kind: 'done', body: { data: { average: 0, scores: [], lowest: [], datas: [] } } });
    // Typing changes just the keyword; the request goes out with the button press below.
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'lobby');
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(screen.queryByPlaceholderText('Search items here !')).toBeNull();
    // Wrapped in act because the handler sets state. With the search box gone, this is the way to
    // show that the keyword outlived it.
    await act(async () => changeMonth.current?.({ dateString: '2026-11-01' }));
    expect(fakeApi.to('GetSurveyDashboard').at(-1)?.query).toEqual({ period: '2026-11', keyword: 'lobby' });
  });

  test('an answer for a month left behind neither replaces the month shown nor tells of its failure', async () => {
    // Held requests stay open until the test releases them, so it can choose the order in which
    // the answers arrive.
    const held = fakeApi.hold('GetSurveyDashboard');
    draw(SurveyDashboard, RouteNames.SURVEY_DASHBOARD, undefined);
    await act(async () => changeMonth.current?.({ dateString: '2026-10-01' }));
    await act(async () => changeMonth.current?.({ dateString: '2026-09-01' }));
    // The opening request plus two month changes: held[0] is the opening, held[1] October and
    // held[2] September, the month shown.
    expect(held).toHaveLength(3);
    const dashboard = (name: string) => ({ average: 50, scores: [score('A', 50)], lowest: [], datas: [{ ...row(1), name }] });
    // The newest request is answered first. The October answer and then the opening's failure
    // arrive late, and neither may change the screen or raise an alert.
    await act(async () => held[2].release({ kind: 'done', body: { data: dashboard('September') } }));
    await act(async () => held[1].release({ kind: 'done', body: { data: dashboard('October') } }));
    await act(async () => held[0].release({ kind: 'error', message: 'offline' }));
    expect(screen.getByText('September')).toBeTruthy();
    expect(screen.queryByText('October')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A refusal carries the server's own words, which are shown; a request without an answer falls
  // back to the screen's message.
  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'no'],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, DASHBOARD_NOT_LOADED],
  ])('a month whose load is %s shows nothing of the month before and says so in its place until a load succeeds', async (_case, outcome, text) => {
    // The first load has to succeed, so that there are figures of an earlier month that could
    // wrongly stay.
    fakeApi.answer('GetSurveyDashboard', {
      kind: 'done',
      body: { data: { average: 50, scores: [score('A', 50)], lowest: [], datas: [row(1)] } },
    });
    draw(SurveyDashboard, RouteNames.SURVEY_DASHBOARD, undefined);
    await settleTimers();
    expect(screen.getByText('Site 1')).toBeTruthy();
    fakeApi.answer('GetSurveyDashboard', outcome);
    await act(async () => changeMonth.current?.({ dateString: '2026-10-01' }));
    await settleTimers();
    // The row and the average go because the month asked for has changed. "Recently Add" is a
    // fixed heading, so its absence shows that the panel took the place of the whole block.
    expect(screen.queryByText('Site 1')).toBeNull();
    expect(screen.queryByText('50/100')).toBeNull();
    expect(screen.queryByText('Recently Add')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    // Comparing the full list checks that the failure was alerted once and not repeated.
    expect(alertMessages()).toEqual([text]);

    fakeApi.answer('GetSurveyDashboard', { kind: 'done', body: { data: { average: 50, scores: [score('A', 50)], lowest: [], datas: [row(2)] } } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    // Retrying asks for October again, the month that failed, and not the one the screen opened
    // with.
    expect(fakeApi.to('GetSurveyDashboard').at(-1)?.query).toEqual({ period: '2026-10', keyword: '' });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Site 2')).toBeTruthy();
  });
});

describe('survey list, periods and answers', () => {
  // No answer is prepared and nothing is awaited, since the rows come from the route and are there
  // on the first draw.
  test('the list shows every row it was given and opens the site', () => {
    const navigation = draw(SurveyList, RouteNames.SURVEY_LIST, { data: [row(1), row(2), row(3), row(4)] });
    expect(screen.getByText('Site 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Site 4'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_SITE, { title: 'Site 4', id: 4 });
  });

  test('a site lists its periods; a period opens its answers', async () => {
    // A period row has the month as its name and the site's id as its id; the press below passes
    // them on as period and site_id.
    fakeApi.answer('GetEvocForSite', { kind: 'done', body: { data: [{ id: 9, name: '2026-12', score: 90, time: 'Dec' }] } });
    const navigation = draw(SurveySite, RouteNames.SURVEY_SITE, { title: 'Site 9', id: 9 });
    await settleTimers();
    expect(fakeApi.to('GetEvocForSite')[0].query).toEqual({ site_id: 9 });
    fireEvent.press(screen.getByText('2026-12'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SURVEY_DETAIL, { site_id: 9, period: '2026-12' });
  });

  // The two ways a load can fail, each with the text the user should be told.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'offline' }, PERIODS_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'No such site.' } } }, 'No such site.'],
  ])('periods that cannot be read (%s) are told', async (_case, outcome, told) => {
    fakeApi.answer('GetEvocForSite', outcome);
    draw(SurveySite, RouteNames.SURVEY_SITE, { title: 'Site 9', id: 9 });
    await settleTimers();
    expect(alertMessages()).toEqual([told]);
  });

  // Two questions in one section, of which the tests expect one to have a summary button. The
  // keyword 'toilet' is what that button's request must carry.
  const SECTIONS = [
    {
      id: 1,
      title: 'Cleanliness',
      questions: [
        { id: 11, question: 'Toilets?', value: 3, keyword: 'toilet' },
        { id: 12, question: 'Lobby?', value: 5, keyword: '' },
      ],
    },
  ];

  test('answers by section; the summary numbers text entries by their place and skips pictures', async () => {
    fakeApi.answer('GetEvocDetail', { kind: 'done', body: { data: SECTIONS } });
    fakeApi.answer('GetEvocSummary', {
      kind: 'done',
      body: { data: { text: 'Mostly clean', array: ['Paper', { uri: 'https://x/p.jpg' }, 'Soap'] } },
    });
    draw(SurveyDetail, RouteNames.SURVEY_DETAIL, { site_id: 9, period: '2026-12' });
    // Checked before the timers settle, while the answer is still on its way; after settling the
    // overlay must be gone.
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    await settleTimers();
    expect(fakeApi.to('GetEvocDetail')[0].query).toEqual({ site_id: 9, period: '2026-12' });
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    expect(screen.getByText('Section 1')).toBeTruthy();
    // One button for two questions, which also lets getByText find it without ambiguity on the
    // next line.
    expect(screen.getAllByText('View summary')).toHaveLength(1);
    fireEvent.press(screen.getByText('View summary'));
    await settleTimers();
    expect(fakeApi.to('GetEvocSummary')[0].query).toEqual({ site_id: 9, period: '2026-12', keyword: 'toilet' });
    expect(screen.getByText('Mostly clean')).toBeTruthy();
    // The picture in second place is not numbered as text but still uses up its number, so the
    // entries read 1 and 3 rather than 1 and 2.
    expect(screen.getByText('1. Paper')).toBeTruthy();
    expect(screen.getByText('3. Soap')).toBeTruthy();
  });

  // The answer does hold an entry in its array, yet 'Paper' must not appear: entries alone are not
  // enough to show a summary.
  test('a summary with an empty text shows "No data to show"', async () => {
    fakeApi.answer('GetEvocDetail', { kind: 'done', body: { data: SECTIONS } });
    fakeApi.answer('GetEvocSummary', { kind: 'done', body: { data: { text: '', array: ['Paper'] } } });
    draw(SurveyDetail, RouteNames.SURVEY_DETAIL, { site_id: 9, period: '2026-12' });
    await settleTimers();
    fireEvent.press(screen.getByText('View summary'));
    await settleTimers();
    expect(screen.getByText('No data to show')).toBeTruthy();
    expect(screen.queryByText('1. Paper')).toBeNull();
  });

  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'no'],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, SUMMARY_NOT_LOADED],
  ])('a summary %s says so in its place, not as "No data to show", until "Try again" brings it', async (_case, outcome, text) => {
    // The detail load has to succeed even though the summary is to fail, because the summary
    // button is drawn with the questions.
    fakeApi.answer('GetEvocDetail', { kind: 'done', body: { data: SECTIONS } });
    fakeApi.answer('GetEvocSummary', outcome);
    draw(SurveyDetail, RouteNames.SURVEY_DETAIL, { site_id: 9, period: '2026-12' });
    await settleTimers();
    fireEvent.press(screen.getByText('View summary'));
    await settleTimers();
    // Looks inside the summary modal, so the same text elsewhere on the screen would not satisfy
    // the check.
    expect(within(screen.getByTestId('evoc-summary')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('No data to show')).toBeNull();
    // A failure also has to end the loading mark, or the modal would show both.
    expect(screen.queryByTestId('evoc-summary-loading')).toBeNull();
    fakeApi.answer('GetEvocSummary', { kind: 'done', body: { data: { text: 'Mostly clean', array: [] } } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.getByText('Mostly clean')).toBeTruthy();
  });

  test.each([
    ['refused', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'no'],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, SURVEY_NOT_LOADED],
  ])('a detail %s ends the wait and says so in place of the answers until a load succeeds', async (_case, outcome, text) => {
    fakeApi.answer('GetEvocDetail', outcome);
    draw(SurveyDetail, RouteNames.SURVEY_DETAIL, { site_id: 9, period: '2026-12' });
    await settleTimers();
    // The failure is told twice over, by a single alert and by the panel that stands where the
    // answers would be.
    expect(alertMessages()).toEqual([text]);
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    // The outcome is changed before the press, so the retry is the request that gets the good
    // answer.
    fakeApi.answer('GetEvocDetail', { kind: 'done', body: { data: SECTIONS } });
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settleTimers();
    // Both halves matter: the panel has to leave, and the sections have to come in its place.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Section 1')).toBeTruthy();
  });
});
