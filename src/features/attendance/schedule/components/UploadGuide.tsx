/*
 * Holds the two help cards for the upload: the shifts with their IDs, and the steps for filling in
 * the sheet. Both draw only what they are given or what is fixed here, without loading anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { SiteShift } from '../types';

/**
 * The numbers are part of the texts, so inserting a step means renumbering the later ones. Each
 * text also serves as its React key and must stay unique.
 */
const INSTRUCTIONS = [
  '1. For month, select any date in available calendar. System will automatically adjust month based on the date you picked',
  '2. See shift list above, and take Shift ID to fill in your excel file',
  "3. Download file excel format above if you haven't already",
  '4. Make sure NIK, Shift ID, and date is correct',
  '5. For more information, you can contact our IT Department',
];

/** The shifts whose IDs go into the sheet, in two columns. */
export function ShiftsCard({ shifts }: { shifts: readonly SiteShift[] }) {
  // The index in the key keeps rows distinct even if an id repeats. Cells are half the width and
  // wrap, so three shifts make a row of two and a row of one.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Shifts</Text>
      <View style={styles.grid}>
        {shifts.map((shift, index) => (
          <View key={`${shift.id}-${index}`} style={styles.cell} testID="site-shift">
            <Text style={styles.text}>
              ID: <Text style={styles.bold}>{String(shift.id)}</Text>
            </Text>
            <Text style={styles.text}>{`Job: ${shift.job ?? ''}`}</Text>
            <Text style={styles.text}>{`Time: ${shift.time ?? ''}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function InstructionsCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Instructions</Text>
      {INSTRUCTIONS.map((line) => (
        <Text key={line} style={styles.instruction}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 12, marginHorizontal: 16, marginVertical: 8, ...Palette.shadowProperty },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 4, paddingRight: 8 },
  text: { fontSize: 13, color: Palette.lightBlack },
  bold: { fontWeight: 'bold' },
  instruction: { fontSize: 13, color: Palette.lightBlack, marginVertical: 3 },
});
