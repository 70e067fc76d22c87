/*
 * Draws the details of one day as three cards: the planned shift, the clock times and the summary.
 * The day's colour passes through textColour once and then tints the check-in time and the
 * summary, while the other values keep the normal text colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textColour } from '../scheduleMarks';
import type { ScheduleDayDetail } from '../types';

export interface DayCardsProps {
  detail: ScheduleDayDetail;
  /** Shown only when the person's number is known. */
  onWhatsapp?: () => void;
}

/**
 * A missing value leaves the label with nothing after it. Without a colour the nested text
 * inherits the one of the surrounding line.
 */
function Line({ label, value, color, italic }: { label: string; value?: string; color?: string; italic?: boolean }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[color ? { color } : null, italic ? styles.italic : null]}>{value ?? ''}</Text>
    </Text>
  );
}

/** Shift, clock times and summary of one day of the month. */
export function DayCards({ detail, onWhatsapp }: DayCardsProps) {
  // Yellow becomes orange here, other colours pass unchanged, and undefined means no tint.
  const color = textColour(detail.color);
  return (
    <View>
      <View style={styles.card}>
        <Line label="Shift start: " value={detail.start} />
        <Line label="Shift end: " value={detail.end} />
      </View>
      <View style={styles.card}>
        <Line label="Checkin: " value={detail.check_in} color={color} />
        <Line label="Checkout: " value={detail.check_out} />
      </View>
      <View style={styles.card}>
        <Line label="Summary: " value={detail.summary} color={color} italic />
        {onWhatsapp ? (
          <Text style={styles.link} onPress={onWhatsapp} accessibilityRole="link">
            Send Whatsapp
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 12, marginBottom: 10, ...Palette.shadowProperty },
  line: { fontSize: 14, color: Palette.lightBlack, marginVertical: 2 },
  label: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { marginTop: 8, fontWeight: 'bold', color: Palette.greenCheckin },
});
