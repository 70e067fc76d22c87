import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface StatusBandProps {
  text: string;
  backgroundColor: string;
  color: string;
  testID: string;
}

/** The band across the foot of an order or requisition card: its status in the status's colours. */
export function StatusBand({ text, backgroundColor, color, testID }: StatusBandProps) {
  return (
    <View style={[styles.band, { backgroundColor }]} testID={testID}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 6, alignItems: 'center' },
  text: { fontWeight: 'bold' },
});

/** The outline of an order or requisition card; its hidden overflow rounds the status band's corners too. */
export const orderCardFrame: ViewStyle = {
  marginHorizontal: 16,
  marginVertical: 8,
  borderRadius: 12,
  backgroundColor: Palette.white,
  overflow: 'hidden',
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Palette.border,
};
