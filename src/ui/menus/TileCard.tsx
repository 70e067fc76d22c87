/*
 * Draws a coloured card in three parts: a top line with the update text, chip and menu, then a
 * title with an optional rating, then the children and a bottom text. The card and its title are
 * separate pressables running the same handler, and the menu node handles its own presses. All
 * content comes from the caller, and no state is kept.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { Ionicon } from '../drawn';

export interface TileCardProps {
  title?: string;
  last_update?: string;
  /**
   * A string or number is wrapped in chip text, since React Native needs text inside a `Text`; any
   * other node is placed in the chip as it is. The number 0 still shows a chip, while null and an
   * empty string show none.
   */
  info_count?: ReactNode;
  menu?: ReactNode;
  /**
   * Only null or undefined hides the rating, so a rate of 0 is shown. A rate of 4.5 with a count
   * of 12 reads "4.5 (12)".
   */
  rate?: number | string;
  /**
   * Shown only along with `rate`; when absent the brackets stay and are empty.
   */
  rate_count?: number | string;
  total_count?: string;
  /**
   * Also colours the chip's text, so that the chip looks cut out of the card.
   */
  backgroundColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** A coloured rounded card: a top line with a chip, a title with an optional rating, and a bottom line. */
export function TileCard({
  title,
  last_update,
  info_count,
  menu,
  rate,
  rate_count,
  total_count,
  backgroundColor = Palette.darkBlue,
  titleStyle,
  style,
  disabled = false,
  onPress,
  children,
}: TileCardProps) {
  // One handler for both pressables. `disabled` has to reach both of them as well, because a press
  // on the title is taken by the inner one and never consults the card.
  const open = () => onPress?.();
  return (
    // The whole card takes a finger's press; its title is the opener for the keyboard and a screen
    // reader, since a pressable may not hold a menu button drawn on it.
    <Pressable
      onPress={open}
      disabled={disabled}
      style={[styles.card, { backgroundColor }, style]}
      testID="tile-card"
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <View style={styles.top}>
        {last_update ? <Text style={styles.small}>{last_update}</Text> : null}
        {info_count != null && info_count !== '' ? (
          <View style={[styles.chip, styles.end]}>
            {typeof info_count === 'string' || typeof info_count === 'number' ? (
              <Text style={[styles.chipText, { color: backgroundColor }]}>{info_count}</Text>
            ) : (
              info_count
            )}
          </View>
        ) : null}
        {menu ? <View style={styles.end}>{menu}</View> : null}
      </View>
      <Pressable
        style={titleStyle}
        onPress={open}
        disabled={disabled}
        // A disabled tile is a panel of figures, not a control.
        accessibilityRole={disabled ? undefined : 'button'}
      >
        <Text style={styles.title}>{title}</Text>
        {rate != null ? (
          <View style={styles.rate}>
            <Ionicon name="star" size={18} color="gold" />
            <Text style={styles.rateValue}>{`${rate} `}</Text>
            <Text style={[textLight, styles.white]}>{`(${rate_count ?? ''})`}</Text>
          </View>
        ) : null}
      </Pressable>
      {children}
      {total_count ? <Text style={[styles.small, styles.bottom]}>{total_count}</Text> : null}
    </Pressable>
  );
}

/**
 * The card grows with its content up to 250 and clips the rest. `end` and `bottom` use auto
 * margins to take up the free space, which pushes the chip or menu to the right and the last line
 * to the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, maxHeight: 250, padding: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  end: { marginLeft: 'auto' },
  small: { fontSize: 12, color: Palette.lightGrey },
  chip: { backgroundColor: Palette.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: 18, color: Palette.white, marginTop: 8 },
  rate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rateValue: { fontWeight: 'bold', color: Palette.white, marginLeft: 4 },
  white: { color: Palette.white },
  bottom: { marginTop: 'auto', paddingTop: 8 },
});

export default TileCard;
