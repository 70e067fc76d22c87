import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import { createLogicMiddleware } from 'redux-logic';
import { persistStore, type Persistor } from 'redux-persist';

import { SECRET_KEY } from '@core/config';
import { secureStorage } from '@core/platform/secureStorage';
import { soleAlert } from '@core/utils/alert';
import type { Action } from './actions/make';
import { rootLogic } from './logic';
import type { AppLogic, LogicDeps } from './logic/request';
import { persistedReducers, type PersistOptions, type PersistedSlice } from './persist';
import { photoFiles } from './persist/photos';
import { reducers, type RootState } from './slices';

export type AppStore = Store<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];

export type StoreOptions = Partial<PersistOptions> & {
  /** The process declarations, in order; the app's own list unless a test gives another. */
  logic?: readonly AppLogic[];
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

/**
 * Makes the store: the slices restored from the phone's storage, and the middleware that runs the
 * processes in their fixed order. The root component calls it once and waits on `persist` behind
 * its persistence gate.
 */
export function createAppStore(options: StoreOptions = {}): { store: AppStore; persist: Persistor } {
  const persistOptions: PersistOptions = {
    storage: options.storage ?? AsyncStorage,
    secure: options.secure ?? secureStorage,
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
  const logic = createLogicMiddleware(
    (options.logic ?? rootLogic).map(allowEmptyPassesOn),
    options.deps ?? { SECRET_KEY, flushStorage },
  );
  const reducer = combineReducers(persistedReducers(reducers, persistOptions));
  // The persisted slices carry the persistence layer's bookkeeping beside their fields; nothing
  // outside the layer reads it.
  const store = createStore(reducer, applyMiddleware(logic)) as unknown as AppStore;
  persist = persistStore(store as unknown as Store);
  return { store, persist };
}

export type { RootState, PersistedSlice };
