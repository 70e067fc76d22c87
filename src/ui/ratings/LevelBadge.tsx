/*
 * Draws a pressable badge picture with an optional position and level beneath it, aligned to the
 * right edge of its column.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '../drawn/images';

export interface LevelBadgeProps {
  /**
   * Blocks the press and also switches the picture and its test id to the disabled variants.
   */
  disable?: boolean;
  /**
   * Side of the square the picture is fitted into, in layout units; the texts do not scale with
   * it.
   */
  size?: number;
  position?: string;
  /**
   * Tested against null and the empty string rather than for truthiness, so level 0 is still drawn
   * as "Level 0".
   */
  level?: number | string;
  levelColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function LevelBadge({ disable, size = 50, position, level, levelColor = Palette.dark03, onPress, style }: LevelBadgeProps) {
  return (
    // Named after what it opens: the picture and the words under it may all be missing.
    <Pressable style={[styles.column, style]} onPress={onPress} disabled={disable} accessibilityRole="button" accessibilityLabel="Skill Matrix">
      <Image
        testID={disable ? 'badge-disabled' : 'badge'}
        source={disable ? Images.BadgeIconDisable : Images.BadgeIcon}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      {position ? <Text style={styles.position}>{position}</Text> : null}
      {level != null && level !== '' ? <Text style={[styles.level, { color: levelColor }]}>{`Level ${level}`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  position: { fontSize: 12, fontWeight: '300', color: Palette.lightBlack },
  level: { fontSize: 10, fontWeight: 'bold', fontStyle: 'italic' },
});

export default LevelBadge;
