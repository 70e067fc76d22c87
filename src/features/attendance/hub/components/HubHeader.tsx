/*
 * Draws the coloured band at the top of the hub: a row of round buttons, then the avatar, name,
 * email and two pills of the profile. The buttons come from a constant table whose entries say
 * what to draw, which count to carry and where a press leads. The header keeps no state, so the
 * counts, the `refresh` callback and `navigate` come in as props and are handed to an entry's
 * `press` when it is tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import type { UserProfile } from '@state/slices/user';
import { RoundIconButton, StatusPill } from '@ui/ratings';
import { EtaAvatar } from './EtaAvatar';
import { scalarText } from '@core/utils/answers';

export interface HubHeaderProps {
  profile: UserProfile;
  messageCount: number;
  attendanceCount: number;
  /**
   * The hub sets this once its employee list has at least one entry, so the button that depends on
   * it can appear after the first drawing.
   */
  hasSubordinates: boolean;
  /**
   * Handed on as `cb` to some of the opened screens, which can call it to reload the hub.
   */
  refresh: () => void;
  navigate: Navigate;
}

type HeaderButton = {
  icon: string;
  /** The title of what it opens. */
  label: string;
  testID: string;
  color?: string;
  backgroundColor?: string;
  /**
   * Names the count to show and not its value, because the table is built once while the counts
   * change.
   */
  badge?: 'message' | 'attendance';
  onlyWithSubordinates?: boolean;
  /**
   * Takes the whole props at press time, so a table outside the component still uses the current
   * `navigate` and `refresh`.
   */
  press: (props: HubHeaderProps) => void;
};

/**
 * Drawn from left to right in this order. The icon name doubles as the React key, so no two
 * entries may share an icon.
 */
const HEADER_BUTTONS: readonly HeaderButton[] = [
  {
    icon: 'mail-outline',
    label: 'Message',
    testID: 'eta-messages',
    badge: 'message',
    press: ({ navigate, refresh }) => navigate(RouteNames.MESSAGE_LIST, { cb: refresh }),
  },
  {
    icon: 'clipboard-outline',
    label: 'Task',
    testID: 'eta-tasks',
    color: Palette.red,
    backgroundColor: Palette.white,
    // Passes no callback, so unlike the other three entries this one gives the opened screen no
    // way to refresh the hub.
    press: ({ navigate }) => navigate(RouteNames.TASK_DASHBOARD, { userId: '' }),
  },
  {
    icon: 'people',
    label: 'Supervisor Mode',
    testID: 'eta-employees',
    badge: 'attendance',
    onlyWithSubordinates: true,
    // The same `screen` and `data` blanks go with the callback each time; the hub's test compares
    // this parameter object whole.
    press: ({ navigate, refresh }) =>
      navigate(RouteNames.DETAIL_EMPLOYEE, { screen: '', data: {}, cb: refresh }),
  },
  {
    icon: 'grid-outline',
    label: 'Personal Settings',
    testID: 'eta-account',
    press: ({ navigate, refresh }) => navigate(RouteNames.ACCOUNT_MENU, { cb: refresh }),
  },
];

export function HubHeader(props: HubHeaderProps) {
  const { profile, messageCount, attendanceCount, hasSubordinates, navigate } = props;
  // Looked up by an entry's `badge`: with an attendance count of 2 the people button gets 2, while
  // an entry without a badge gets undefined instead of 0.
  const badges = { message: messageCount, attendance: attendanceCount };
  return (
    <View style={styles.band}>
      <View style={styles.buttons}>
        {HEADER_BUTTONS.filter((button) => !button.onlyWithSubordinates || hasSubordinates).map((button) => (
          <View key={button.icon} testID={button.testID}>
            <RoundIconButton
              label={button.label}
              iconName={button.icon}
              size={40}
              color={button.color}
              backgroundColor={button.backgroundColor}
              number={button.badge ? badges[button.badge] : undefined}
              onPress={() => button.press(props)}
            />
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <EtaAvatar
          avatar={profile.avatar}
          onPress={() =>
            navigate(RouteNames.USER_DETAIL, {
              name: profile.name,
              avatar: profile.avatar,
              position: profile.position,
              id: profile.id,
            })
          }
        />
        <Text style={styles.name}>{scalarText(profile.name)}</Text>
        <Text style={styles.email}>{scalarText(profile.email)}</Text>
        <View style={styles.pills}>
          <StatusPill text={scalarText(profile.sites)} large />
          <StatusPill text={scalarText(profile.departement)} color={Palette.darkBlue} large />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Palette.primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  card: { alignItems: 'center', marginTop: 8 },
  name: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: Palette.white, textAlign: 'center' },
  email: { marginTop: 2, fontSize: 13, fontWeight: '300', color: Palette.light01 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
