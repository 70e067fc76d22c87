import type {
  EndpointRequest,
  EndpointResponse,
  RequestError,
  RequestOutcome,
  ResponseEnvelope,
  ServerError,
} from './types';

type Listener = (payload: never) => void;
type Phase = 'done' | 'fail' | 'error' | 'catch' | 'then';

/** What a user reads when no answer came: the platform's own words ("Failed to fetch") never show. */
export const NO_ANSWER_MESSAGE = 'The server could not be reached. Check your connection and try again.';
/** What a user reads when an answer came that is no JSON (an HTML error page, an empty body). */
export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read, please try again later.";

// A throwing handler must not keep the later ones (a logic process's `then(done)`) from running;
// its exception is raised again on a fresh tick so it still reaches the platform's error report.
function invoke(listener: (payload: never) => unknown, payload: unknown): void {
  try {
    listener(payload as never);
  } catch (thrown) {
    setTimeout(() => {
      throw thrown;
    }, 0);
  }
}

/**
 * The transport's own text differs by platform and can hold the address, and with it keys in the
 * query: a thrown transfer always reads as the one sentence a user can act on.
 */
export function toRequestError(_thrown: unknown): RequestError {
  return { message: NO_ANSWER_MESSAGE };
}

/**
 * What a user reads when a request failed and its screen has no words of its own, or when the app
 * itself failed on the way (a program error while sending or reading).
 */
export const SENDING_FAILED_MESSAGE = 'Something went wrong, please try again later.';

/**
 * The words of a request's error that a user may read: the transport's own sentences as made above,
 * else the fallback. A thrown program error ("Cannot read properties of undefined") carries the
 * code's words, never shown.
 */
export function errorText(exception: unknown, fallback = ''): string {
  if (exception instanceof Error || typeof exception !== 'object' || exception === null) return fallback;
  const { message } = exception as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : fallback;
}

class PendingRequest<T> implements EndpointRequest<T> {
  private outcome: RequestOutcome<T> | undefined;
  private readonly queue: { phase: Phase; listener: Listener }[] = [];

  constructor(run: Promise<RequestOutcome<T>>) {
    run
      .catch((thrown: unknown): RequestOutcome<T> => ({ type: 'error', error: toRequestError(thrown) }))
      .then((outcome) => this.settle(outcome));
  }

  on(event: 'done', handler: (response: EndpointResponse<T>) => void): this;
  on(event: 'fail', handler: (response: EndpointResponse<ServerError>) => void): this;
  on(event: 'error', handler: (error: RequestError) => void): this;
  on(event: 'done' | 'fail' | 'error', handler: Listener): this {
    return this.add(event, handler);
  }

  catch(handler: (error: RequestError) => void): this {
    return this.add('catch', handler);
  }

  then(callback?: ((outcome: RequestOutcome<T>) => unknown) | null): this {
    return callback ? this.add('then', callback) : this;
  }

  private add(phase: Phase, listener: Listener): this {
    if (typeof listener !== 'function') return this;
    if (this.outcome) {
      const outcome = this.outcome;
      queueMicrotask(() => this.deliver(outcome, phase, [listener]));
    } else {
      this.queue.push({ phase, listener });
    }
    return this;
  }

  private settle(outcome: RequestOutcome<T>): void {
    this.outcome = outcome;
    const order: Phase[] = [outcome.type, 'catch', 'then'];
    for (const phase of order) {
      this.deliver(
        outcome,
        phase,
        this.queue.filter((entry) => entry.phase === phase).map((entry) => entry.listener),
      );
    }
    this.queue.length = 0;
  }

  private deliver(outcome: RequestOutcome<T>, phase: Phase, listeners: Listener[]): void {
    let payload: unknown;
    if (phase === 'then') payload = outcome;
    else if (phase === 'catch') {
      if (outcome.type !== 'error') return;
      payload = outcome.error;
    } else if (phase !== outcome.type) return;
    else payload = outcome.type === 'error' ? outcome.error : outcome.response;
    listeners.forEach((listener) => invoke(listener, payload));
  }
}

/** Wraps a running transfer; its outcome always arrives after this returns. */
export function createEndpointRequest<T = ResponseEnvelope>(
  run: Promise<RequestOutcome<T>>,
): EndpointRequest<T> {
  return new PendingRequest<T>(run);
}
