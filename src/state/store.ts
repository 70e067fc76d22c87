import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { SECRET_KEY } from '@core/config';
import { endSession } from '@core/http/endedSessions';
import { secureStorage } from '@core/platform/secureStorage';
import { soleAlert } from '@core/utils/alert';
import type { Action } from './actions/make';
import type { LogicDeps } from './logic/request';
import { persistedReducers, type PersistOptions, type PersistedSlice } from './persist';
import { SESSION_KEY, sharedSession, storedToken } from './persist/sharedSession';
import { types } from './actions/types';
import { photoFiles } from './persist/photos';
import { reducers, type RootState } from './slices';

export type AppStore = Store<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Makes the middleware that runs the processes (`processesOf` of `./logic/middleware`). The app's
 * hands it over with the signed-in part, so that in the browser their code and libraries arrive
 * after the first frame; a test hands it over at once.
 */
export type ProcessSource = (deps: LogicDeps) => Middleware | Promise<Middleware>;

export type StoreOptions = Partial<PersistOptions> & {
  /** The processes; a store without them only keeps state. */
  processes?: ProcessSource;
  /** Declarations go in through `processes: processesOf(logic)`; a bare list would run nothing. */
  logic?: never;
  deps?: LogicDeps;
};

export const UNREADABLE_TITLE = 'Attention';
export const UNREADABLE_MESSAGE =
  'Some saved work could not be restored and was set aside on this phone. The app starts without it.';

function tellUserOnce(): PersistOptions['onUnreadable'] {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    soleAlert(UNREADABLE_TITLE, UNREADABLE_MESSAGE);
  };
}

export const WRITE_FAILED_TITLE = 'Attention';
export const WRITE_FAILED_MESSAGE =
  'Your latest changes could not be saved on this phone, its storage may be full. They stay in the app while it is open: free some space to keep them.';

const tellWriteFailure: NonNullable<PersistOptions['onWriteFail']> = () =>
  soleAlert(WRITE_FAILED_TITLE, WRITE_FAILED_MESSAGE);

/** A new try to fetch the processes while actions wait for them. */
export const PROCESSES_RETRY_MS = 1000;

const isRestore = (action: unknown): boolean =>
  typeof (action as { type?: unknown } | null)?.type === 'string' && (action as Action).type.startsWith('persist/');

const isPending = (value: unknown): value is Promise<Middleware> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs the processes once their middleware is made. Until then the store's own restore goes straight
 * to the reducers (no process reads it), and every other action waits in order and goes through the
 * processes, validation included, as soon as they are there; the first such action asks for them.
 */
function processesWhenReady(source: ProcessSource | undefined, deps: LogicDeps): Middleware {
  return (api) => (next) => {
    if (!source) return next;
    let run: ((action: unknown) => unknown) | undefined;
    let asking = false;
    const waiting: unknown[] = [];
    const attach = (middleware: Middleware) => {
      run = middleware(api)(next);
      for (const action of waiting.splice(0)) run(action);
    };
    const ask = () => {
      if (asking) return;
      asking = true;
      const made = source(deps);
      if (!isPending(made)) {
        attach(made);
        return;
      }
      made.then(attach, () => {
        // Offline or a failed fetch: what waits is kept, and asked for again.
        asking = false;
        setTimeout(() => waiting.length > 0 && ask(), PROCESSES_RETRY_MS);
      });
    };
    return (action) => {
      if (run) return run(action);
      if (isRestore(action)) return next(action);
      waiting.push(action);
      ask();
      return action;
    };
  };
}

/**
 * A session token the store lets go of (a logout, a refused session, another account signing in)
 * is ended for the request layer at once, so no request already queued leaves with it.
 */
const tokenOf = (store: AppStore | undefined): string => {
  const token: unknown = store?.getState().auth?.token;
  return typeof token === 'string' ? token : '';
};

function endSessionsAsTheyEnd(store: AppStore): void {
  let last = tokenOf(store);
  store.subscribe(() => {
    const token = tokenOf(store);
    if (token === last) return;
    endSession(last);
    last = token;
  });
}

/**
 * Makes the store: the slices restored from the phone's storage, and the middleware that runs the
 * processes in their fixed order once they are there. The root component calls it once and waits on
 * `persist` behind its persistence gate.
 */
export function createAppStore(options: StoreOptions = {}): { store: AppStore; persist: Persistor } {
  let store: AppStore | undefined;
  const storage = options.storage ?? AsyncStorage;
  const secure = options.secure ?? secureStorage;
  // A session another tab ended or replaced is let go of here, once (the drop empties the token).
  const letGo = () => {
    if (tokenOf(store)) store?.dispatch({ type: types.SESSION_CHANGED_ELSEWHERE });
  };
  // Only a storage that other windows share (the browser's tabs) can change under the app.
  const session = secure.watch ? sharedSession({ secure, plain: storage, current: () => tokenOf(store), onElsewhere: letGo }) : undefined;
  const persistOptions: PersistOptions = {
    storage,
    secure,
    ...(session ? { session } : {}),
    // No time limit: a slow read must not make the app start empty and then write that over the
    // user's drafts.
    timeout: options.timeout ?? 0,
    onUnreadable: options.onUnreadable ?? tellUserOnce(),
    photos: options.photos ?? photoFiles,
    onWriteFail: options.onWriteFail ?? tellWriteFailure,
  };
  let persist: Persistor | undefined;
  const flushStorage = async () => {
    await persist?.flush();
  };
  const processes = processesWhenReady(options.processes, options.deps ?? { SECRET_KEY, flushStorage });
  const reducer = combineReducers(persistedReducers(reducers, persistOptions));
  // The persisted slices carry the persistence layer's bookkeeping beside their fields; nothing
  // outside the layer reads it.
  const made = createStore(reducer, applyMiddleware(processes)) as unknown as AppStore;
  store = made;
  persist = persistStore(made as unknown as Store);
  endSessionsAsTheyEnd(made);
  secure.watch?.(SESSION_KEY, (value) => {
    if (storedToken(value) !== tokenOf(made)) letGo();
  });
  return { store: made, persist };
}

export type { RootState, PersistedSlice };
