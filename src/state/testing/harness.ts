import { applyMiddleware, createStore } from 'redux';
import { createLogicMiddleware } from 'redux-logic';

import type { Action } from '../actions/make';
import type { AppLogic } from '../logic/request';

/**
 * A store over a few process declarations whose reducer only records what reaches it, so a test
 * sees exactly which actions the middleware let through and in which form.
 */
export function logicHarness(logic: readonly AppLogic[], state: Record<string, unknown> = {}) {
  const seen: Action[] = [];
  const reducer = (current = state, action: Action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return current;
  };
  const middleware = createLogicMiddleware([...logic], { SECRET_KEY: 'test' });
  const store = createStore(reducer, applyMiddleware(middleware));
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen, settled: () => middleware.whenComplete() };
}
