import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenName } from '../registry/names';
import type { ScreenComponent } from '../registry/screens';
import type { HeaderProps } from './headers';
import {
  isNestedNavigator,
  navigators,
  type NavigatorDeclaration,
  type NavigatorName,
  type RouteRow,
  type StackDeclaration,
  type TabsDeclaration,
} from './tables';

/** A stack's options for every route, before the route's own. */
export function stackDefaults(
  defaults: StackDeclaration['defaults'],
  os: typeof Platform.OS = Platform.OS,
): NativeStackNavigationOptions {
  if (defaults === 'headerless') return { headerShown: false };
  if (defaults === 'vemra') {
    return os === 'ios' ? { headerBackTitle: 'Back' } : { headerShown: true, headerShadowVisible: false };
  }
  return {
    headerShown: true,
    headerShadowVisible: false,
    ...(os === 'ios' ? { headerBackTitle: 'Back' } : { headerBackButtonDisplayMode: 'minimal' }),
  };
}

type Declarations = Readonly<Record<NavigatorName, NavigatorDeclaration>>;

type RouteComponent = ComponentType<object>;

/**
 * The navigator hands each route the props of that route, but its typings cannot tie a route name to
 * the component bound to it: the route tables do that. The screen's own props type stays checked
 * everywhere else; only here is it handed over as a plain component.
 */
const routeComponent = (screen: ScreenComponent): RouteComponent => screen as RouteComponent;

/**
 * A stack's navigate returns to the latest entry of the route, dropping those above it, and merges
 * the given parameters into it; only a route the stack does not hold yet gets a new entry. The
 * library would push a second copy instead. Push keeps pushing. Applied in the router, it holds for
 * every navigate: the screens' own handles, the headers and the navigation service alike.
 */
export function returnToLatestEntry<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true, merge: true } } : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/**
 * The way from a navigator down to the screen route `target` that one of its nested navigators
 * registers: the route names to go through, the screen's last; nothing when none registers it.
 */
export function pathToRoute(
  declarations: Declarations,
  from: NavigatorName,
  target: string,
  seen: ReadonlySet<NavigatorName> = new Set([from]),
): string[] | undefined {
  const rows = declarations[from].routes;
  const own = rows.find((row) => !isNestedNavigator(row.shows) && RouteNames[row.route] === target);
  if (own) return [target];
  for (const row of rows) {
    if (!isNestedNavigator(row.shows) || seen.has(row.shows.navigator)) continue;
    const below = pathToRoute(declarations, row.shows.navigator, target, new Set([...seen, row.shows.navigator]));
    if (below) return [RouteNames[row.route], ...below];
  }
  return undefined;
}

type NavigatePayload = { name: string; params?: object; [field: string]: unknown };

/**
 * A navigate that no stack on the way up holds reaches the root, which passes it down to the stack
 * that registers the route (the classroom's scan is a screen of the employee stack).
 */
export function passToRegisteringStack(declarations: Declarations, root: NavigatorName) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamListBase>, Action>,
  ): Partial<Router<StackNavigationState<ParamListBase>, Action>> => {
    const latest = returnToLatestEntry(original);
    const handle = latest.getStateForAction ?? original.getStateForAction;
    return {
      getStateForAction(state, action, options) {
        const payload = action.payload as NavigatePayload | undefined;
        if (action.type !== 'NAVIGATE' || !payload?.name || state.routeNames.includes(payload.name))
          return handle(state, action, options);
        const path = pathToRoute(declarations, root, payload.name);
        if (!path || path.length < 2) return handle(state, action, options);
        const nested = path
          .slice(1, -1)
          .reduceRight<object>((inner, name) => ({ screen: name, params: inner }), { screen: payload.name, params: payload.params });
        const passed = { ...action, payload: { ...payload, name: path[0], params: nested } } as Action;
        return handle(state, passed, options);
      },
    };
  };
}

/** A route's component, asked for when its navigator first shows the route. */
export type ComponentOf = (row: RouteRow) => () => RouteComponent;

/**
 * What a factory builds its navigators from: the screen of a name, the header options of a row, the
 * tab navigators, and navigators that another factory builds (the start builds only its own).
 */
export type NavigatorParts = {
  screen: (name: ScreenName) => ScreenComponent;
  options: (row: RouteRow) => (props: HeaderProps) => NativeStackNavigationOptions;
  tabs?: (declaration: TabsDeclaration, componentOf: ComponentOf) => ComponentType;
  elsewhere?: (name: NavigatorName) => ComponentType | undefined;
};

/** Builds each navigator of a table once; a navigator bound at several places is one component. */
export function createNavigatorFactory(parts: NavigatorParts, declarations: Declarations = navigators) {
  const built = new Map<NavigatorName, ComponentType>();

  // Nested navigators are built when first shown, like screens.
  const componentOf: ComponentOf = ({ shows }) =>
    isNestedNavigator(shows)
      ? () => navigatorComponent(shows.navigator)
      : () => routeComponent(parts.screen(shows));

  function stack(name: NavigatorName, declaration: StackDeclaration): ComponentType {
    const Stack = createNativeStackNavigator();
    const router = name === 'RootStack' ? passToRegisteringStack(declarations, name) : returnToLatestEntry;
    const screenOptions = stackDefaults(declaration.defaults);
    return function StackNavigator() {
      return (
        <Stack.Navigator
          initialRouteName={RouteNames[declaration.initial]}
          screenOptions={screenOptions}
          UNSTABLE_router={router}
        >
          {declaration.routes.map((row) => (
            <Stack.Screen
              key={row.route}
              name={RouteNames[row.route]}
              getComponent={componentOf(row)}
              options={parts.options(row)}
            />
          ))}
        </Stack.Navigator>
      );
    };
  }

  function navigatorComponent(name: NavigatorName): ComponentType {
    let component = built.get(name) ?? parts.elsewhere?.(name);
    if (!component) {
      const declaration = declarations[name];
      if (declaration.kind === 'stack') component = stack(name, declaration);
      else if (parts.tabs) component = parts.tabs(declaration, componentOf);
      else throw new Error(`${name}: this factory builds no tab navigators`);
      component.displayName = name;
    }
    built.set(name, component);
    return component;
  }

  return navigatorComponent;
}
