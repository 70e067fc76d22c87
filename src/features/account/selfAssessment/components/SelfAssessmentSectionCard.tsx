/*
 * Draws one tinted row of text that acts as a button when it gets an `onPress` and is disabled and
 * announced as a heading when it gets none. The arrow is a separate choice: leaving `onPress` out
 * does not hide it, so a plain title has to pass `noArrow` as well.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';

export interface SelfAssessmentSectionCardProps {
  text: string;
  noArrow?: boolean;
  onPress?: () => void;
}

/** "Create New" as a button, or with `noArrow` the title of a parameter category. */
export function SelfAssessmentSectionCard({ text, noArrow, onPress }: SelfAssessmentSectionCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
      accessibilityRole={onPress ? 'button' : 'header'}
    >
      <Text style={styles.text}>{text}</Text>
      {noArrow ? null : <Ionicon name="chevron-forward" size={22} color={Palette.darkBlue} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.lightGrey,
  },
  text: { fontWeight: 'bold', color: Palette.darkBlue },
});

export default SelfAssessmentSectionCard;
