/*
 * Draws a pressable card with date, year, status and score, whose look depends on the status
 * alone. The texts are shown as given, so the caller formats them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import { StatusPill } from '@ui/ratings/StatusPill';
import { INCOMPLETE } from '../records';

export interface SelfAssessmentCardProps {
  date: string;
  year: string;
  status: string;
  score: string;
  /**
   * When left out, the card still takes presses but they do nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** One assessment, or one person's part in it; an open part is drawn darker and without a chevron. */
export function SelfAssessmentCard({ date, year, status, score, onPress, testID }: SelfAssessmentCardProps) {
  // An exact match: any other status, even an unfamiliar one, gets the blue card with the chevron
  // and the pill's default colour. This affects the look only. An open card still calls `onPress`,
  // so a caller that wants it to stay shut must handle that itself.
  const open = status === INCOMPLETE;
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={[styles.card, open ? styles.open : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.grow}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.year}>{year}</Text>
        <StatusPill text={status} color={open ? Palette.lightBlack : undefined} />
      </View>
      <Text style={styles.score}>{score}</Text>
      {open ? null : <Ionicon name="chevron-forward" size={24} color={Palette.white} testID="assessment-card-chevron" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.darkBlue,
    ...Palette.shadowProperty,
  },
  open: { backgroundColor: Palette.dark03 },
  grow: { flex: 1 },
  date: { fontSize: 16, color: Palette.white },
  year: { fontSize: 16, fontWeight: 'bold', color: Palette.white, marginBottom: 8 },
  score: { fontSize: 32, fontWeight: 'bold', color: Palette.white },
});

export default SelfAssessmentCard;
