/*
 * Draws a pressable menu card: a narrow coloured bar beside a bold italic title and an optional
 * description. An empty or missing description adds no second text, so the card shrinks to its
 * title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface SubMenuButtonProps {
  name?: string;
  desc?: string;
  onPress?: () => void;
}

export function SubMenuButton({ name, desc, onPress }: SubMenuButtonProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The row direction stretches `bar` to the height of `body`, which takes the remaining width.
 * Hiding the overflow clips the bar's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden', ...Palette.shadowProperty },
  bar: { width: 4, backgroundColor: Palette.dark01 },
  body: { flex: 1, padding: 12 },
  name: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: Palette.dark01 },
  desc: { fontSize: 12, color: Palette.secondary },
});

export default SubMenuButton;
