import { createReducer } from '@core/utils/reducer';
import type { EscmCartLine, EscmEditedRequisition, EscmRequisitionDraft } from '../actions/escm';
import type { Action } from '../actions/make';
import { types } from '../actions/types';

export type EscmState = EscmRequisitionDraft & {
  cart: EscmCartLine[];
  edited_items: EscmEditedRequisition[];
};

export const initialState: EscmState = { cart: [], edited_items: [], date: '', type: '', site_id: '', site: '' };

export default createReducer<EscmState>(initialState, {
  [types.CLEAR_DATA_ESCM]: () => initialState,
  [types.UPDATE_CART_ESCM]: (state: EscmState, action: Action) =>
    Array.isArray(action.payload) ? { ...state, cart: action.payload as EscmCartLine[] } : state,
  [types.ESCM_SAVE_EDITED_ITEMS]: (state: EscmState, action: Action) =>
    Array.isArray(action.payload) ? { ...state, edited_items: action.payload as EscmEditedRequisition[] } : state,
  [types.SAVE_REQUISITION]: (state: EscmState, action: Action) => {
    const { date, type, site_id, site } = (action.payload ?? {}) as Partial<EscmRequisitionDraft>;
    return { ...state, date: date ?? '', type: type ?? '', site_id: site_id ?? '', site: site ?? '' };
  },
});
