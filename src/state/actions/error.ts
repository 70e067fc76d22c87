import { bareCreator, type Action } from './make';
import { types } from './types';

/** One entry of the error slice, as `ACTION_ERR` carries it beside its `type`. */
export type ErrorAction = {
  /** The action to offer again; nothing when the request must not be retried. */
  originAction: Action | null;
  errMessage: string;
  errCode: unknown;
};

export type AddErrorAction = ErrorAction & { type: typeof types.ACTION_ERR };

export const error = {
  clear: bareCreator(types.ACTIONS_CLEAR_ERR),
  addErrorAction: (entry: ErrorAction): AddErrorAction => ({ type: types.ACTION_ERR, ...entry }),
  retryActions: bareCreator(types.ACTIONS_RETRY),
};
