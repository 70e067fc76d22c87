/*
 * Four presentational cards that draw whatever their props hold; they keep no state and make no
 * requests, so the caller owns the clock, the address and the shift. They share one `card` style,
 * and some lay a second style over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import { AttendanceCell } from '@ui/cells';
import { Spinner } from '@ui/containers/widgets';

/**
 * Either end may be absent; `ShiftCard` still draws both cells and passes the undefined time on to
 * `AttendanceCell`.
 */
export type Shift = { start?: string; end?: string };

export function ClockCard({ clock, date }: { clock: string; date: string }) {
  return (
    <View style={[styles.card, styles.clock]} testID="clock-card">
      <Text style={styles.clockText}>{clock}</Text>
      <Text style={textLight}>{date}</Text>
    </View>
  );
}

/**
 * `loading` alone picks the branch: `status` shows only while it is true and `address` only once
 * it is false. An empty address leaves just the bold label.
 */
export function AddressCard({ loading, status, address }: { loading: boolean; status: string; address: string }) {
  return (
    <View style={styles.card} testID="address-card">
      {loading ? (
        <View style={styles.row}>
          <Spinner color={Palette.skyBluew} />
          <Text style={[textLight, styles.status]}>{status}</Text>
        </View>
      ) : (
        <Text style={textLight}>
          <Text style={textBold}>Your Position: </Text>
          {address}
        </Text>
      )}
    </View>
  );
}

export function NoteCard() {
  return (
    <View style={styles.card}>
      <Text style={textLight}>
        <Text style={textBold}>Note: </Text>
        Screenshoot this screen if you failed to check in/out as a proof of your attendance
      </Text>
    </View>
  );
}

export function ShiftCard({ shift }: { shift: Shift }) {
  return (
    <View style={[styles.card, styles.row]}>
      <AttendanceCell label="In" time={shift.start} />
      <AttendanceCell label="Out" time={shift.end} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so `clock` brings the card's top margin from 8 down to 0.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 12, marginTop: 8, ...Palette.shadowProperty },
  clock: { alignSelf: 'flex-start', marginTop: 0 },
  clockText: { fontSize: 28, fontWeight: 'bold', color: Palette.lightBlack },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: 8 },
});
