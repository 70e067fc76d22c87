import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface SwitchMenuProps {
  icon: string;
  /** The tab's name for a screen reader. */
  label: string;
  active?: boolean;
  onPress?: () => void;
  /** selects the icon form; every caller sets it */
  broadcast?: boolean;
}

/** An icon tab, underlined while active. */
export function SwitchMenu({ icon, label, active, onPress }: SwitchMenuProps) {
  return (
    <Pressable
      style={[styles.tab, active ? styles.active : null]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={Boolean(active)}
    >
      <Ionicon name={icon} size={24} color={Palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: Palette.primary },
});

export default SwitchMenu;
