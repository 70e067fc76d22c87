/*
 * Builds services from a base address and defaults, and turns each endpoint call into a `done`,
 * `fail` or `error` outcome. A call goes through perform, which joins the address, merges headers,
 * builds the body, checks for an ended session and runs the transfer under a time limit. The
 * answer is then parsed as JSON and sorted by status. Each call works on its own header record,
 * because building the body and the hooks may change it.
 */
import { AppConfig, FACE_SERVICE_ROOT } from '../config';
import { FormBody, isFilePart, isTypedTextPart, type FormPartValue } from './formBody';
import { carriesEndedSession, SESSION_ENDED_MESSAGE } from './endedSessions';
import { toFormData } from './formData';
import { createEndpointRequest, UNREADABLE_ANSWER_MESSAGE } from './request';
import type {
  Endpoint,
  HttpMethod,
  RequestBody,
  RequestHeaders,
  RequestHooks,
  RequestOptions,
  RequestOutcome,
  ServerError,
  Service,
} from './types';
import { buildUrl } from './url';

/** Header names compare without case: a caller's "content-type" replaces the default "Content-Type". */
export function overlayHeaders(defaults: RequestHeaders, overlay: RequestHeaders = {}): RequestHeaders {
  const merged: RequestHeaders = { ...defaults };
  for (const [name, value] of Object.entries(overlay)) {
    // Other spellings go before the new one is written: 'Content-Type': 'a' overlaid with
    // 'content-type': 'b' leaves only the second. Without this both keys would stay in the record.
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/**
 * Only the record's keys are lowered, so `name` must be passed in lower case. The key comes back
 * as it is spelled in the record.
 */
const findHeader = (headers: RequestHeaders, name: string) =>
  Object.keys(headers).find((key) => key.toLowerCase() === name);

const removeHeader = (headers: RequestHeaders, name: string) => {
  const key = findHeader(headers, name);
  if (key) delete headers[key];
};

/**
 * Lists become repeated `name[]` fields and absent values are dropped: { tag: ['a', null, 3], n: 0
 * } appends tag[]=a, tag[]=3 and n=0. An empty list leaves no field at all.
 */
function recordToForm(record: Record<string, unknown>): FormBody {
  const form = new FormBody();
  const part = (value: unknown): FormPartValue | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'object') {
      // File and typed text parts stay as they are for toFormData to convert; other objects, a
      // list inside a list included, become JSON text.
      return isFilePart(value) || isTypedTextPart(value) ? value : JSON.stringify(value);
    }
    return String(value);
  };
  for (const [name, value] of Object.entries(record)) {
    const items = Array.isArray(value) ? value : [value];
    const fieldName = Array.isArray(value) ? `${name}[]` : name;
    for (const item of items) {
      const converted = part(item);
      if (converted !== undefined) form.append(fieldName, converted);
    }
  }
  return form;
}

/**
 * Changes `headers` in place to suit the body, so it must finish before the headers are sent.
 */
async function buildBody(
  method: HttpMethod,
  headers: RequestHeaders,
  body: RequestBody | undefined,
): Promise<BodyInit | undefined> {
  // fetch throws when a GET carries a body, so a body given to a GET endpoint is dropped.
  if (method === 'GET' || body === undefined || body === null) return undefined;
  const contentType = headers[findHeader(headers, 'content-type') ?? ''] ?? '';
  const multipart = body instanceof FormBody || /^multipart\/form-data/i.test(contentType);
  if (multipart) {
    // The transport writes the boundary into Content-Type itself; a caller's bare
    // "multipart/form-data;" would leave the server unable to split the parts.
    removeHeader(headers, 'content-type');
    const form = body instanceof FormBody ? body : recordToForm(body);
    return toFormData(form.parts);
  }
  if (!contentType) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

/**
 * Objects and lists pass. A bare JSON value such as 12, true or null counts as unreadable, even
 * with status 200.
 */
const isUsableJson = (value: unknown) => value !== null && typeof value === 'object';

/** How long a request may wait for its whole answer before it ends as `error`. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export const timedOutMessage = (limitMs: number) =>
  `The server did not answer within ${Math.round(limitMs / 1000)} seconds. Check your connection and try again.`;

/**
 * A symbol is compared by identity, so perform can tell its own time limit from whatever fetch
 * throws.
 */
const TIMED_OUT = Symbol('timed out');

/**
 * Runs the transfer under the time limit. The transfer is aborted, and the race settles the
 * outcome even on a transport that ignores the abort.
 */
async function withinTimeLimit<R>(limitMs: number, transfer: (signal: AbortSignal) => Promise<R>): Promise<R> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejecting before the abort lets TIMED_OUT win the race; the other way round, fetch's own
      // abort error could arrive first and the user would read the wrong sentence.
      reject(TIMED_OUT);
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([transfer(controller.signal), expired]);
  } finally {
    // Also runs when the transfer fails, so no timer outlives its request.
    clearTimeout(timer);
  }
}

/**
 * Anything thrown and not caught here, by a hook for instance, rejects the promise;
 * createEndpointRequest turns that into an `error` outcome with the general no-answer message.
 */
async function perform<T>(
  endpoint: { base: string; url: string; method: HttpMethod; headers: RequestHeaders; timeLimitMs: number },
  options: RequestOptions,
  hooks: RequestHooks | undefined,
): Promise<RequestOutcome<T>> {
  const url = buildUrl(endpoint.base, endpoint.url, options.query);
  const headers = overlayHeaders(endpoint.headers, options.headers);
  const body = await buildBody(endpoint.method, headers, options.body);
  // Checked after the body is built, as late as the request can be held: building a form may wait.
  if (carriesEndedSession(headers)) return { type: 'error', error: { message: SESSION_ENDED_MESSAGE } };
  // The hook gets the very record that fetch sends, so headers it adds before returning go out.
  // Its result is not awaited.
  hooks?.beforeRequest?.({ url, method: endpoint.method, headers });

  let answer: { status: number; text: string };
  try {
    answer = await withinTimeLimit(endpoint.timeLimitMs, async (signal) => {
      const response = await globalThis.fetch(url, { method: endpoint.method, headers, body, signal });
      hooks?.afterResponse?.({ url, status: response.status });
      // The text is read inside the limit, so a body that stalls after the headers also times out.
      // Time spent building the form is not counted.
      return { status: response.status, text: await response.text() };
    });
  } catch (thrown) {
    if (thrown === TIMED_OUT) return { type: 'error', error: { message: timedOutMessage(endpoint.timeLimitMs) } };
    throw thrown;
  }
  const { status, text } = answer;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isUsableJson(parsed)) {
    // Never echo the answer itself (an HTML error page may hold anything), nor its status line.
    return { type: 'error', error: { message: UNREADABLE_ANSWER_MESSAGE } };
  }
  // Only JSON objects and lists get this far: an empty 204 has already ended as `error`, while a
  // 404 with a JSON object ends as `fail`.
  if (status >= 200 && status <= 299) {
    return { type: 'done', response: { status, body: parsed as T } };
  }
  return { type: 'fail', response: { status, body: parsed as ServerError } };
}

export function createService(
  base: string,
  defaults: { method?: HttpMethod; headers?: RequestHeaders; timeLimitMs?: number } = {},
  hooks?: RequestHooks,
): Service {
  // A frozen copy: later changes to the caller's record do not reach the service.
  const headers = Object.freeze({ ...defaults.headers });
  const timeLimitMs = defaults.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  return {
    base,
    method: defaults.method,
    headers,
    extend({ url, method }): Endpoint {
      // The endpoint's own method wins, then the service default, then GET.
      const resolved = method ?? defaults.method ?? 'GET';
      return Object.freeze({
        url,
        method: resolved,
        doRequest<T>(options: RequestOptions = {}) {
          return createEndpointRequest<T>(
            perform<T>({ base, url, method: resolved, headers: { ...headers }, timeLimitMs }, options, hooks),
          );
        },
      });
    },
  };
}

interface ServiceSetting {
  base: () => string;
  method?: HttpMethod;
  headers?: RequestHeaders;
}

const JSON_HEADERS: RequestHeaders = { 'Content-Type': 'application/json' };

/**
 * Each `base` is a function so that AppConfig is read when a service is made, not when this module
 * loads.
 */
const services = {
  ServerAppService: { base: () => AppConfig.URL_SERVER_APP, method: 'POST', headers: JSON_HEADERS },
  GooglePlaceSearchService: { base: () => AppConfig.URL_GOOGLE_MAP },
  GoogleGeoLocationService: { base: () => AppConfig.URL_GEOLOCATION_MAP },
  GeocodeLocationIQService: { base: () => AppConfig.URL_LOCATIONIQ },
  AzureFaceService: { base: () => `${FACE_SERVICE_ROOT}/face/v1.0/`, method: 'POST' },
} satisfies Record<string, ServiceSetting>;

type ServiceMaker = (hooks?: RequestHooks) => Service;

/**
 * Object.fromEntries loses the key names, so the cast restores them. It offers `hooks` on
 * ServerAppService only, although each maker would accept them.
 */
export const ServiceFactory = Object.fromEntries(
  Object.entries(services).map(([name, setting]: [string, ServiceSetting]) => [
    name,
    (hooks?: RequestHooks) =>
      createService(setting.base(), { method: setting.method, headers: setting.headers }, hooks),
  ]),
) as { ServerAppService: ServiceMaker } & Record<
  Exclude<keyof typeof services, 'ServerAppService'>,
  () => Service
>;
