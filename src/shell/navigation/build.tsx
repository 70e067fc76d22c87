import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { Images, Ionicon } from '@ui/drawn';
import { ScreenRegistry } from '../registry';
import type { ScreenComponent } from '../registry/screens';
import { routeOptions, stackDefaults } from './headers';
import {
  isNestedNavigator,
  navigators,
  type NavigatorDeclaration,
  type NavigatorName,
  type RouteRow,
  type StackDeclaration,
  type TabMark,
  type TabsDeclaration,
} from './tables';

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

/** Builds each navigator of a table once; a navigator bound at several places is one component. */
export function createNavigatorFactory(declarations: Declarations = navigators) {
  const built = new Map<NavigatorName, ComponentType>();

  // Nested navigators are built when first shown, like screens.
  const componentOf = ({ shows }: RouteRow): (() => RouteComponent) =>
    isNestedNavigator(shows)
      ? () => navigatorComponent(shows.navigator)
      : () => routeComponent(ScreenRegistry[shows].getComponent());

  function stack(declaration: StackDeclaration): ComponentType {
    const Stack = createNativeStackNavigator();
    const screenOptions = stackDefaults(declaration.defaults);
    return function StackNavigator() {
      return (
        <Stack.Navigator
          initialRouteName={RouteNames[declaration.initial]}
          screenOptions={screenOptions}
          UNSTABLE_router={returnToLatestEntry}
        >
          {declaration.routes.map((row) => (
            <Stack.Screen
              key={row.route}
              name={RouteNames[row.route]}
              getComponent={componentOf(row)}
              options={routeOptions(row)}
            />
          ))}
        </Stack.Navigator>
      );
    };
  }

  function tabs(declaration: TabsDeclaration): ComponentType {
    const Tabs = createBottomTabNavigator();
    const { bar } = declaration;
    const screenOptions: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: Palette[bar.focused],
      tabBarInactiveTintColor: bar.unfocused,
      ...(bar.background ? { tabBarStyle: { backgroundColor: Palette[bar.background] } } : {}),
    };
    return function TabNavigator() {
      return (
        <Tabs.Navigator initialRouteName={RouteNames[declaration.initial]} screenOptions={screenOptions}>
          {declaration.routes.map((row) => (
            <Tabs.Screen
              key={row.route}
              name={RouteNames[row.route]}
              getComponent={componentOf(row)}
              options={{ tabBarIcon: tabIcon(row.tab), tabBarButtonTestID: `tab-${RouteNames[row.route]}` }}
            />
          ))}
        </Tabs.Navigator>
      );
    };
  }

  function navigatorComponent(name: NavigatorName): ComponentType {
    let component = built.get(name);
    if (!component) {
      const declaration = declarations[name];
      component = declaration.kind === 'stack' ? stack(declaration) : tabs(declaration);
      component.displayName = name;
      built.set(name, component);
    }
    return component;
  }

  return navigatorComponent;
}

type TabIconProps = { focused: boolean; color: string };

function tabIcon(mark: TabMark | undefined) {
  return function TabIcon({ focused, color }: TabIconProps) {
    if (!mark) return null;
    if ('picture' in mark) {
      return <Image source={Images[mark.picture]} style={focused ? styles.pictureFocused : styles.picture} />;
    }
    return (
      <Ionicon name={mark.icon} color={color} size={focused ? (mark.focusedSize ?? mark.size) : mark.size} />
    );
  };
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  // Raised above the bar while its tab shows.
  pictureFocused: { width: 56, height: 56, marginBottom: 24, resizeMode: 'contain' },
});
