/*
 * Draws a single booking as a white box, with its texts on the left and the booker's initials in a
 * dark circle on the right. It keeps no state and shows the fields as they come, apart from
 * upper-casing the initials.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { RoomReservation } from '../reservation';

/**
 * The props are the booking itself, so a list can spread a reservation straight into the item; a
 * field added to `RoomReservation` becomes a prop here too.
 */
export type ReservationAgendaItemProps = RoomReservation;

/** One booking in the agenda: when, which room, who and why, with the booker's initials. */
export function ReservationAgendaItem({ time, name, asset_name, remarks, initial }: ReservationAgendaItemProps) {
  // `initial` has to be a string, since `toUpperCase` would throw on undefined; '' just leaves the
  // circle blank.
  return (
    <View style={styles.outer} testID="reservation-item">
      <View style={styles.box}>
        <View style={styles.texts}>
          <Text style={styles.time}>{time}</Text>
          <Text style={styles.room}>{asset_name}</Text>
          <Text style={styles.light}>{`Reserved by ${name}`}</Text>
          <Text style={styles.light}>{remarks}</Text>
        </View>
        <View style={styles.circle}>
          <Text style={styles.initial}>{initial.toUpperCase()}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the circle leaves over, and a radius of 35 is half of 70, which makes
 * the square round. Change those three numbers together.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 16, marginRight: 16 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, padding: 16, width: '100%' },
  texts: { flex: 1 },
  time: { color: Palette.dark01 },
  room: { color: Palette.dark01, fontSize: 16, letterSpacing: 1, marginBottom: 8 },
  light: { color: Palette.dark03 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Palette.dark01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Palette.white, fontWeight: 'bold', fontSize: 24, letterSpacing: 2 },
});

export default ReservationAgendaItem;
