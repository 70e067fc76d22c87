/*
 * Checks one rule across several site screens: when the first load fails, the reason is alerted
 * once and stays on screen in a failure panel, and a retry replaces it with the data. A table of
 * screens is crossed with a table of faults, and one test body runs for each pair. To cover
 * another screen, add a row with its load, a filling answer and a text that this answer draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UNREADABLE_ANSWER_MESSAGE } from '@core/http';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { TRY_AGAIN } from '@ui/panels';
import SiteAssetLogDetail, { LOG_NOT_LOADED } from '../assets/SiteAssetLogDetail';
import DefectReportDetail from '../defects/DefectReportDetail';
import SiteDefectList from '../defects/SiteDefectList';
import { LIST_FAILED, REPORT_NOT_LOADED } from '../defects/defects';
import LogbookKvs, { LOGBOOK_NOT_LOADED } from '../logbook/LogbookKvs';
import UserRating from '../ratings/UserRating';
import UserRatingList from '../ratings/UserRatingList';
import { RATINGS_NOT_LOADED } from '../ratings/ratings';
import SurveySite, { PERIODS_NOT_LOADED } from '../survey/SurveySite';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Shared by both rating rows. They look for the comment with quotation marks around it, since the
 * screens draw it that way.
 */
const REVIEW = { id: 81, customer_name: 'Sari', customer_site: 'Menara Niaga', rate: 4, comment: 'Kind', kudos: 0 };

// Each screen, its load, an answer that fills it and a text that answer draws.
const SCREENS: [string, ComponentType<never>, string, object, string, unknown, string, string][] = [
  [
    'asset log',
    SiteAssetLogDetail as never,
    RouteNames.SITE_ASSET_LOG_DETAIL,
    { id: 1 },
    'GetAssetLogDetail',
    { name: 'Budi', date: '30 Dec', items: [{ name: 'Pressure', value: 3, unit: 'bar' }] },
    'Pressure',
    LOG_NOT_LOADED,
  ],
  [
    'logbook',
    LogbookKvs as never,
    RouteNames.LOGBOOK_KVS,
    {},
    'GetLogbookKvs',
    [{ id: 1, name: 'Agus Salim', facility: 'Gym', place: 'L2', in: '08:00', out: '' }],
    'Agus Salim',
    LOGBOOK_NOT_LOADED,
  ],
  [
    'recent defects',
    SiteDefectList as never,
    RouteNames.SITE_DEFECT_LIST,
    { site_id: 12 },
    'DefectReportList',
    { datas: [{ id: 3, location: 'Lantai 5', location_detail: 'Pantry', category: 'Civil', status: 'Pending' }] },
    'Lantai 5',
    LIST_FAILED,
  ],
  [
    'defect report',
    DefectReportDetail as never,
    RouteNames.DEFECT_REPORT_DETAIL,
    { id: 7101 },
    'GetDefectReportDetail',
    { category: 'Plumbing', desc: 'Water drips', senses: [], photos: [], notes: [] },
    'Water drips',
    REPORT_NOT_LOADED,
  ],
  [
    'survey periods',
    SurveySite as never,
    RouteNames.SURVEY_SITE,
    { title: 'Site 9', id: 9 },
    'GetEvocForSite',
    [{ id: 9, name: '2026-12', score: 90, time: 'Dec' }],
    '2026-12',
    PERIODS_NOT_LOADED,
  ],
  [
    'rating page',
    UserRating as never,
    RouteNames.USER_RATING,
    { id: 1008, name: 'Hana Kusuma', position: 'Receptionist', avatar: '0' },
    'GetUserRatingDetail',
    { datas: [REVIEW], rating: { total: 1, rating: 4 }, site: 'Wisma Sentosa', my_rating: {} },
    '"Kind"',
    RATINGS_NOT_LOADED,
  ],
  ['ratings list', UserRatingList as never, RouteNames.USER_RATING_LIST, { id: 1008 }, 'GetUserRatings', [REVIEW], '"Kind"', RATINGS_NOT_LOADED],
];

/**
 * Each fault has a function giving the text to expect: a refusal shows the server's own message,
 * while an unreadable answer shows the screen's not-loaded text.
 */
const FAULTS: [string, Outcome, (notLoaded: string) => string][] = [
  ['a refusal', { kind: 'fail', body: { error: { message: 'The server refuses' } } }, () => 'The server refuses'],
  ['an HTML answer', { kind: 'error', message: UNREADABLE_ANSWER_MESSAGE }, (notLoaded) => notLoaded],
];

/**
 * Seven screens by two faults make 14 cases. The two names come first because test.each fills the
 * %s places of the title in order.
 */
const CASES = SCREENS.flatMap((row) => FAULTS.map((fault) => [row[0], fault[0], row, fault] as const));

beforeEach(() => {
  fakeApi.reset();
  // Runs before watchAlerts, so that restoring mocks cannot undo the watch just set up.
  jest.restoreAllMocks();
  watchAlerts();
});

describe('a failed load stays said in place of the rows or fields', () => {
  test.each(CASES)(
    '%s under %s',
    async (_screen, _fault, [, Screen, name, params, endpoint, data, drawn, notLoaded], [, outcome, told]) => {
      // Set before drawing, because the screen sends its load as soon as it appears.
      fakeApi.answer(endpoint, outcome);
      drawScreen(Screen, { name, params, store: makeTestStore([], { auth: { token: 't', isLogin: true } } as never) });
      await settleTimers();
      const text = told(notLoaded);
      // The whole list is compared, so a second alert for the same failure would fail the test.
      expect(alertMessages()).toEqual([text]);
      // Looks inside the panel, so the same text elsewhere on the screen would not satisfy it.
      expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
      expect(screen.queryByText(drawn)).toBeNull();

      // The answer is switched before the retry is pressed, so the second request succeeds.
      fakeApi.answer(endpoint, { kind: 'done', body: { data } });
      await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
      await settleTimers();
      // One request from opening and one from the press: the screen neither retries by itself nor
      // sends twice.
      expect(fakeApi.to(endpoint)).toHaveLength(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.getByText(drawn)).toBeTruthy();
    },
  );
});
