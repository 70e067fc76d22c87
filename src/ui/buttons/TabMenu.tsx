/*
 * Draws a text tab that shows it is active by a white title and a dot, leaving the choice of tab
 * to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';

export interface TabMenuProps {
  title?: string;
  active?: boolean;
  onPress?: () => void;
}

export function TabMenu({ title, active, onPress }: TabMenuProps) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={Boolean(active)}
    >
      <Text style={[styles.title, { color: active ? Palette.white : Palette.secondary }]}>{title}</Text>
      {active ? <Text style={styles.dot}>•</Text> : null}
    </Pressable>
  );
}

/**
 * Children stack in a column, so the dot falls under the title and makes the active tab one text
 * line taller.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 12 },
  dot: { color: Palette.approve },
});

export default TabMenu;
