import { createReducer } from '@core/utils/reducer';
import type { ErrorAction } from '../actions/error';
import type { Action } from '../actions/make';
import { types } from '../actions/types';

/** Pending request errors: four lists in step, one position per error, oldest first. */
export type ErrorState = {
  actions: (Action | null)[];
  messages: string[];
  code: unknown[];
  http_status: string[];
};

export const initialState: ErrorState = { actions: [], messages: [], code: [], http_status: [] };

const empty = (): ErrorState => ({ actions: [], messages: [], code: [], http_status: [] });

export default createReducer<ErrorState>(initialState, {
  [types.ACTION_ERR]: (state: ErrorState, action) => {
    const entry = action as unknown as Partial<ErrorAction>;
    return {
      actions: [...state.actions, entry.originAction ?? null],
      messages: [...state.messages, entry.errMessage == null ? '' : String(entry.errMessage)],
      code: [...state.code, entry.errCode],
      http_status: [...state.http_status, ''],
    };
  },
  [types.ACTIONS_CLEAR_ERR]: empty,
  [types.ACTIONS_RETRY]: empty,
  // What went wrong in a session is not told after it ended.
  [types.DO_LOGOUT_SUCCESS]: empty,
});
