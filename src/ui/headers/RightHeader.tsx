import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RouteNames, type RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';
import { Icons } from '../drawn/images';

export interface RightHeaderProps {
  /** the route name of the screen whose header holds the button */
  name?: string;
  navigate?: (route: RouteName, params?: object) => void;
  /** the screen's navigation object, route and header props are spread in as well */
  [headerProp: string]: unknown;
}

interface RightButton {
  icon: () => ReactElement;
  /** What a screen reader calls it: the title of what it opens. */
  label: string;
  target?: { route: RouteName; params?: object };
}

const ICON = { size: 20, color: Palette.black };

// One row per screen that has a header button; any other route draws nothing. The search icon of
// the operation screen has never had an action.
const BUTTONS: Partial<Record<string, RightButton>> = {
  [RouteNames.CHECKIN]: {
    icon: () => <Image source={Icons.IcHistoriAbsensi} style={styles.picture} />,
    label: 'Attendance Log',
    target: { route: RouteNames.LIST_ATTENDANCE, params: { id: '' } },
  },
  [RouteNames.SELECTED_JOB]: {
    icon: () => <FontAwesome name="history" {...ICON} />,
    label: 'Jobs History',
    target: { route: RouteNames.HISTORY_JOBS },
  },
  [RouteNames.CHANGE_SCHEDULE]: {
    icon: () => <Ionicon name="ios-git-pull-request" {...ICON} />,
    label: 'Swap',
    target: { route: RouteNames.LIST_CHANGE_SCHEDULE },
  },
  [RouteNames.OPERATION]: {
    icon: () => <Ionicon name="ios-search" {...ICON} />,
    label: 'Search',
  },
};

export function RightHeader({ name, navigate }: RightHeaderProps) {
  const button = name ? BUTTONS[name] : undefined;
  if (!button) return <View />;
  const { target } = button;
  return (
    <Pressable
      testID="right-header-button"
      style={styles.button}
      onPress={target ? () => navigate?.(target.route, target.params) : undefined}
      accessibilityRole="button"
      accessibilityLabel={button.label}
    >
      {button.icon()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
  picture: { width: 20, height: 20 },
});

export default RightHeader;
