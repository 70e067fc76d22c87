import type { CompletedError } from './error';
import type { RewrittenFail } from './fail';

/**
 * Screens that wait on an action type of the request collection, told after the collection has
 * handled it. `watch` returns the unsubscribe; a watcher that throws does not keep the others untold.
 */
export function watcherTable<A>() {
  const watchers = new Map<string, Set<(action: A) => void>>();
  return {
    watch(type: string, watcher: (action: A) => void): () => void {
      const set = watchers.get(type) ?? new Set<(action: A) => void>();
      set.add(watcher);
      watchers.set(type, set);
      return () => {
        set.delete(watcher);
        if (set.size === 0) watchers.delete(type);
      };
    },
    tell(type: string, action: A): void {
      watchers.get(type)?.forEach((watcher) => {
        try {
          watcher(action);
        } catch {
          // A screen's watcher must not break the collection for the others.
        }
      });
    },
  };
}

// The tables live apart from the processes that tell them, so that a screen can watch without
// loading the processes and their libraries.
export const errorWatchers = watcherTable<CompletedError>();
export const failWatchers = watcherTable<RewrittenFail>();

/**
 * Lets a screen learn that a request it dispatched ended without an answer, for requests whose
 * callback stays silent then (the check-in keeps its spinner otherwise). Returns the unsubscribe.
 */
export function onRequestError(type: string, watcher: (action: CompletedError) => void): () => void {
  return errorWatchers.watch(type, watcher);
}

/**
 * Lets a screen learn that the server refused a request it dispatched, for requests whose callback
 * stays silent then (the avatar change keeps its spinner otherwise). Returns the unsubscribe.
 */
export function onRequestFail(type: string, watcher: (action: RewrittenFail) => void): () => void {
  return failWatchers.watch(type, watcher);
}
