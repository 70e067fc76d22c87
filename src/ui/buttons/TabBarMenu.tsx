/*
 * Draws one text tab whose underline and label change while it is active. It keeps no state: the
 * parent sets `active` and changes it in response to a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';

export interface TabBarMenuProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
}

/** An underlined text tab taking an equal share of its row. */
export function TabBarMenu({ text, active, onPress }: TabBarMenuProps) {
  return (
    <Pressable
      style={[styles.tab, active ? styles.tabActive : null]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={Boolean(active)}
    >
      <Text style={active ? styles.labelActive : styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * The border counts towards the tab's height, so going from 1 to 3 points makes an active tab 2
 * points taller. `tabActive` has to follow `tab` in the style array to override it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Palette.border },
  tabActive: { borderBottomWidth: 3, borderBottomColor: Palette.skyBluew },
  label: { fontSize: 14, color: Palette.dark03 },
  labelActive: { fontSize: 14, fontWeight: 'bold', color: Palette.dark01 },
});

export default TabBarMenu;
