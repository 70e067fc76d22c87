import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { createLogicMiddleware } from 'redux-logic';

import type { Action } from '../actions/make';
import type { AppLogic } from '../logic/request';
import { rootReducer, type RootState } from '../slices';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

export type TestStore = {
  store: Store<RootState, Action>;
  dispatch: (action: Action) => void;
  state: () => RootState;
  /** Every action as the reducers received it, in order. */
  seen: Action[];
  seenTypes: () => string[];
  /** Resolves once no process is running. */
  settle: () => Promise<void>;
};

/**
 * A store on the real slices and the given process groups, without persistence, so a test sees
 * exactly what the processes dispatch. `preloaded` overlays the initial slices field by field.
 */
export function makeTestStore(logic: readonly AppLogic[], preloaded: DeepPartial<RootState> = {}): TestStore {
  const seen: Action[] = [];
  const recording: Reducer<RootState, Action> = (state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state as RootState, action as never);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as never);
  const start = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [
      key,
      { ...(value as object), ...((preloaded as Record<string, object>)[key] ?? {}) },
    ]),
  ) as RootState;
  const middleware = createLogicMiddleware([...logic], { SECRET_KEY: '' });
  const store = createStore(recording, start as never, applyMiddleware(middleware)) as unknown as Store<
    RootState,
    Action
  >;
  return {
    store,
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    seen,
    seenTypes: () => seen.map((action) => action.type),
    settle: async () => {
      await middleware.whenComplete();
    },
  };
}
