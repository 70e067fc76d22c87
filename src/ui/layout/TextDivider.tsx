import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface TextDividerProps {
  text?: string;
}

export function TextDivider({ text }: TextDividerProps) {
  return (
    <View style={styles.block}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Palette.lightBlack, opacity: 0.12 },
  text: { paddingHorizontal: 8, fontSize: 12, fontStyle: 'italic', color: Palette.lightBlack, backgroundColor: Palette.white },
});

export default TextDivider;
