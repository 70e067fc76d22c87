import { createReducer } from '@core/utils/reducer';
import type { Action } from '../actions/make';
import type { EvocSection, SurveyStatus } from '../actions/survey';
import { types } from '../actions/types';

export type SurveyState = {
  items: EvocSection[];
  status: SurveyStatus;
  /** 0 before the survey begins, 1 once under way or finished, then the 1-based next section. */
  process: number;
  message: string;
};

export const initialState: SurveyState = { items: [], status: 'pending', process: 0, message: '' };

export default createReducer<SurveyState>(initialState, {
  [types.CLEAR_DATA_SURVEY]: () => initialState,
  [types.SUCCESS_GET_SURVEY]: (state: SurveyState, action: Action) => {
    const datas = (action.payload as { datas?: unknown } | undefined)?.datas;
    return Array.isArray(datas) ? { ...state, items: datas as EvocSection[] } : state;
  },
  [types.SET_ON_GOING_SURVEY]: (state: SurveyState) => ({ ...state, status: 'ongoing', process: 1 }),
  [types.SET_FINISH_SURVEY]: (state: SurveyState) => ({ ...state, status: 'finish', process: 1 }),
  [types.NEXT_SURVEY]: (state: SurveyState, action: Action) => {
    const place = Number((action.payload as { process?: unknown } | undefined)?.process);
    return { ...state, status: 'ongoing', process: Number.isFinite(place) ? place + 1 : state.process };
  },
});
