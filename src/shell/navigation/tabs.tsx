/*
 * Turns a tab declaration into a navigator component. The look of the bar is worked out once, then
 * the returned component maps the declared rows to screens: RouteNames supplies the names,
 * componentOf the screen code, and tabIcon a picture, a tinted glyph or nothing.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { Images, Ionicon } from '@ui/drawn';
import type { ComponentOf } from './build';
import type { TabMark, TabsDeclaration } from './startTables';

/** A tab navigator of the signed-in part: only the signed-in chunk builds one. */
export function tabNavigator(declaration: TabsDeclaration, componentOf: ComponentOf): ComponentType {
  // Created once per call, outside the returned component: made during render, it would be a new
  // component type each time, and the tabs would remount and lose their state.
  const Tabs = createBottomTabNavigator();
  const { bar } = declaration;
  // `focused` and `background` are Palette keys, while `unfocused` is passed on as the colour
  // itself. Without a background no `tabBarStyle` is set.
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
            options={{
              tabBarIcon: tabIcon(row.tab),
              tabBarAccessibilityLabel: row.tabLabel,
              tabBarButtonTestID: `tab-${RouteNames[row.route]}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

type TabIconProps = { focused: boolean; color: string };

function tabIcon(mark: TabMark | undefined) {
  return function TabIcon({ focused, color }: TabIconProps) {
    if (!mark) return null;
    // A picture ignores the tint colour, so focus shows through its style alone.
    if ('picture' in mark) {
      return <Image source={Images[mark.picture]} style={focused ? styles.pictureFocused : styles.picture} />;
    }
    // With size 24 and focusedSize 30 the glyph grows to 30 on focus; without focusedSize it stays
    // at 24.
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
