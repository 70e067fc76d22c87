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
