import type { Middleware } from 'redux';
import { createLogicMiddleware } from 'redux-logic';

import type { Action } from '../actions/make';
import { rootLogic } from './index';
import type { AppLogic, LogicDeps } from './request';

type Pass = (action?: Action, options?: unknown) => void;
type Intercept = (depObj: { action: Action }, allow: Pass, reject: Pass) => void;

/**
 * redux-logic drops the action when `allow` is called with nothing (it still runs the process);
 * our declarations rely on an empty allow passing the action on as it came.
 */
function allowEmptyPassesOn(logic: AppLogic): AppLogic {
  const validate = (logic as { validate?: Intercept }).validate;
  if (!validate) return logic;
  const wrapped: Intercept = (depObj, allow, reject) =>
    validate(depObj, (action, options) => allow(action ?? depObj.action, options), reject);
  return { ...logic, validate: wrapped } as AppLogic;
}

/** Makes the middleware that runs `logic` (the app's own processes unless a test gives others) in its order. */
export const processesOf =
  (logic: readonly AppLogic[] = rootLogic) =>
  (deps: LogicDeps): Middleware =>
    createLogicMiddleware(logic.map(allowEmptyPassesOn), deps) as unknown as Middleware;
