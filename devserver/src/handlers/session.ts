import type { EndpointName } from '@core/api/catalog';
import { now } from '../clock';
import { findAccount, openSession } from '../sessions';
import { ok, refuse, type DemoHandler } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const sessionHandlers = {
  DoLogin: ({ body, state }) => {
    if (!text(body.email).trim()) return refuse(422, 'The email field is required.');
    if (!text(body.password)) return refuse(422, 'The password field is required.');
    const account = findAccount(state, body.email, body.password);
    if (!account) return refuse(401, 'The e-mail address or password is incorrect.');
    const { id, name, email } = account.profile;
    return ok(
      { id, name, email },
      {
        token: openSession(state, account),
        role: account.role,
        is_customer: account.is_customer,
        site_id: account.site_id,
      },
    );
  },

  DoLogut: ({ state, token }) => {
    if (token) state.sessions.delete(token);
    return ok({ message: 'Successfully logged out' });
  },

  SaveLastOnline: ({ state, account, token, query }) => {
    if (state.refuseHeartbeat) {
      // Stands for a server that no longer accepts the session: the token is gone for good.
      if (token) state.sessions.delete(token);
      return refuse(401, 'Unauthenticated.');
    }
    if (account) {
      state.lastActivity.set(account.profile.id, {
        device_token: text(query.device_token),
        device_id: text(query.device_id),
        at: now().toISOString(),
      });
    }
    return ok(true);
  },

  GetUser: ({ account }) => ok(account?.profile ?? {}),
} satisfies Partial<Record<EndpointName, DemoHandler>>;
