/**
 * A stand-in for the endpoint catalog that records every request and answers each endpoint with
 * the outcome a test chose. Use as
 * `jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule())`.
 */
import { catalogRows, rowMethod } from '@core/api/catalog';
import { answering, pendingRequest, type FakeRequest } from './fakeRequest';

export type Outcome = { kind: 'done' | 'fail'; body: unknown } | { kind: 'error'; message: string };

export type SentRequest = {
  endpoint: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  query?: Record<string, unknown>;
  body?: unknown;
};

const methods = new Map<string, 'GET' | 'POST'>(catalogRows.map((row) => [row.name, rowMethod(row)]));

const outcomes = new Map<string, Outcome | (() => FakeRequest)>();

export const fakeApi = {
  sent: [] as SentRequest[],
  /** Every later request to the endpoint gets this outcome (default: done with an empty list). */
  answer(endpoint: string, outcome: Outcome): void {
    outcomes.set(endpoint, outcome);
  },
  /** Each named endpoint answers done with its data, as `{ data }`. */
  answerData(answers: Record<string, unknown>): void {
    for (const [endpoint, data] of Object.entries(answers)) fakeApi.answer(endpoint, { kind: 'done', body: { data } });
  },
  /** Requests to the endpoint wait until the test releases them. */
  hold(endpoint: string): FakeRequest[] {
    const held: FakeRequest[] = [];
    outcomes.set(endpoint, () => {
      const request = pendingRequest();
      held.push(request);
      return request;
    });
    return held;
  },
  to(endpoint: string): SentRequest[] {
    return fakeApi.sent.filter((request) => request.endpoint === endpoint);
  },
  reset(): void {
    fakeApi.sent.length = 0;
    outcomes.clear();
  },
};

function endpoint(name: string) {
  return {
    doRequest(options: Omit<SentRequest, 'endpoint' | 'method'> = {}) {
      fakeApi.sent.push({ endpoint: name, method: methods.get(name) ?? 'POST', ...options });
      const outcome = outcomes.get(name) ?? { kind: 'done', body: { data: [] } };
      return typeof outcome === 'function' ? outcome() : answering(outcome);
    },
  };
}

export function apiModule() {
  const Api = Object.fromEntries(catalogRows.map((row) => [row.name, endpoint(row.name)]));
  return { catalogRows, rowMethod, Api, EndpointCatalog: Api };
}
