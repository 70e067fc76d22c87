/*
 * Draws a stateless progress bar with a title for a flow of exactly two steps. The look hangs on
 * one test for step 1, so a third step added to the type would also be drawn as a full bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/** The two delivery-order steps: half a track over the first, a full blue one over the second. */
export function DeliveryStepBar({ step, title }: { step: 1 | 2; title: string }) {
  return (
    <View style={styles.head}>
      <View style={styles.track} testID={`delivery-step-${step}`}>
        <View
          style={[
            styles.fill,
            step === 1
              ? { width: '50%', backgroundColor: Palette.lightBlack }
              : { width: '100%', backgroundColor: Palette.darkBlue },
          ]}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The fill repeats the height and radius of the track, so change them together.
 */
const styles = StyleSheet.create({
  head: { padding: 16 },
  track: { height: 6, borderRadius: 8, backgroundColor: Palette.light01, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.lightBlack, marginTop: 16 },
});
