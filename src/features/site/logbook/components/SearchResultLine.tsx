import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textBold, textLight } from '@core/utils';

export interface SearchResultLineProps {
  text: string;
  desc?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A pressable result of a search box: the name in bold, an optional line under it. */
export function SearchResultLine({ text, desc, onPress, style }: SearchResultLineProps) {
  return (
    <Pressable style={[styles.line, style]} onPress={onPress} accessibilityRole="button" testID="search-result-line">
      <Text style={[textBold, styles.text]}>{text}</Text>
      {desc ? <Text style={textLight}>{desc}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14 },
});

export default SearchResultLine;
