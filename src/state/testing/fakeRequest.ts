/**
 * Test doubles for endpoint requests: a request that answers with a chosen outcome on a later
 * microtask (never during `doRequest`), like the real request model, and a way to hold an answer
 * until the test releases it.
 */
type Outcome = { kind: 'done' | 'fail'; body: unknown } | { kind: 'error'; message: string };

type Handler = (value: unknown) => void;

export type FakeRequest = PromiseLike<unknown> & {
  on(event: 'done' | 'fail' | 'error', handler: Handler): FakeRequest;
  catch(handler: Handler): FakeRequest;
  release(outcome: Outcome): void;
};

export function pendingRequest(): FakeRequest {
  const handlers: Record<string, Handler[]> = { done: [], fail: [], error: [], catch: [], then: [] };
  let settled = false;
  const request: FakeRequest = {
    on(event, handler) {
      handlers[event].push(handler);
      return request;
    },
    catch(handler) {
      handlers.catch.push(handler);
      return request;
    },
    then(onFulfilled) {
      if (onFulfilled) handlers.then.push(onFulfilled as Handler);
      return request as never;
    },
    release(outcome) {
      if (settled) return;
      settled = true;
      void Promise.resolve().then(() => {
        if (outcome.kind === 'error') {
          const error = { message: outcome.message };
          handlers.error.forEach((h) => h(error));
          handlers.catch.forEach((h) => h(error));
        } else {
          handlers[outcome.kind].forEach((h) => h({ status: outcome.kind === 'done' ? 200 : 400, body: outcome.body }));
        }
        handlers.then.forEach((h) => h(outcome));
      });
    },
  };
  return request;
}

export function answering(outcome: Outcome): FakeRequest {
  const request = pendingRequest();
  request.release(outcome);
  return request;
}
