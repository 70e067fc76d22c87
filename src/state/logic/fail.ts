/*
 * Flattens each action whose type ends in _FAIL before the reducers see it, then adds the failure
 * to the error list and tells the watchers. The rewritten action no longer has a payload, so later
 * steps must read its top-level fields.
 */
import { createLogic } from 'redux-logic';

import { textOf } from '@core/utils/answers';
import { error } from '../actions/error';
import type { Action, FailPayload } from '../actions/make';
import type { AppLogic } from './request';
import { failWatchers as watchers } from './watchers';

/** A fail companion as the reducers and the collection see it: the payload flattened, then dropped. */
export type RewrittenFail = {
  type: string;
  originAction: Action | Record<string, never>;
  noRetry: boolean;
  errMessage: unknown;
  errCode: unknown;
};

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * Missing or malformed parts fall back instead of throwing. A payload of { result: { error: {
 * message: 'No', code: 7 } } } gives errMessage 'No', errCode 7, an empty originAction and noRetry
 * false.
 */
export function rewriteFail(action: Action<string, Partial<FailPayload>>): RewrittenFail {
  const payload = record(action.payload);
  const serverError = record(record(payload?.result)?.error);
  return {
    type: action.type,
    originAction: (record(payload?.originAction) as Action | undefined) ?? {},
    noRetry: payload?.noRetry === true,
    errMessage: serverError?.message ?? '',
    errCode: serverError?.code ?? '',
  };
}

const collectFail = createLogic({
  name: 'collect fail',
  // Only names that end in the suffix: FAIL_SUBMIT_PEST_CONRTOL stays out of the sheet.
  type: /_FAIL$/,
  warnTimeout: 0,
  transform({ action }: { action: Action<string, Partial<FailPayload>> }, next: (a: Action) => void) {
    next(rewriteFail(action) as unknown as Action);
  },
  process({ action }: { action: RewrittenFail }, dispatch: (a: Action) => void, done: () => void) {
    // With noRetry the starting action is passed as null, which the retry filter skips, while the
    // message and code are still handed over.
    dispatch(
      error.addErrorAction({
        originAction: action.noRetry ? null : (action.originAction as Action),
        errMessage: textOf(action.errMessage),
        errCode: action.errCode,
      }),
    );
    watchers.tell(action.type, action);
    done();
  },
} as never);

const logic: AppLogic[] = [collectFail];

export default logic;
