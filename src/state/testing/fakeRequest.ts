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
  let outcome: Outcome | undefined;

  // Handlers attached after the answer (an `await` attaches `then` a tick late) still get it.
  function deliver(phase: string, handler: Handler) {
    if (!outcome) return;
    if (phase === 'then') return handler(outcome);
    if (outcome.kind === 'error') {
      if (phase === 'error' || phase === 'catch') handler({ message: outcome.message });
    } else if (phase === outcome.kind) {
      handler({ status: outcome.kind === 'done' ? 200 : 400, body: outcome.body });
    }
  }

  function add(phase: string, handler: Handler) {
    if (outcome) deliver(phase, handler);
    else handlers[phase].push(handler);
    return request;
  }

  const request: FakeRequest = {
    on: (event, handler) => add(event, handler),
    catch: (handler) => add('catch', handler),
    then(onFulfilled) {
      if (onFulfilled) add('then', onFulfilled as Handler);
      return request as never;
    },
    release(answer) {
      if (outcome) return;
      void Promise.resolve().then(() => {
        outcome = answer;
        for (const phase of ['done', 'fail', 'error', 'catch', 'then']) handlers[phase].forEach((h) => deliver(phase, h));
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
