import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path of the focused route chain; parameters stay out of the address (they may hold callbacks). */
export function pathOfState(state: AnyState): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const focused: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!focused) break;
    names.push(focused.name);
    current = focused.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's back and forward buttons walk the app's own history. The address never opens a
 * screen by itself: the app has no deep links, and every start goes through the splash screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
