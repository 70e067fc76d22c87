/*
 * Turns a route's row from the start tables into the native stack's header options. The work waits
 * until the navigator calls the function made for the row, because a title may depend on the
 * route's parameters. The title is resolved first, then the header kind picks the base options,
 * and the row's style is laid over them. On iOS a row may name a variant that replaces both its
 * kind and its style.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Palette } from '@core/palette';
import { CenterHeader, CenterHeaderArchived, CenterHeaderClose, EtaHeader, MY_CLASS, RightHeader } from '@ui/headers';
import type { HeaderKind, RouteRow, TitleRule } from './startTables';

type Os = typeof Platform.OS;
export type HeaderProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * A parameter title counts as absent only when null or undefined, so an empty string still gets
 * the suffix. With suffix " members", the title "Team" gives "Team members"; an absent one gives
 * whenAbsent without the suffix, or " members" alone if there is no whenAbsent.
 */
export function resolveTitle(rule: TitleRule | undefined, params: unknown): string {
  if (rule === undefined) return '';
  if (typeof rule === 'string') return rule;
  const value = (params as { title?: unknown } | undefined)?.title;
  const absent = value === undefined || value === null;
  if (absent && rule.whenAbsent !== undefined) return rule.whenAbsent;
  return `${absent ? '' : String(value)}${rule.suffix ?? ''}`;
}

const noLeft: NativeStackNavigationOptions = { headerBackVisible: false, headerLeft: () => null };

function kindOptions(
  kind: HeaderKind,
  title: string,
  { route, navigation }: HeaderProps,
): NativeStackNavigationOptions {
  switch (kind) {
    case 'Hidden':
      return { headerShown: false };
    case 'Plain':
      // A route without a title draws no heading at all: an empty one is read out as a heading.
      return title === '' ? { title, headerTitle: () => null } : { title };
    case 'EtaTitle':
      // The plain title stays beside the drawn one because the container's document title
      // formatter reads it.
      return { title, headerTitle: () => <EtaHeader title={title} /> };
    case 'EtaTitleRight':
      return {
        title,
        headerTitle: () => <EtaHeader title={title} />,
        headerRight: () => (
          <RightHeader
            name={route.name}
            navigate={(target: string, params?: object) => navigation.navigate(target, params)}
          />
        ),
      };
    case 'Center':
    case 'CenterTransparent':
      return {
        headerBackVisible: false,
        title,
        headerTitleAlign: 'center',
        headerLeft: () => <CenterHeaderClose goBack={() => navigation.goBack()} />,
        headerTitle: () => <CenterHeader title={title} />,
        headerRight: title === MY_CLASS ? () => <CenterHeaderArchived navigation={navigation} /> : undefined,
        ...(kind === 'CenterTransparent' ? { headerTransparent: true } : {}),
      };
    case 'TransparentEmpty':
      return {
        ...noLeft,
        title: '',
        headerTitle: () => null,
        headerTransparent: true,
        headerShadowVisible: false,
      };
  }
}

function styleOptions(style: RouteRow['style']): NativeStackNavigationOptions {
  // Without a style nothing is set, so the stack's own defaults stay in force.
  if (!style) return {};
  const tinted: NativeStackNavigationOptions = {
    headerTintColor: Palette.lightBlack,
    headerBackButtonDisplayMode: 'minimal',
  };
  return style === 'whiteFlat'
    ? { ...tinted, headerStyle: { backgroundColor: Palette.white }, headerShadowVisible: false }
    : tinted;
}

/** The options of one route, worked out when its header is drawn (titles may come from parameters). */
export function routeOptions(row: RouteRow, os: Os = Platform.OS) {
  return (props: HeaderProps): NativeStackNavigationOptions => {
    const title = resolveTitle(row.title, props.route.params);
    if (os === 'ios' && row.ios === 'plainWithBack') {
      return { ...kindOptions('Plain', title, props), headerBackTitle: 'Back' };
    }
    if (os === 'ios' && row.ios === 'etaTitleNoBack') {
      // Spread last, so that the missing back button wins over whatever the kind sets.
      return { ...kindOptions('EtaTitle', title, props), ...noLeft };
    }
    // Style comes after kind and wins where both set the same option.
    return { ...kindOptions(row.header, title, props), ...styleOptions(row.style) };
  };
}
