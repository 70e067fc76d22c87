import type { EndpointRequest, RequestHeaders, RequestOptions } from '../../../core/http';

/** How one request ended, as a value to branch on. */
export type Answer = { kind: 'done' | 'fail'; body: unknown } | { kind: 'error'; message: string };

type Startable = { doRequest(options?: RequestOptions): EndpointRequest<unknown> };

/** Starts a request and resolves with its outcome; never rejects, also when starting throws. */
export function ask(endpoint: Startable, options: RequestOptions): Promise<Answer> {
  return new Promise((resolve) => {
    try {
      endpoint
        .doRequest(options)
        .on('done', (response) => resolve({ kind: 'done', body: response?.body }))
        .on('fail', (response) => resolve({ kind: 'fail', body: response?.body }))
        .on('error', (error) => resolve({ kind: 'error', message: error?.message ?? '' }));
    } catch (error) {
      resolve({ kind: 'error', message: error instanceof Error ? error.message : '' });
    }
  });
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The `data` of an answer body, when the body is a record. */
export const dataOf = (body: unknown): unknown => record(body)?.data;

export const fieldOf = (value: unknown, name: string): unknown => record(value)?.[name];

/** The `error.message` of an error body, or the fallback when the body carries none. */
export function errorMessageOf(body: unknown, fallback: string): string {
  const message = fieldOf(fieldOf(body, 'error'), 'message');
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export type { RequestHeaders };
