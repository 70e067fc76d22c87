/*
 * Draws one level of the skill matrix as a card in one of three looks: active, open or locked. The
 * active card has two parts, the level with its class count and a button above, and a progress bar
 * towards desc below; the other two looks share a single row that differs in colours, badge and
 * lock. The active check comes first, so points, class_count, desc and onPressActive have an
 * effect only on that card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Images, Ionicon } from '@ui/drawn';
import { StatusPill } from '@ui/ratings/StatusPill';
import { fillPercent } from './skillMatrix';

/**
 * The caller decides active and unlock; the card compares its level with nothing itself.
 */
export interface SkillLevelCardProps {
  text: string;
  level: number;
  /** what the bar leads to: the next level, or "Promotion" at the top */
  desc: string;
  /**
   * Taken as a percentage of the track: 40 fills 40%, and 120 is cut to 100% by fillPercent.
   */
  points: number;
  /**
   * Goes before unlock: an active card shows an open lock whatever unlock says.
   */
  active: boolean;
  unlock: boolean;
  class_count: number;
  /**
   * May be left out; the button is then still drawn, but a press does nothing.
   */
  onPressActive?: () => void;
}

/**
 * The testID follows open as well, so tests can tell the two states apart without looking at
 * colours.
 */
function LockSquare({ open }: { open: boolean }) {
  return (
    <View style={[styles.square, open ? styles.squareOpen : styles.squareLocked]} testID={open ? 'level-open' : 'level-locked'}>
      <Ionicon name={open ? 'lock-open' : 'lock-closed'} size={16} color={open ? Palette.white : Palette.dark03} />
    </View>
  );
}

/**
 * A percentage width follows the card's size without measuring. Clamping does not stop NaN, so
 * points must be a finite number; matrixOf ensures that for a parsed answer by putting 0 in place
 * of an unreadable value.
 */
export function ProgressBar({ points }: { points: number }) {
  return (
    <View style={styles.track} testID="level-progress">
      <View style={[styles.fill, { width: `${fillPercent(points)}%` }]} testID="level-progress-fill" />
    </View>
  );
}

export function SkillLevelCard({ text, level, desc, points, active, unlock, class_count, onPressActive }: SkillLevelCardProps) {
  if (active) {
    return (
      <View style={[styles.card, styles.white]} testID={`level-card-${level}`}>
        <View style={[styles.row, styles.upper]}>
          <Image source={Images.BadgeIcon} style={styles.badge} resizeMode="contain" />
          <View style={styles.grow}>
            <Text style={styles.title}>{`Level ${level}`}</Text>
            <Text style={styles.desc}>{`${text} - ${class_count} Class`}</Text>
            <Pressable onPress={onPressActive} accessibilityRole="button" style={styles.pill}>
              <StatusPill text="See classes" />
            </Pressable>
          </View>
          <LockSquare open />
        </View>
        <View style={styles.lower}>
          <View style={styles.row}>
            <Text style={styles.title}>{`Level ${level}`}</Text>
            <Text style={styles.next}>{desc}</Text>
          </View>
          <ProgressBar points={points} />
        </View>
      </View>
    );
  }
  // From here on the card is not active, so no bar, class count or button is drawn. With a matrix
  // level of 5 all four cards end up here, open and without progress.
  return (
    <View style={[styles.card, unlock ? styles.white : styles.locked]} testID={`level-card-${level}`}>
      <View style={styles.row}>
        <Image source={unlock ? Images.BadgeIcon : Images.BadgeIconDisable} style={styles.badge} resizeMode="contain" />
        <View style={styles.grow}>
          <Text style={[styles.title, unlock ? null : styles.lockedTitle]}>{`Level ${level}`}</Text>
          <Text style={unlock ? styles.desc : styles.lockedDesc}>{text}</Text>
        </View>
        <LockSquare open={unlock} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, padding: 12 },
  white: { backgroundColor: Palette.white, ...Palette.shadowProperty },
  locked: { backgroundColor: Palette.dark04 },
  row: { flexDirection: 'row', alignItems: 'center' },
  upper: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor, paddingBottom: 12 },
  lower: { paddingTop: 12 },
  grow: { flex: 1, marginLeft: 12 },
  badge: { width: 50, height: 50 },
  title: { fontWeight: 'bold', color: Palette.lightBlack },
  lockedTitle: { color: Palette.dark03 },
  desc: { fontSize: 12, color: Palette.dark03, maxWidth: 250 },
  lockedDesc: { fontSize: 12, fontWeight: 'bold', color: Palette.white, maxWidth: 250 },
  next: { marginLeft: 'auto', color: Palette.dark03 },
  pill: { alignSelf: 'flex-start', marginTop: 6 },
  square: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  squareOpen: { backgroundColor: Palette.darkBlue },
  squareLocked: { backgroundColor: Palette.light01 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Palette.grey, marginTop: 8 },
  fill: { height: 8, backgroundColor: Palette.darkBlue },
});

export default SkillLevelCard;
