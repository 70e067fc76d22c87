import { createReducer } from '@core/utils/reducer';
import type { EauditItems, EauditRow } from '../actions/eaudit';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { isRecord } from '@core/utils/answers';

export type EauditState = {
  /** `pending` holds the phone's drafts first, then the server's rows waiting for approval. */
  items: EauditItems;
  inspection_report_standards: unknown[];
  categories: unknown[];
  sites: unknown[];
  assets: unknown[];
};

export const initialState: EauditState = {
  items: { approved: [], pending: [] },
  inspection_report_standards: [],
  categories: [],
  sites: [],
  assets: [],
};

const listOr = (value: unknown, fallback: EauditRow[]): EauditRow[] => (Array.isArray(value) ? value : fallback);

/** A complete `items` record from a payload; a malformed one keeps the lists the slice has. */
function itemsFrom(value: unknown, current: EauditItems): EauditItems {
  if (!isRecord(value)) return current;
  return { approved: listOr(value.approved, current.approved), pending: listOr(value.pending, current.pending) };
}

type BaseList = 'inspection_report_standards' | 'categories' | 'sites' | 'assets';

// An answer without a list leaves the one the pickers already show.
const baseList = (field: BaseList) => (state: EauditState, action: Action) =>
  Array.isArray(action.payload) ? { ...state, [field]: action.payload } : state;

export default createReducer<EauditState>(initialState, {
  [types.CLEAR_DATA_EAUDIT]: () => initialState,
  [types.SUCCESS_GET_DATA_EAUDIT]: (state: EauditState, action: Action) => ({
    ...state,
    items: itemsFrom((action.payload as { data?: unknown } | undefined)?.data, state.items),
  }),
  [types.SUCCESS_SAVE_DATA_EAUDIT]: (state: EauditState, action: Action) => ({
    ...state,
    items: itemsFrom(action.payload, state.items),
  }),
  [types.SUCCESS_STORE_CATEGORY_EAUDIT]: (state: EauditState, action: Action) => ({
    ...state,
    items: itemsFrom((action.payload as { data?: unknown } | undefined)?.data, state.items),
  }),
  [types.SAVE_INSPECTION_REPORT_STANDARD]: baseList('inspection_report_standards'),
  [types.SAVE_EAUDIT_CATEGORY]: baseList('categories'),
  [types.SAVE_EAUDIT_SITES]: baseList('sites'),
  [types.SAVE_EAUDIT_ASSETS]: baseList('assets'),
});
