/*
 * Draws a title as one bold line, centred vertically in a slot that fills the space its parent
 * gives; longer text is cut off at that one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface EtaHeaderProps {
  title?: string;
  /** the navigator's header-title props come along and are not read */
  [headerProp: string]: unknown;
}

export function EtaHeader({ title }: EtaHeaderProps) {
  return (
    <View style={styles.slot}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.black },
});

export default EtaHeader;
