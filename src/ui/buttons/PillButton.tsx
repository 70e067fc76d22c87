/*
 * Draws a small rounded text button whose background and text colours follow two flags. It keeps
 * no state, so the parent decides which pill is lit.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { textBold } from '@core/utils';

export interface PillButtonProps {
  text?: string;
  active?: boolean;
  /** red clear-filter pill; wins over `active` */
  isDelete?: boolean;
  onPress?: () => void;
}

const ground = (active?: boolean, isDelete?: boolean) =>
  isDelete ? Palette.redCheckout : active ? Palette.darkBlue : Palette.lightGrey;

export function PillButton({ text, active, isDelete, onPress }: PillButtonProps) {
  // Both coloured grounds need white text, so a delete pill counts as lit even when it is not
  // active. Only the light grey ground keeps the dark text.
  const lit = Boolean(active || isDelete);
  return (
    <Pressable
      testID="pill-button"
      style={[styles.pill, { backgroundColor: ground(active, isDelete) }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[textBold, { color: lit ? Palette.white : Palette.dark03 }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
});

export default PillButton;
