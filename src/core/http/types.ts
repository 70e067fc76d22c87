import type { FormBody } from './formBody';

export type HttpMethod = 'GET' | 'POST';

/** Header name -> value; names are sent as written. */
export type RequestHeaders = Record<string, string>;

export type QueryScalar = string | number | boolean;
/** Absent values (undefined, null) are left out; lists go as repeated `name[]` fields. */
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];
export type RequestQuery = Record<string, QueryValue>;

/** A plain record goes as JSON (or as multipart fields under a multipart Content-Type). */
export type RequestBody = Record<string, unknown> | FormBody;

export interface RequestOptions {
  headers?: RequestHeaders;
  query?: RequestQuery;
  body?: RequestBody;
}

export interface EndpointResponse<T = unknown> {
  status: number;
  /** The parsed JSON of the answer. */
  body: T;
}

/** The only thing an `error` outcome carries: never the request, its headers or its body. */
export interface RequestError {
  message: string;
}

/** Error answer of the application server; handlers must not rely on `error` being there. */
export interface ServerError {
  error?: { message?: string; code?: number | string };
  [field: string]: unknown;
}

/** Successful answer of the application server. */
export interface ResponseEnvelope<T = unknown> {
  data: T;
  [field: string]: unknown;
}

export type RequestOutcome<T = ResponseEnvelope> =
  | { type: 'done'; response: EndpointResponse<T> }
  | { type: 'fail'; response: EndpointResponse<ServerError> }
  | { type: 'error'; error: RequestError };

/** Awaitable: `await request` resumes after the outcome's handlers with the outcome. */
export interface EndpointRequest<T = ResponseEnvelope> {
  on(event: 'done', handler: (response: EndpointResponse<T>) => void): EndpointRequest<T>;
  on(event: 'fail', handler: (response: EndpointResponse<ServerError>) => void): EndpointRequest<T>;
  on(event: 'error', handler: (error: RequestError) => void): EndpointRequest<T>;
  /** Runs after the `error` handlers, for the error outcome only. */
  catch(handler: (error: RequestError) => void): EndpointRequest<T>;
  /** Runs once the request has ended, whatever the outcome, after that outcome's handlers. */
  then(callback?: ((outcome: RequestOutcome<T>) => unknown) | null, ignored?: unknown): EndpointRequest<T>;
}

/** Seen by request hooks; a hook may add headers but the request is never retried or held. */
export interface RequestHooks {
  beforeRequest?: (request: { url: string; method: HttpMethod; headers: RequestHeaders }) => void;
  afterResponse?: (response: { url: string; status: number }) => void;
}

export interface Endpoint {
  readonly url: string;
  readonly method: HttpMethod;
  doRequest<T = ResponseEnvelope>(options?: RequestOptions): EndpointRequest<T>;
}

export interface Service {
  readonly base: string;
  readonly method?: HttpMethod;
  readonly headers: Readonly<RequestHeaders>;
  extend(definition: { url: string; method?: HttpMethod }): Endpoint;
}
