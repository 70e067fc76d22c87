/*
 * Draws a pressable score card with a coloured header, one large figure and a row of verdicts. The
 * classroom flag picks between two layouts: with it the header is orange and repeats the score in
 * its corner; without it the header is purple with an icon and a checkmark, and the verdict row
 * follows. The verdicts come from SCORE_BANDS, each entry deciding for itself whether the score
 * lights it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { Ionicon } from '../drawn/Icon';

export interface ScoreCardProps {
  name?: string;
  score?: number;
  /**
   * Replaces the score as the large figure when it is not zero; it has no effect on the verdicts
   * or the classroom corner.
   */
  point?: number;
  time?: string;
  /**
   * Picks the clock icon over the location pin in the header; ignored for classroom cards, which
   * have no icon there.
   */
  period?: boolean;
  classroom?: boolean;
  onPress?: () => void;
}

// One entry per verdict column; a score between two bands (70 < s < 71) or above 100 lights none.
export const SCORE_BANDS = [
  { word: 'Bad', icon: 'sad-outline', litIcon: Palette.purple, lit: (score: number) => score <= 70 },
  { word: 'Good', icon: 'happy-outline', litIcon: Palette.purple, lit: (score: number) => score >= 71 && score <= 90 },
  { word: 'Excellent!', icon: 'flame-outline', litIcon: 'gold', lit: (score: number) => score >= 91 && score <= 100 },
] as const;

export function ScoreCard({ name, score = 0, point, time, period, classroom, onPress }: ScoreCardProps) {
  // A point of 0 counts as absent and falls back to the score. With point 12 and score 85 the card
  // shows 12, while "Good" is lit from the 85.
  const shown = point ? point : score;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={[styles.header, { backgroundColor: classroom ? Palette.orangeNew : Palette.purple }]}>
        {classroom ? null : <Ionicon name={period ? 'time' : 'location'} size={16} color={Palette.white} style={styles.headerIcon} />}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.corner}>
          {classroom ? <Text style={styles.cornerScore}>{score}</Text> : <Ionicon name="checkmark" size={18} color={Palette.white} />}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={[textLight, styles.caps]}>Score and details</Text>
        <Text style={styles.big}>{shown}</Text>
        <Text style={[textLight, { color: Palette.purple }]}>record taken</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {classroom ? null : (
        <View style={styles.band}>
          {SCORE_BANDS.map((band) => {
            // A score left out defaults to 0 and therefore lights "Bad".
            const lit = band.lit(score);
            return (
              <View key={band.word} style={styles.column} testID={lit ? 'score-band-lit' : 'score-band'}>
                <Ionicon name={band.icon} size={32} color={lit ? band.litIcon : Palette.dark03} />
                <Text style={lit ? styles.litWord : textLight}>{band.word}</Text>
              </View>
            );
          })}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the square header and verdict backgrounds follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden', ...Palette.shadowProperty },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerIcon: { marginRight: 8 },
  name: { maxWidth: '90%', fontSize: 16, fontWeight: 'bold', color: Palette.white },
  corner: { marginLeft: 'auto', alignSelf: 'flex-start' },
  cornerScore: { fontWeight: 'bold', color: Palette.white },
  body: { padding: 12 },
  caps: { textTransform: 'uppercase' },
  big: { fontSize: 36, fontWeight: 'bold', color: Palette.lightBlack },
  time: { color: Palette.lightBlack },
  band: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: '#F5F8FC' },
  column: { alignItems: 'center' },
  litWord: { fontWeight: 'bold', color: Palette.purple },
});

export default ScoreCard;
