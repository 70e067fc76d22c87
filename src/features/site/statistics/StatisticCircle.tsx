/*
 * Draws one statistic as a coloured circle picture with its total and label centred on top; a
 * spinner takes the total's place while it loads.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '@ui/drawn';
import { Spinner } from '@ui/containers/widgets';

export interface StatisticCircleProps {
  color: string;
  total: number | string;
  label: string;
  isLoading?: boolean;
}

/**
 * Any colour other than 'green' or 'blue' gets the orange circle, so a misspelt one raises no
 * error.
 */
const pictureOf = (color: string) =>
  color === 'green' ? Images.greenCircle : color === 'blue' ? Images.blueCircle : Images.orangeCircle;

export function StatisticCircle({ color, total, label, isLoading }: StatisticCircleProps) {
  // Half the window's width, so two circles fill a row: a window 390 wide gives 195 by 195. The
  // hook draws again when the window changes size.
  const side = useWindowDimensions().width / 2;
  return (
    <View style={{ width: side, height: side }} testID={`statistic-${label}`}>
      <Image source={pictureOf(color)} style={{ width: side, height: side }} resizeMode="contain" />
      <View style={styles.over}>
        {isLoading ? <Spinner color={Palette.white} /> : <Text style={styles.total}>{total}</Text>}
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontSize: 24, fontWeight: 'bold', color: Palette.white },
  label: { fontSize: 14, color: Palette.light01 },
});
