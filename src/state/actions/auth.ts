import { bareCreator, payloadCreator, requestCreators, type RequestCallback } from './make';
import { types } from './types';

export type LoginBody = {
  email: string;
  password: string;
  /** The push token; empty when the user refused push messages. */
  token: string;
};

export type LoginPayload = { body: LoginBody; cb?: RequestCallback };

/** The login answer's top-level fields that the app reads, plus the push token that was sent. */
export type LoginAnswer = {
  token?: string;
  role?: string;
  is_customer?: unknown;
  site_id?: unknown;
  notifToken?: string;
  /** Added by the app: who signed in (see the auth slice's `owner`). */
  owner?: string;
  [field: string]: unknown;
};

export const auth = {
  lauchApp: bareCreator(types.LAUNCH_APP),
  ...requestCreators<'login', LoginPayload>('login', types.DO_LOGIN),
  saveLastActivity: bareCreator(types.SAVE_LAST_ACTIVITY),
  setRoleUser: payloadCreator<string>(types.SET_ROLE_USER),
  ...requestCreators<'logout', undefined>('logout', types.DO_LOGOUT),
  sessionChangedElsewhere: bareCreator(types.SESSION_CHANGED_ELSEWHERE),
};
