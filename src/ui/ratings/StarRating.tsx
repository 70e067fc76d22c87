/*
 * Draws a rating as a pressable row of five stars, with an optional count in brackets after them.
 * Each star compares its own position with the rate, so nothing is rounded: 4.5 fills four. A
 * press sends the id, name, position and avatar to the rating screen, and does nothing when no
 * navigation was passed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import type { NavigatorHandle } from '../cells/types';
import { Ionicon } from '../drawn/Icon';

export interface StarRatingProps {
  rate: number;
  total?: number | string;
  /** darkBlue stars (the gold star-performer cards) */
  gold?: boolean | number;
  disabled?: boolean;
  id?: string | number;
  name?: string;
  position?: string;
  avatar?: string | number;
  navigation?: NavigatorHandle;
}

const POSITIONS = [1, 2, 3, 4, 5];

export function StarRating({ rate, total, gold, disabled, id, name = '', position = '', avatar = 0, navigation }: StarRatingProps) {
  // Undefined, '', 0 and '0' all mean no count, so no brackets appear. Text that is not a number
  // still shows, because NaN differs from 0.
  const counted = total != null && total !== '' && Number(total) !== 0;
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={() => navigation?.navigate(RouteNames.USER_RATING, { id, name, position, avatar })}
      accessibilityRole="button"
      accessibilityLabel={`rating ${rate}`}
    >
      {POSITIONS.map((star) =>
        // No half stars: a star is filled once the rate reaches its position.
        rate < star ? (
          <Ionicon key={star} testID="star-outline" name="md-star-outline" size={20} color={Palette.darkBlue} style={styles.outline} />
        ) : (
          <Ionicon key={star} testID="star-filled" name="md-star" size={20} color={gold ? Palette.darkBlue : 'gold'} />
        ),
      )}
      {counted ? <Text style={textLight}>{`(${total})`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outline: { opacity: 0.5 },
});

export default StarRating;
