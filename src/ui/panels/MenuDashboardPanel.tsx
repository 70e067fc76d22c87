/*
 * Draws one menu tile and passes a press on its picture to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface MenuDashboardPanelProps {
  icon?: ImageSourcePropType;
  /**
   * Also read out as the button's label, because the visible text lies outside the pressable.
   */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Fires from the picture only; a press on the title does not reach it.
   */
  onPress?: () => void;
}

/** A menu tile: a pressable picture with its title under it. */
export function MenuDashboardPanel({ icon, title, textStyle, onPress }: MenuDashboardPanelProps) {
  return (
    <View style={styles.box} testID="menu-dashboard-panel">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Pressable>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

/**
 * The base title style comes before `textStyle`, so a caller can override its colour or size.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 16, alignItems: 'center', padding: 8 },
  icon: { width: 50, height: 50 },
  title: { color: Palette.white, fontSize: 12, marginTop: 4 },
});

export default MenuDashboardPanel;
