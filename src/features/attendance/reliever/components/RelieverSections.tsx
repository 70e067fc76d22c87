/*
 * Draws the job board's two lists of relievers: those available, as a sideways strip that folds
 * away, and those now at work, as full rows. Both put the count in the heading and vanish when
 * empty. They differ in what a press does: a strip cell is given the navigator but no handler,
 * while a working row gets a handler only when `canFollow` allows it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { EtaDetailCell, type NavigatorHandle } from '@ui/cells';
import { Ionicon } from '@ui/drawn';
import type { EmployeeListItem, WorkingReliever } from '../jobs';

export interface IdleRelieversProps {
  relievers: readonly EmployeeListItem[];
  /**
   * Held by the owner, so the strip stays folded or unfolded even if the list empties for a while
   * and this section draws nothing.
   */
  open: boolean;
  onToggle: () => void;
  navigation: NavigatorHandle;
}

export function IdleRelievers({ relievers, open, onToggle, navigation }: IdleRelieversProps) {
  // Leaves out the heading too, so a count of 0 is never shown.
  if (relievers.length === 0) return null;
  // Folding removes the cells instead of hiding them, so unfolding mounts them afresh and the
  // strip starts from its beginning.
  return (
    <View>
      <Pressable style={styles.heading} onPress={onToggle} accessibilityRole="button">
        <Text style={styles.headingText}>{`Relievers Available ${relievers.length}`}</Text>
        <Ionicon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Palette.lightBlack} />
      </Pressable>
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="idle-relievers">
          {relievers.map((row) => (
            <EtaDetailCell
              key={String(row.id)}
              listEmployeeVertical
              withScreen
              id={row.id}
              name={row.name}
              position={row.position}
              avatar={row.avatar}
              navigation={navigation}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A reliever can be followed only before clocking in, and only when the server allows it. */
export const canFollow = (row: WorkingReliever) => Boolean(row.trackable) && !row.log?.checkin;

/**
 * Takes no open flag: this section cannot be folded.
 */
export function WorkingRelievers({ relievers, navigation }: { relievers: readonly WorkingReliever[]; navigation: NavigatorHandle }) {
  if (relievers.length === 0) return null;
  // `trackable` and `onPress` answer different questions. A trackable reliever with no check-in
  // gets a handler; once `log.checkin` holds "08:00", `trackable` is still true but the handler is
  // gone. The tracking screen is opened with `est_id`, not with the `id` that keys the row, so the
  // two must not be swapped.
  return (
    <View testID="working-relievers">
      <Text style={styles.headingText}>{`Currently working relivers ${relievers.length}`}</Text>
      {relievers.map((row) => (
        <EtaDetailCell
          key={String(row.id)}
          listEmployeeReliever
          canTrack
          trackable={Boolean(row.trackable)}
          id={row.id}
          name={row.name}
          position={row.position}
          avatar={row.avatar}
          site={row.site}
          shift={row.shift}
          checkIn={row.log?.checkin}
          checkOut={row.log?.checkout}
          navigation={navigation}
          onPress={canFollow(row) ? () => navigation.navigate(RouteNames.TRACK_ME, { id: row.est_id }) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  headingText: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack, marginVertical: 8 },
});
