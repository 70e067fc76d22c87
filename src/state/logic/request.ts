/**
 * The one factory for processes that turn an action into a request and its outcome into actions.
 * A process is declared as data:
 *
 * ```ts
 * import { buildRequestHeadersFormData } from '../selectors';
 * import { types, user } from '../actions';
 * import { companionsOf, requestLogic } from './request';
 *
 * export default [
 *   requestLogic({ type: types.GET_USER, endpoint: 'GetUser', send: 'none', reply: 'skip', ...companionsOf(user, 'getUser') }),
 *   requestLogic({
 *     type: types.SET_CHECKIN,
 *     endpoint: 'DoCheckinV2',
 *     headers: buildRequestHeadersFormData,
 *     send: 'body',
 *     success: user.successSetCheckin,
 *     fail: user.failSetCheckin,
 *     error: user.errorSetCheckin,
 *     noRetry: true,
 *     reply: 'one',        // cb(1) on done ...
 *     replyFirst: true,    // ... before the success action
 *     failReply: 0,        // cb(0) on fail, before the fail action
 *   }),
 * ];
 * ```
 *
 * On `done` the process dispatches the success creator with the answer body (or what
 * `successWith` makes of it) and calls `cb` as `reply` says; on `fail` it dispatches the fail
 * creator with (body, action, noRetry); on `error` the error creator with (error, action).
 * `cb` is never called on `error`. A missing `cb`, a body without `data` or a handler that throws
 * never escapes as an exception: a throw while handling an answer is reported as the error companion.
 * An answer that comes after the session it was sent for has ended is dropped whole.
 */
import { createLogic, type Logic } from 'redux-logic';

import { Api, type EndpointName } from '@core/api';
import { NO_ANSWER_MESSAGE } from '@core/http';
import { buildRequestHeadersLogin, sameSession } from '../selectors';
import type { Action, ErrorCreator, FailCreator, RequestCallback } from '../actions/make';
import type { ActionType } from '../actions/types';
import type { RootState } from '../slices';
import { isRecord } from '@core/utils/answers';

/** Dependencies handed to every process by the middleware. */
export type LogicDeps = {
  SECRET_KEY: string;
  /** Resolves once the persisted slices as they stand now are written to storage. */
  flushStorage?: () => Promise<void>;
};

// redux-logic's declaration type carries the state, payload and context as parameters; the root
// list mixes declarations of every payload, so they are erased here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppLogic = Logic<any, any, any, any, any, any>;

// A request action's payload is whatever its creator put there.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPayload = any;

export type HeaderBuilder = (state: RootState) => Record<string, string>;

export type RequestParts = { query?: Record<string, unknown>; body?: unknown };

export type RequestContext = {
  action: Action<string, AnyPayload>;
  payload: AnyPayload;
  getState: () => RootState;
  dispatch: (action: Action) => void;
  /** The payload's `cb`, or a no-op when the caller gave none. */
  cb: RequestCallback;
  deps: LogicDeps;
};

type Reply = 'data' | 'none' | 'one' | 'skip' | ((body: AnyPayload, ctx: RequestContext) => unknown);

// Success creators take the answer body typed as each group needs it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySuccessCreator = (payload?: any) => Action;

type PassHook = (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  depObj: { getState: () => RootState; action: Action<string, any> } & Record<string, any>,
  allow: (action?: Action) => void,
  reject: (action?: Action) => void,
) => void;

export type RequestDeclaration = {
  name?: string;
  type: ActionType | readonly ActionType[];
  endpoint: EndpointName;
  /** Headers from the store; `null` sends only the service's defaults. Default: the session headers. */
  headers?: HeaderBuilder | null;
  /**
   * What is sent: the payload's `query` and `body` as present (`payload`, the default), only one of
   * them, nothing, or what a function builds from the action and the store.
   */
  send?: 'payload' | 'query' | 'body' | 'none' | ((ctx: RequestContext) => RequestParts | Promise<RequestParts>);
  success?: AnySuccessCreator | null;
  /** What the success creator receives: the body (default), nothing, or a value made from the body. */
  successWith?: 'body' | 'none' | ((body: AnyPayload, ctx: RequestContext) => unknown);
  fail?: FailCreator | null;
  error?: ErrorCreator | null;
  /** Handed to the fail creator: the error sheet then keeps no action to retry. */
  noRetry?: boolean;
  /**
   * What `cb` receives on done: the answer's `data` (default), nothing, 1, no call, or the value a
   * function makes of the body (no call when it gives `undefined`; it may call `ctx.cb` itself).
   */
  reply?: Reply;
  /** Call `cb` before dispatching the success action (default: after). */
  replyFirst?: boolean;
  /** When given, `cb` is called with it on fail, before the fail action. */
  failReply?: unknown;
  /** Further steps after the success action and the callback (navigation, follow-up requests). */
  onDone?: (body: AnyPayload, ctx: RequestContext) => void;
  /** Further steps on fail, after the fail action (or instead of it when `fail` is null). */
  onFail?: (body: AnyPayload, ctx: RequestContext) => void;
  /** Further steps on error, before the error action. */
  onError?: (exception: AnyPayload, ctx: RequestContext) => void;
  debounce?: number;
  /**
   * A type that shares this declaration's debounce hold: it drops the held action and is then passed
   * on at once, unprocessed, so that later declarations holding their own actions see it in time.
   */
  holdCancelType?: ActionType;
  latest?: boolean;
  cancelType?: ActionType | readonly ActionType[] | RegExp;
  warnTimeout?: number;
  validate?: PassHook;
  transform?: PassHook;
};

/** The `success` / `fail` / `error` trio of a creator group's request, by the request creator's name. */
export function companionsOf(
  group: Record<string, unknown>,
  name: string,
  { keepCase = false }: { keepCase?: boolean } = {},
): Pick<RequestDeclaration, 'success' | 'fail' | 'error'> {
  const stem = keepCase ? name : name.charAt(0).toUpperCase() + name.slice(1);
  const pick = <T>(key: string): T => {
    const creator = group[key];
    if (typeof creator !== 'function') throw new Error(`Creator group has no ${key}`);
    return creator as T;
  };
  return {
    success: pick<AnySuccessCreator>(`success${stem}`),
    fail: pick<FailCreator>(`fail${stem}`),
    error: pick<ErrorCreator>(`error${stem}`),
  };
}

const noop: RequestCallback = () => undefined;

function partsFrom(decl: RequestDeclaration, ctx: RequestContext): RequestParts | Promise<RequestParts> {
  const send = decl.send ?? 'payload';
  if (typeof send === 'function') return send(ctx);
  const payload = (ctx.payload ?? {}) as RequestParts;
  const parts: RequestParts = {};
  if ((send === 'payload' || send === 'query') && payload.query !== undefined) parts.query = payload.query;
  if ((send === 'payload' || send === 'body') && payload.body !== undefined) parts.body = payload.body;
  return parts;
}

function replyValue(reply: Reply, body: AnyPayload, ctx: RequestContext): { call: boolean; value?: unknown } {
  if (reply === 'skip') return { call: false };
  if (reply === 'none') return { call: true };
  if (reply === 'one') return { call: true, value: 1 };
  if (reply === 'data') return { call: true, value: isRecord(body) ? body.data : undefined };
  const value = reply(body, ctx);
  return value === undefined ? { call: false } : { call: true, value };
}

type Outcome =
  | { kind: 'done'; body: unknown }
  | { kind: 'fail'; body: unknown }
  | { kind: 'error'; exception: unknown };

type RequestLike = {
  on(event: 'done' | 'fail', handler: (response: { body: unknown }) => void): unknown;
  on(event: 'error', handler: (exception: unknown) => void): unknown;
} & PromiseLike<unknown>;

/** Sends one request and settles with its outcome; a throw or a rejection counts as `error`. */
async function outcomeOf(endpoint: EndpointName, headers: Record<string, string> | undefined, parts: RequestParts) {
  let outcome: Outcome | undefined;
  try {
    const request = (Api[endpoint] as unknown as { doRequest(options: object): RequestLike }).doRequest({
      ...(headers ? { headers } : {}),
      ...parts,
    });
    request.on('done', (response) => (outcome ??= { kind: 'done', body: response?.body }));
    request.on('fail', (response) => (outcome ??= { kind: 'fail', body: response?.body }));
    request.on('error', (exception) => (outcome ??= { kind: 'error', exception }));
    await request;
  } catch (exception) {
    outcome ??= { kind: 'error', exception };
  }
  return outcome ?? { kind: 'error', exception: { message: NO_ANSWER_MESSAGE } };
}

function settle(decl: RequestDeclaration, ctx: RequestContext, outcome: Outcome): void {
  const { action, dispatch, cb } = ctx;
  if (outcome.kind === 'done') {
    const body = outcome.body;
    const reply = replyValue(decl.reply ?? 'data', body, ctx);
    const callBack = () => {
      if (reply.call) {
        if ('value' in reply && reply.value !== undefined) cb(reply.value);
        else cb();
      }
    };
    if (decl.replyFirst) callBack();
    if (decl.success) {
      const how = decl.successWith ?? 'body';
      dispatch(how === 'body' ? decl.success(body) : how === 'none' ? decl.success() : decl.success(how(body, ctx)));
    }
    if (!decl.replyFirst) callBack();
    decl.onDone?.(body, ctx);
    return;
  }
  if (outcome.kind === 'fail') {
    if (decl.failReply !== undefined) cb(decl.failReply);
    if (decl.fail) dispatch(decl.fail(outcome.body, action, decl.noRetry));
    decl.onFail?.(outcome.body, ctx);
    return;
  }
  decl.onError?.(outcome.exception, ctx);
  if (decl.error) dispatch(decl.error(outcome.exception, action));
}

type Held = { timer: ReturnType<typeof setTimeout>; drop: () => void };

/**
 * A debounce hold shared by the request type and a cancel type. redux-logic's own debounce would
 * hold the cancel type too, so it would reach later declarations only after this hold ended, too
 * late to drop what they hold themselves.
 */
function holdValidate(ms: number, cancelType: ActionType, inner: PassHook | undefined): PassHook {
  // Keyed by the store's getState, so stores made one after another (tests) never share a hold.
  const holds = new WeakMap<object, Held>();
  return (depObj, allow, reject) => {
    const key = depObj.getState;
    const previous = holds.get(key);
    if (previous) {
      clearTimeout(previous.timer);
      holds.delete(key);
      previous.drop();
    }
    if (depObj.action.type === cancelType) {
      reject(depObj.action);
      return;
    }
    const timer = setTimeout(() => {
      holds.delete(key);
      if (inner) inner(depObj, allow, reject);
      else allow(depObj.action);
    }, ms);
    holds.set(key, { timer, drop: () => reject() });
  };
}

export function requestLogic(decl: RequestDeclaration): AppLogic {
  const types = Array.isArray(decl.type) ? [...decl.type] : (decl.type as ActionType);
  const holding = decl.holdCancelType !== undefined && (decl.debounce ?? 0) > 0;
  // redux-logic treats validate and transform as one intercept hook.
  if ([holding || decl.validate, decl.transform].filter(Boolean).length > 1) {
    throw new Error(`${String(decl.type)}: a request process takes either validate (or a shared hold) or transform`);
  }
  const config: Record<string, unknown> = {
    name: decl.name ?? `request ${Array.isArray(types) ? types[0] : types}`,
    type: holding ? ([] as string[]).concat(types, decl.holdCancelType as string) : types,
    warnTimeout: decl.warnTimeout ?? 0,
    process(
      depObj: { action: Action<string, AnyPayload>; getState: () => RootState } & Partial<LogicDeps>,
      dispatch: (a: Action) => void,
      done: () => void,
    ) {
      const { action, getState } = depObj;
      const payload = action.payload;
      const given = isRecord(payload) ? payload.cb : undefined;
      const ctx: RequestContext = {
        action,
        payload,
        getState,
        dispatch,
        cb: typeof given === 'function' ? (given as RequestCallback) : noop,
        deps: { SECRET_KEY: depObj.SECRET_KEY ?? '', flushStorage: depObj.flushStorage },
      };
      // An answer that arrives after its session ended (signed out, or someone else signed in)
      // belongs to no one: its refusal would stand over the login and its data would reach the
      // next user's store.
      const current = sameSession(getState);
      const run = async () => {
        try {
          const headers = decl.headers === null ? undefined : (decl.headers ?? buildRequestHeadersLogin)(getState());
          const parts = await partsFrom(decl, ctx);
          const outcome = await outcomeOf(decl.endpoint, headers, parts);
          if (current()) settle(decl, ctx, outcome);
        } catch (exception) {
          if (decl.error && current()) dispatch(decl.error(exception, action));
        }
      };
      run().finally(done);
    },
  };
  if (holding) config.validate = holdValidate(decl.debounce as number, decl.holdCancelType as ActionType, decl.validate);
  else {
    if (decl.debounce) config.debounce = decl.debounce;
    if (decl.validate) config.validate = decl.validate;
  }
  if (decl.transform) config.transform = decl.transform;
  if (decl.latest) config.latest = true;
  if (decl.cancelType) config.cancelType = Array.isArray(decl.cancelType) ? [...decl.cancelType] : decl.cancelType;
  // The declaration is assembled from optional parts, which redux-logic's overloads cannot follow.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return createLogic(config as any);
}
