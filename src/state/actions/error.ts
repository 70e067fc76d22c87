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
  /**
   * A screen's own failure, told on the app's error sheet: the sheet is drawn above the navigator,
   * so a screen that leaves on the failure still says why. Nothing to retry.
   */
  tell: (message: string): AddErrorAction => ({ type: types.ACTION_ERR, originAction: null, errMessage: message, errCode: '' }),
};
