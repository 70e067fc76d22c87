/*
 * Shows the two clock actions side by side and passes each press to its own callback, leaving the
 * choice of record and any checks to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';

export function ClockButtons({ onClockIn, onClockOut }: { onClockIn: () => void; onClockOut: () => void }) {
  return (
    <View style={styles.row}>
      <ButtonSubmit text="Clock in" onPress={onClockIn} style={[styles.button, styles.in]} />
      <ButtonSubmit
        text="Clock out"
        onPress={onClockOut}
        style={[styles.button, styles.out]}
        textStyle={styles.outText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  in: { backgroundColor: Palette.skyBluew },
  out: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.skyBluew },
  outText: { color: Palette.skyBluew },
});
