import { combineReducers } from 'redux';

import { SliceKeys } from '@core/config';
import auth from './auth';
import eaudit from './eaudit';
import eform from './eform';
import error from './error';
import escm from './escm';
import survey from './survey';
import user from './user';
import vemra from './vemra';

/** The eight slice reducers under their slice keys, in the store's order. */
export const reducers = {
  [SliceKeys.AUTH]: auth,
  [SliceKeys.USER]: user,
  [SliceKeys.ERROR]: error,
  [SliceKeys.VEMRA]: vemra,
  [SliceKeys.EAUDIT]: eaudit,
  [SliceKeys.EFORM]: eform,
  [SliceKeys.SURVEY]: survey,
  [SliceKeys.ESCM]: escm,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export type { AuthState } from './auth';
export type { UserState } from './user';
export type { ErrorState } from './error';
export type { VemraState } from './vemra';
export type { EauditState } from './eaudit';
export type { EformState } from './eform';
export type { SurveyState } from './survey';
export type { EscmState } from './escm';
