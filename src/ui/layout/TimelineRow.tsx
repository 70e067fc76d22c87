import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface TimelineRowProps {
  left?: string;
  right?: string;
  dotColor?: string;
  noDot?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TimelineRow({ left, right, dotColor = Palette.greenCheckin, noDot, style }: TimelineRowProps) {
  return (
    <View style={[styles.row, style]}>
      {noDot ? null : <View testID="timeline-dot" style={[styles.dot, { backgroundColor: dotColor }]} />}
      <Text style={styles.left}>
        {left}{' '}
        {right != null ? <Text style={styles.right}>{`- ${right}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Sits level with the first line of text, not the middle of a wrapped block.
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 7, marginRight: 8 },
  left: { flex: 1, fontSize: 12, color: Palette.dark03 },
  right: { fontSize: 14, color: Palette.lightBlack },
});

export default TimelineRow;
