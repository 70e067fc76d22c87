/*
 * Draws a single pressable menu line, with an optional description and the caller's own children
 * stacked beneath it inside the same press area. The right end holds one thing at most: a badge
 * comes first, then the arrow, unless that is switched off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import { StatusPill } from '../ratings/StatusPill';
import { Ionicon } from '../drawn';

export interface MenuRowProps {
  name?: string;
  desc?: string;
  iconName?: string;
  /**
   * Any non-empty text counts, so "0" is shown as a badge. An empty string falls back to the
   * arrow.
   */
  badge?: string;
  /**
   * Matters only when there is no badge; a badge is drawn either way.
   */
  noArrow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A menu row: icon, name, and a red badge or a forward arrow at the right end. */
export function MenuRow({ name, desc, iconName, badge, noArrow = false, onPress, style, children }: MenuRowProps) {
  return (
    <Pressable onPress={() => onPress?.()} style={[styles.row, style]} accessibilityRole="button">
      <View style={styles.line}>
        <View style={styles.iconBox}>
          {iconName ? <Ionicon name={iconName} size={28} color={Palette.lightBlack} /> : null}
        </View>
        <Text style={[textBold, styles.name]}>{name}</Text>
        {badge ? (
          <StatusPill text={badge} color={Palette.redCheckout} />
        ) : noArrow ? null : (
          <Ionicon name="ios-arrow-forward" size={16} color={Palette.lightBlack} />
        )}
      </View>
      {desc ? <Text style={textLight}>{desc}</Text> : null}
      {children}
    </Pressable>
  );
}

/**
 * `iconBox` is laid out even without an icon, and its minimum width keeps the names of
 * neighbouring rows aligned.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 0.7, borderBottomColor: Palette.borderBottomColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { minWidth: 43 },
  name: { letterSpacing: 0.7, flex: 1 },
});

export default MenuRow;
