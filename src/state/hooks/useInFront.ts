import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

type ScreenHandle = {
  isFocused(): boolean;
  getState(): { routes: readonly { key: string }[] } | undefined;
  addListener(event: 'focus' | 'beforeRemove', listener: () => void): () => void;
};

/** Runs its work now, later, or never: see `useInFront`. */
export type WhenInFront = (work: () => void) => void;

const runNow: WhenInFront = (work) => work();

function isOpen(navigation: ScreenHandle, key: string | undefined): boolean {
  if (key === undefined) return true;
  return navigation.getState()?.routes.some((route) => route.key === key) ?? false;
}

/**
 * What an answer says or where it navigates happens only while its screen is in front: at once when
 * it is, once it is in front again when another screen stands over it, and never when it has gone.
 * Outside any screen (the root's hosts, a screen a test draws alone) the work runs at once.
 * What an answer does to stored data never waits here: that is the process's own step, or `stored`.
 */
export function useInFront(): WhenInFront {
  const navigation = useContext(NavigationContext) as ScreenHandle | undefined;
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const held = useCallback<WhenInFront>(
    (work) => {
      if (!navigation) return work();
      if (!isOpen(navigation, key)) return;
      if (navigation.isFocused()) return work();
      const offFocus = navigation.addListener('focus', () => {
        stop();
        if (isOpen(navigation, key)) work();
      });
      const offRemove = navigation.addListener('beforeRemove', () => stop());
      function stop() {
        offFocus();
        offRemove();
      }
    },
    [navigation, key],
  );
  return navigation ? held : runNow;
}

/** An action whose payload carries a `cb`, with that `cb` run only while the screen is in front. */
export function withCallbackInFront<A>(action: A, whenInFront: WhenInFront): A {
  if (whenInFront === runNow || typeof action !== 'object' || action === null) return action;
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return action;
  const cb = (payload as { cb?: unknown }).cb;
  if (typeof cb !== 'function') return action;
  const held = (...args: unknown[]) => whenInFront(() => cb(...args));
  return { ...action, payload: { ...payload, cb: held } };
}

