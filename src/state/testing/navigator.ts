import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@core/navigation';

/** A navigation container that only records what it is asked to do. */
export function fakeNavigator() {
  const actions: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action: NavigationAction | ((state: never) => NavigationAction)) => {
      if (typeof action !== 'function') actions.push(action);
    },
    getRootState: () =>
      ({ key: 'root', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }) as never,
  } as never);
  const payloads = () => actions.map((action) => action.payload as Record<string, unknown> | undefined);
  return {
    actions,
    /** Route names of every push, in order. */
    pushes: () => actions.filter((a) => a.type === 'PUSH').map((a) => (a.payload as { name: string }).name),
    /** The single route of every root reset, in order. */
    resets: () =>
      actions
        .filter((a) => a.type === 'RESET')
        .map((a) =>
          ((a.payload as { routes: { name: string }[] }).routes ?? []).map((r) => r.name).join(','),
        ),
    payloads,
    clear: () => actions.splice(0),
  };
}
