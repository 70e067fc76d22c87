/*
 * Loads a site's survey into the store and puts an edited section back into it. The load sends the
 * site id, stores the answer's sections through successGetSurvey and then hands them to the
 * caller's cb. The step to the next section sends no request: it swaps one section in the stored
 * list and dispatches successGetSurvey again, so it has nothing to swap until a load has filled
 * the store.
 */
import { createLogic } from 'redux-logic';

import { getSurveyItem } from '../selectors';
import type { Action } from '../actions/make';
import { survey, type EvocSection } from '../actions/survey';
import { types } from '../actions/types';
import type { RootState } from '../slices';
import { requestLogic, type AppLogic } from './request';
import { isRecord } from '@core/utils/answers';

const siteOf = (payload: unknown) => (isRecord(payload) ? payload.site_id : undefined);

const loadSurvey = requestLogic({
  type: types.GET_SURVEY,
  endpoint: 'GetSurvey',
  // The opening screen dispatches without a site; a query without one would ask for no survey at
  // all, so such a dispatch sends nothing.
  validate: ({ action }, allow, reject) => {
    const site = siteOf(action.payload);
    if (site === undefined || site === null || site === '') reject(action);
    else allow(action);
  },
  send: ({ payload }) => ({ query: { site_id: siteOf(payload) } }),
  success: null,
  fail: null,
  error: null,
  reply: 'skip',
  // An answer whose data is not a record ends here: nothing is stored and cb stays silent.
  // Otherwise cb runs last, after the store actions, and gets [] when datas is not an array.
  onDone(body, { dispatch, cb }) {
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) return;
    if (Number(data.finish) === 1) dispatch(survey.setFinish());
    const sections = Array.isArray(data.datas) ? (data.datas as EvocSection[]) : [];
    dispatch(survey.successGetSurvey({ ...data, datas: sections }));
    cb(sections);
  },
});

// `as never`: redux-logic's overloads cannot follow a hook whose context is narrowed.
const nextSurvey = createLogic({
  name: 'survey next section',
  type: types.NEXT_SURVEY,
  warnTimeout: 0,
  process({ getState, action }: { getState: () => RootState; action: Action }, dispatch: (a: Action) => void, done: () => void) {
    const payload = isRecord(action.payload) ? action.payload : {};
    const place = Number(payload.process);
    const sections = (getSurveyItem(getState()) as EvocSection[] | undefined) ?? [];
    const item = isRecord(payload.item) ? (payload.item as EvocSection) : undefined;
    // The place counts from 1: process 2 replaces the section at index 1. Without an item, or with
    // a place outside the list, the sections stay as they were.
    const datas = sections.map((section, index) => (item && index + 1 === place ? item : section));
    dispatch(survey.successGetSurvey({ datas }));
    done();
  },
} as never);

const logic: AppLogic[] = [loadSurvey, nextSurvey];

export default logic;
