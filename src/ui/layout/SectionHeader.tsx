import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { Ionicon } from '../drawn/Icon';

export interface SectionHeaderProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  icon?: string;
  right?: string;
  rightColor?: string;
  iconRight?: string;
  /** The right icon's name for a screen reader (what it opens or does). */
  labelRight?: string;
  onPressRight?: () => void;
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SectionHeader({
  text,
  textStyle,
  color,
  icon,
  right,
  rightColor = Palette.darkBlue,
  iconRight,
  labelRight,
  onPressRight,
  desc,
  descStyle,
  style,
  children,
}: SectionHeaderProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        {icon ? <Ionicon name={icon} size={20} color={Palette.darkBlue} style={styles.icon} /> : null}
        {text ? <Text style={[styles.title, textStyle, color ? { color } : null]}>{text}</Text> : null}
        <View style={styles.end}>
          {right ? (
            <Text style={[styles.link, { color: rightColor }]} onPress={onPressRight} suppressHighlighting>
              {right}
            </Text>
          ) : null}
          {iconRight ? (
            <Pressable onPress={onPressRight} hitSlop={8} accessibilityRole="button" accessibilityLabel={labelRight}>
              <Ionicon name={iconRight} size={20} color={Palette.darkBlue} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {desc ? <Text style={[textLight, descStyle]}>{desc}</Text> : null}
      {children != null ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack, maxWidth: '80%' },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { fontWeight: 'bold' },
  children: { width: '100%' },
});

export default SectionHeader;
