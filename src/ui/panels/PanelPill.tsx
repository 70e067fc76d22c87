import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/** Small status box of the panels: white bold text on the colour of the status. */
export function PanelPill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="panel-pill">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
  text: { color: Palette.white, fontWeight: 'bold', fontSize: 12 },
});
