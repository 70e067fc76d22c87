/**
 * Builders for creator groups, so that a group is declared as data instead of hand-written
 * functions. A request group comes in one call:
 *
 * ```ts
 * import { types } from './types';
 * import { bareCreator, payloadCreator, requestCreators } from './make';
 *
 * export const auth = {
 *   lauchApp: bareCreator(types.LAUNCH_APP),
 *   setRoleUser: payloadCreator<string>(types.SET_ROLE_USER),
 *   // login, successLogin, failLogin(result, originAction, noRetry), errorLogin(exception, originAction, noRetry)
 *   ...requestCreators('login', types.DO_LOGIN),
 * };
 * ```
 *
 * Companion types are looked up in the type table, so a request type whose companion is missing
 * fails when the group module loads, not when the first request goes wrong.
 */
import { types, type ActionType } from './types';

export type Action<T extends string = string, P = unknown> = { type: T; payload?: P };

/** The callback a screen hands to a process; what it receives depends on the process. */
// Each process calls back with its own values (the answer's data, 1 or 0, nothing), so the
// parameters cannot be narrowed here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestCallback = (...values: any[]) => void;

export type RequestPayload = {
  query?: Record<string, unknown>;
  body?: unknown;
  cb?: RequestCallback;
};

export type FailPayload = { result: unknown; originAction: Action | null | undefined; noRetry?: boolean };
export type ErrorPayload = { exception: unknown; originAction: Action | null | undefined; noRetry?: boolean };

export type SuccessCreator = (body?: unknown) => Action;
export type FailCreator = (result: unknown, originAction?: Action | null, noRetry?: boolean) => Action<string, FailPayload>;
export type ErrorCreator = (exception: unknown, originAction?: Action | null, noRetry?: boolean) => Action<string, ErrorPayload>;

/** A creator that takes nothing and returns a bare action (no `payload` key). */
export function bareCreator<T extends ActionType>(type: T): () => { type: T } {
  return () => ({ type });
}

/** A creator that takes one argument and returns it as `payload`; called without one, no `payload` key. */
export function payloadCreator<P = unknown, T extends ActionType = ActionType>(type: T): (payload?: P) => Action<T, P> {
  return (...args: [P?]) => (args.length === 0 || args[0] === undefined ? { type } : { type, payload: args[0] });
}

function companionType(type: ActionType, suffix: string): ActionType {
  const name = `${type}_${suffix}`;
  if (!Object.prototype.hasOwnProperty.call(types, name)) {
    throw new Error(`Action type ${type} has no ${suffix} companion`);
  }
  return name as ActionType;
}

export function successCreator(type: ActionType): SuccessCreator {
  return payloadCreator<unknown>(companionType(type, 'SUCCESS'));
}

export function failCreator(type: ActionType): FailCreator {
  const failType = companionType(type, 'FAIL');
  return (result, originAction, noRetry) => ({ type: failType, payload: { result, originAction, noRetry } });
}

export function errorCreator(type: ActionType): ErrorCreator {
  const errorType = companionType(type, 'ERROR');
  return (exception, originAction, noRetry) => ({ type: errorType, payload: { exception, originAction, noRetry } });
}

type Companion = 'success' | 'fail' | 'error';

type CompanionCreators = { success: SuccessCreator; fail: FailCreator; error: ErrorCreator };

type StemOf<N extends string, KeepCase extends boolean> = KeepCase extends true ? N : Capitalize<N>;

export type RequestCreators<
  N extends string,
  P = RequestPayload,
  C extends Companion = Companion,
  KeepCase extends boolean = false,
> = { [K in N]: (payload?: P) => Action<string, P> } & {
  [K in C as `${K}${StemOf<N, KeepCase>}`]: CompanionCreators[K];
};

type RequestCreatorOptions<C extends Companion, KeepCase extends boolean> = {
  /** Which companions the type has (all three unless told otherwise). */
  companions?: readonly C[];
  /** Keep the request name's first letter as it is in the companion names (`successrequestJobs`). */
  keepCase?: KeepCase;
};

const companionMakers = { success: successCreator, fail: failCreator, error: errorCreator } as const;

/**
 * The request creator and its companions: `requestCreators('getUser', types.GET_USER)` gives
 * `getUser(payload)`, `successGetUser(body)`, `failGetUser(result, originAction, noRetry)` and
 * `errorGetUser(exception, originAction, noRetry)`.
 */
export function requestCreators<
  N extends string,
  P = RequestPayload,
  C extends Companion = Companion,
  KeepCase extends boolean = false,
>(name: N, type: ActionType, options: RequestCreatorOptions<C, KeepCase> = {}): RequestCreators<N, P, C, KeepCase> {
  const stem = options.keepCase ? name : name.charAt(0).toUpperCase() + name.slice(1);
  const companions = options.companions ?? (['success', 'fail', 'error'] as const);
  const group: Record<string, unknown> = { [name]: payloadCreator<P>(type) };
  for (const companion of companions) {
    group[`${companion}${stem}`] = companionMakers[companion](type);
  }
  return group as RequestCreators<N, P, C, KeepCase>;
}
