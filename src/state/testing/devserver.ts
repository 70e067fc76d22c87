/* eslint-disable @typescript-eslint/no-require-imports -- the app modules must load after the server listens */
import type { AppLogic } from '../logic/request';
import { serverOrigin } from './config';

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

type FastifyLike = {
  addHook(name: string, hook: (...args: never[]) => unknown): unknown;
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<unknown>;
};

export type Devserver = {
  origin: string;
  /** What the server was sent, oldest first. */
  requests: SeenRequest[];
  lastRequest(path: string): SeenRequest | undefined;
  /** While offline every connection is cut before an answer: the app sees no usable answer. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
};

type Globals = { fetch: typeof fetch; originalfetch?: typeof fetch };

export type DemoCredentials = { email: string; password: string };

/**
 * The e-mail and password of a demo account of the development server's own data, by the name its
 * e-mail starts with ("employee" for employee@korvel.test).
 */
export function demoCredentials(name: string): DemoCredentials {
  const accounts = require('../../../devserver/data/accounts.json') as DemoCredentials[];
  const account = accounts.find((entry) => entry.email === `${name}@korvel.test`);
  if (!account) throw new Error(`The development server has no demo account ${name}@korvel.test`);
  return { email: account.email, password: account.password };
}

/** Signs a demo account in on the server at `origin` and gives its bearer token. */
export async function demoBearer(origin: string, name: string): Promise<string> {
  const answer = await fetch(`${origin}/api/auth/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...demoCredentials(name), token: '' }),
  });
  return `Bearer ${((await answer.json()) as { token: string }).token}`;
}

/**
 * Starts the development server in-process and points the app's server address at it. Load the
 * app's logic only afterwards (the catalog takes its base address when it loads): use `mainRoad`.
 */
export async function startDevserver(options: Record<string, unknown> = {}): Promise<Devserver> {
  const { buildServer } = require('../../../devserver/src/server') as {
    buildServer(options?: object): FastifyLike | Promise<FastifyLike>;
  };
  // Uploads land in the server's own temporary media store, removed when it closes.
  const app = await buildServer({ logger: false, ...options });
  const requests: SeenRequest[] = [];
  let offline = false;

  app.addHook('onRequest', ((
    request: { raw: { socket: { destroy(): void } } },
    _reply: unknown,
    done: () => void,
  ) => {
    if (offline) {
      request.raw.socket.destroy();
      return;
    }
    done();
  }) as never);
  app.addHook('preHandler', ((
    request: { method: string; url: string; query: unknown; headers: unknown; body: unknown },
    _reply: unknown,
    done: () => void,
  ) => {
    requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: (request.headers ?? {}) as Record<string, unknown>,
      body: request.body,
    });
    done();
  }) as never);

  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = address.replace('localhost', '127.0.0.1');
  serverOrigin.current = origin;

  // The Expo runtime swaps in a native-backed fetch under Jest; requests here cross real HTTP.
  const globals = globalThis as unknown as Globals;
  const previousFetch = globals.fetch;
  if (globals.originalfetch) globals.fetch = globals.originalfetch;

  return {
    origin,
    requests,
    lastRequest: (path) => [...requests].reverse().find((seen) => seen.path.endsWith(path)),
    setOffline: (value) => {
      offline = value;
    },
    close: async () => {
      globals.fetch = previousFetch;
      await app.close();
    },
  };
}

/** The main-road process groups in their order in the root list, loaded against the server. */
export function mainRoad(): { all: AppLogic[]; auth: AppLogic[]; user: AppLogic[] } {
  const auth = require('../logic/auth').default as AppLogic[];
  const user = require('../logic/user').default as AppLogic[];
  const fail = require('../logic/fail').default as AppLogic[];
  const error = require('../logic/error').default as AppLogic[];
  const listener = require('../logic/listener').default as AppLogic[];
  return { all: [...auth, ...user, ...fail, ...error, ...listener], auth, user };
}
