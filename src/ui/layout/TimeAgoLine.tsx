import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface TimeAgoLineProps {
  textBold?: string;
  textLight?: string;
  /** the age already worded by the caller ("5 minutes") */
  time?: string;
}

export function TimeAgoLine({ textBold, textLight, time }: TimeAgoLineProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.light}>
        <Text style={styles.bold}>{textBold}</Text> {textLight}
        {time ? <Text style={styles.time}>{` - ${time} ago`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  bold: { fontSize: 14, fontWeight: 'bold', color: Palette.lightBlack },
  light: { color: Palette.lightBlack },
  time: { fontSize: 10, fontWeight: 'bold', color: Palette.dark03 },
});

export default TimeAgoLine;
