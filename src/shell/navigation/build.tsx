import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '@core/navigation';
import { RouteNames } from '@core/routes';
import type { ScreenName } from '../registry/names';
import type { ScreenComponent } from '../registry/screens';
import type { HeaderProps } from './headers';
import { ScreenBoundary } from './ScreenBoundary';
import {
  isNestedNavigator,
  sharedStackSessions,
  sessionNavigators,
  type Declarations,
  type NavigatorName,
  type RouteRow,
  type StackDeclaration,
  type TabsDeclaration,
} from './startTables';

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

/**
 * The declarations a factory reads, asked for each time: the start's grow to every navigator once
 * the signed-in part (and its table) is there.
 */
export type DeclarationsOf = Declarations | (() => Declarations);

const lookupOf = (declarations: DeclarationsOf): (() => Declarations) =>
  typeof declarations === 'function' ? declarations : () => declarations;

type RouteComponent = ComponentType<object>;

type HandedProps = {
  route: { key: string; name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
};

const guarded = new WeakMap<ScreenComponent, RouteComponent>();

/**
 * The navigator hands each route the props of that route, but its typings cannot tie a route name to
 * the component bound to it: the route tables do that. The screen's own props type stays checked
 * everywhere else; only here is it handed over as a plain component. Each screen is drawn inside its
 * own error boundary, and a route opened without parameters reaches it with an empty record, so a
 * screen that reads one field finds it missing rather than throwing. One wrapper per screen: the
 * navigator asks for the component on every render, and a new one would remount the screen.
 */
function routeComponent(screen: ScreenComponent): RouteComponent {
  const known = guarded.get(screen);
  if (known) return known;
  const Screen = screen as ComponentType<HandedProps>;
  function GuardedScreen(props: HandedProps) {
    const { route } = props;
    const withRecord = useMemo(() => (route.params == null ? { ...route, params: {} } : route), [route]);
    return (
      <ScreenBoundary navigation={props.navigation} params={route.params}>
        <Screen {...props} route={withRecord} />
      </ScreenBoundary>
    );
  }
  const component = GuardedScreen as RouteComponent;
  guarded.set(screen, component);
  return component;
}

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

export type RowFilter = (row: RouteRow) => boolean;

/**
 * The way from a navigator down to the screen route `target` that one of its nested navigators
 * registers: the route names to go through, the screen's last; nothing when none registers it.
 * `enters` says which of the first navigator's rows may be gone through.
 */
export function pathToRoute(
  declarations: Declarations,
  from: NavigatorName,
  target: string,
  seen: ReadonlySet<NavigatorName> = new Set([from]),
  enters: RowFilter = () => true,
): string[] | undefined {
  const rows = declarations[from]?.routes ?? [];
  const own = rows.find((row) => !isNestedNavigator(row.shows) && RouteNames[row.route] === target);
  if (own) return [target];
  for (const row of rows) {
    if (!isNestedNavigator(row.shows) || seen.has(row.shows.navigator) || !enters(row)) continue;
    const below = pathToRoute(declarations, row.shows.navigator, target, new Set([...seen, row.shows.navigator]));
    if (below) return [RouteNames[row.route], ...below];
  }
  return undefined;
}

type NavigatePayload = { name: string; params?: object; [field: string]: unknown };

/**
 * Which rows of the root a session may go through, by the root route at the bottom of the stack
 * (the one launch and login reset to); before a session (splash, login, a tenant) every row.
 */
export function sessionRows(
  rows: readonly RouteRow[],
  scopes: typeof sessionNavigators,
  bottom: string | undefined,
): RowFilter | undefined {
  const session = rows.find((row) => RouteNames[row.route] === bottom && isNestedNavigator(row.shows));
  const others = session ? scopes[session.route] : undefined;
  if (!session || !others) return undefined;
  return (row) => !isNestedNavigator(row.shows) || row.route === session.route || others.includes(row.route);
}

/**
 * A navigate that no stack on the way up holds reaches the root, which passes it down to the stack
 * that registers the route (the classroom's scan is a screen of the employee stack), among the
 * navigators of the session shown only: a route only other roles' navigators hold changes nothing.
 */
export function passToRegisteringStack(
  declarationsOf: DeclarationsOf,
  root: NavigatorName,
  scopes: typeof sessionNavigators = sessionNavigators,
) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamListBase>, Action>,
  ): Partial<Router<StackNavigationState<ParamListBase>, Action>> => {
    const latest = returnToLatestEntry(original);
    const handle = latest.getStateForAction ?? original.getStateForAction;
    const lookup = lookupOf(declarationsOf);
    return {
      getStateForAction(state, action, options) {
        const declarations = lookup();
        const rows = declarations[root]?.routes ?? [];
        const payload = action.payload as NavigatePayload | undefined;
        if (action.type !== 'NAVIGATE' || !payload?.name) return handle(state, action, options);
        const enters = sessionRows(rows, scopes, state.routes[0]?.name);
        if (state.routeNames.includes(payload.name)) {
          const row = rows.find((candidate) => RouteNames[candidate.route] === payload.name);
          return !enters || !row || enters(row) ? handle(state, action, options) : state;
        }
        const path = pathToRoute(declarations, root, payload.name, new Set([root]), enters);
        if (!path || path.length < 2) return enters ? state : handle(state, action, options);
        const nested = path
          .slice(1, -1)
          .reduceRight<object>((inner, name) => ({ screen: name, params: inner }), { screen: payload.name, params: payload.params });
        const passed = { ...action, payload: { ...payload, name: path[0], params: nested } } as Action;
        return handle(state, passed, options);
      },
    };
  };
}

/** By route name: the root routes of the sessions that may open it, for the routes that say. */
const sessionsOf = new Map<string, readonly string[]>(
  Object.entries(sharedStackSessions).map(([name, roots]) => [
    RouteNames[name as keyof typeof RouteNames],
    (roots ?? []).map((root) => RouteNames[root]),
  ]),
);

/** Whether the session reset to the root route `root` may open the route `name`. */
export const sessionMayOpen = (name: string, root: string): boolean => sessionsOf.get(name)?.includes(root) !== false;

/** The routes an action would open. */
function routesOpened(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
  if (action.type === 'NAVIGATE' || action.type === 'PUSH' || action.type === 'REPLACE') {
    return typeof payload?.name === 'string' ? [payload.name] : [];
  }
  if (action.type === 'RESET' && Array.isArray(payload?.routes)) {
    return payload.routes.map((route) => route?.name).filter((name): name is string => typeof name === 'string');
  }
  return [];
}

/** The root route of the session shown (what launch and login reset the root stack to). */
const shownSessionRoot = (): string | undefined => NavigationService.getNav()?.getRootState()?.routes[0]?.name;

/**
 * Holds every navigator to the session shown: an action that would open a screen of
 * `sharedStackSessions` in a session that may not open it (an employee's screen for a customer,
 * a concern's handling for a tenant) changes nothing, in the stacks two roles share as well as at
 * the root.
 */
export function heldToSession<Action extends NavigationAction>(
  inner: (original: Router<StackNavigationState<ParamListBase>, Action>) => Partial<Router<StackNavigationState<ParamListBase>, Action>>,
  sessionRoot: () => string | undefined = shownSessionRoot,
) {
  return (original: Router<StackNavigationState<ParamListBase>, Action>): Partial<Router<StackNavigationState<ParamListBase>, Action>> => {
    const handle = inner(original).getStateForAction ?? original.getStateForAction;
    return {
      getStateForAction(state, action, options) {
        const root = sessionRoot() ?? '';
        const refused = routesOpened(action).some((name) => !sessionMayOpen(name, root));
        return refused ? state : handle(state, action, options);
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
export function createNavigatorFactory(parts: NavigatorParts, declarations: DeclarationsOf) {
  const built = new Map<NavigatorName, ComponentType>();
  const lookup = lookupOf(declarations);

  // Nested navigators are built when first shown, like screens.
  const componentOf: ComponentOf = ({ shows }) =>
    isNestedNavigator(shows)
      ? () => navigatorComponent(shows.navigator)
      : () => routeComponent(parts.screen(shows));

  function stack(name: NavigatorName, declaration: StackDeclaration): ComponentType {
    const Stack = createNativeStackNavigator();
    const router = heldToSession(name === 'RootStack' ? passToRegisteringStack(declarations, name) : returnToLatestEntry);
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
      const declaration = lookup()[name];
      if (!declaration) throw new Error(`${name}: no table of this factory declares it`);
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
