import type { NavigationState } from '@react-navigation/native';

import { RouteNames, type RouteName } from '@core/routes';
import { pathToRoute, sessionMayOpen, sessionRows } from './build';
import { ROOT_NAVIGATOR, sessionNavigators } from './startTables';
import { navigators } from './tables';

/** The part of a screen's navigation handle that tells where it stands. */
export type Standing = {
  getState?: () => NavigationState | undefined;
  getParent?: () => Standing | undefined;
};

/**
 * Whether a navigate to `target` from the screen of `navigation` shows a screen: a navigator on the
 * way up holds the route, or the root passes it to a navigator of the session shown, as its router
 * does. A control whose press would change nothing for the role signed in is not offered.
 * A handle that stands in no navigator (a test's recorder) is taken to open what it is asked.
 */
export function routeOpens(navigation: Standing | undefined, target: RouteName): boolean {
  if (!navigation?.getState) return true;
  // The stacks two sessions share hold some of their routes to one of them (`heldToSession`).
  if (!sessionMayOpen(target, sessionRootOf(navigation))) return false;
  let here: Standing | undefined = navigation;
  while (here?.getState) {
    const state = here.getState();
    const parent: Standing | undefined = here.getParent?.();
    if (!state) return false;
    if (!parent?.getState) return rootOpens(state, target);
    if (state.routeNames.includes(target)) return true;
    here = parent;
  }
  return false;
}

function rootOpens(state: NavigationState, target: string): boolean {
  const rows = navigators[ROOT_NAVIGATOR].routes;
  const enters = sessionRows(rows, sessionNavigators, state.routes[0]?.name);
  if (state.routeNames.includes(target)) {
    const row = rows.find((candidate) => RouteNames[candidate.route] === target);
    return !enters || !row || enters(row);
  }
  const path = pathToRoute(navigators, ROOT_NAVIGATOR, target, new Set([ROOT_NAVIGATOR]), enters);
  return Boolean(path && path.length >= 2);
}

/** The root route the session shown was reset to, read from the top of the screen's navigators. */
function sessionRootOf(navigation: Standing): string {
  let top: Standing = navigation;
  for (let parent = top.getParent?.(); parent?.getState; parent = parent.getParent?.()) top = parent;
  return top.getState?.()?.routes[0]?.name ?? '';
}
