/*
 * Puts a readable text on each action whose type ends in _ERROR, hands its starting action to the
 * error list, and dispatches the listed actions again on a retry. The transform steps run before
 * the reducers and the process steps after them, so whatever a process needs must travel on the
 * action itself. That is how the error text and the retry list get from one step to the other.
 */
import { createLogic } from 'redux-logic';

import { errorText } from '@core/http';
import { error } from '../actions/error';
import type { Action, ErrorPayload } from '../actions/make';
import { types } from '../actions/types';
import type { RootState } from '../slices';
import type { AppLogic } from './request';
import { errorWatchers as watchers } from './watchers';

/** An error companion after the collection has added the error's text beside its payload. */
export type CompletedError = Action<string, Partial<ErrorPayload>> & {
  exception: string;
  errMessage: string;
};

export function completeError(action: Action<string, Partial<ErrorPayload>>): CompletedError {
  const text = errorText(action.payload?.exception);
  // The payload stays in place because the process step still reads originAction from it.
  return { ...action, exception: text, errMessage: text };
}

const collectError = createLogic({
  name: 'collect error',
  type: /_ERROR$/,
  warnTimeout: 0,
  transform({ action }: { action: Action<string, Partial<ErrorPayload>> }, next: (a: Action) => void) {
    next(completeError(action));
  },
  process({ action }: { action: CompletedError }, dispatch: (a: Action) => void, done: () => void) {
    const origin = action.payload?.originAction;
    // An error keeps its starting action whatever the no-retry flag says.
    if (origin && typeof origin.type === 'string' && origin.type !== '') {
      // Without a usable starting action nothing is added, yet the watchers below are still told.
      dispatch(error.addErrorAction({ originAction: origin, errMessage: action.errMessage, errCode: 0 }));
    }
    watchers.tell(action.type, action);
    done();
  },
} as never);

const retryErrors = createLogic({
  name: 'retry errors',
  type: types.ACTIONS_RETRY,
  latest: true,
  warnTimeout: 0,
  // Read before the reducer empties the lists.
  transform({ action, getState }: { action: Action; getState: () => RootState }, next: (a: Action) => void) {
    const stored = (getState().error?.actions ?? []) as (Action | null)[];
    // A no-retry failure is added with a null starting action, and one without a starting action
    // with an empty object. Neither can be dispatched, so [null, {}, { type: 'A' }] leaves just
    // the last entry.
    const retry = stored.filter(
      (entry): entry is Action =>
        typeof entry === 'object' && entry !== null && typeof entry.type === 'string' && entry.type !== '',
    );
    next({ ...action, payload: retry });
  },
  process({ action }: { action: Action<string, Action[]> }, dispatch: (a: Action) => void, done: () => void) {
    // Sent in stored order, one right after another, without waiting for any answer.
    (action.payload ?? []).forEach((origin) => dispatch(origin));
    done();
  },
} as never);

// Entries pass through untouched; declared so that the group names every type it owns.
const addEntry = createLogic({
  name: 'error entry',
  type: types.ACTION_ERR,
  warnTimeout: 0,
  validate({ action }: { action: Action }, allow: (a: Action) => void) {
    allow(action);
  },
} as never);

const logic: AppLogic[] = [collectError, retryErrors, addEntry];

export default logic;
