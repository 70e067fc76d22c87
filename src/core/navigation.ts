import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { Navigate, ParamsOf } from './routeParams';
import type { RouteName } from './routes';

export type NavigationContainer = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState'>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;
type LeafRoute = Route<string> & { state?: AnyState };

let container: NavigationContainer | null = null;

function getActiveRoute(state: AnyState | null | undefined): LeafRoute | undefined {
  let current = state;
  let route: LeafRoute | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as LeafRoute | undefined;
    if (!route) return undefined;
    current = route.state;
  }
  return route;
}

function containsRoute(state: AnyState | undefined, names: readonly string[]): boolean {
  return !!state?.routes?.some(
    (route) => names.includes(route.name) || containsRoute((route as LeafRoute).state, names),
  );
}

const rootState = (): NavigationState | undefined => container?.getRootState();

/**
 * A screen's navigate for code that opens routes from a table (menus, tiles): each call is checked
 * against the route's parameters, where the navigator's own typing wants one literal route per call.
 */
export const navigateWith =
  (navigation: { navigate(...args: never[]): void }): Navigate =>
  (name, ...[params]) =>
    (navigation.navigate as (name: RouteName, params?: Params) => void)(name, params);

/** Navigation for code without a screen's own handle; before the container mounts it does nothing. */
export const NavigationService = {
  setTopLevelNavigator(navigator: NavigationContainer | null | undefined): void {
    // The container reference is cleared to null on unmount; the last container stays held.
    if (navigator) container = navigator;
  },

  dispatch(action: NavigationAction): void {
    container?.dispatch(action);
  },

  navigate<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    container?.dispatch(CommonActions.navigate(name, params as Params));
  },

  push<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    container?.dispatch(StackActions.push(name, params as Params));
  },

  replace<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
    container?.dispatch(StackActions.replace(name, params as Params));
  },

  goBack(): void {
    container?.dispatch(CommonActions.goBack());
  },

  getNav(): NavigationContainer | null {
    return container;
  },

  getCurrentRoute(): LeafRoute | undefined {
    return getActiveRoute(rootState());
  },

  getActiveRoute,

  getActiveRouteName(state: AnyState | null | undefined): string | undefined {
    return getActiveRoute(state)?.name;
  },

  isRouteContain(names: string | readonly string[]): boolean {
    if (!container) return false;
    return containsRoute(rootState(), typeof names === 'string' ? [names] : names);
  },

  getCurrentRouteName(): string | undefined {
    return getActiveRoute(rootState())?.name;
  },
};
