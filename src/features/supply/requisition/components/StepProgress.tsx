import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/** The wizard's thin progress track: a third, two thirds, or full in the last step. */
export function StepProgress({ step }: { step: 1 | 2 | 3 }) {
  const fill = step === 3 ? '100%' : step === 2 ? '66%' : '33%';
  return (
    <View style={styles.track} testID={`step-progress-${step}`}>
      <View
        style={[
          styles.fill,
          { width: fill, backgroundColor: step === 3 ? Palette.darkBlue : Palette.lightBlack },
        ]}
      />
    </View>
  );
}

/** The head of a wizard step that has a title: the track, then the title. */
export function StepHead({ step, title }: { step: 1 | 2 | 3; title: string }) {
  return (
    <>
      <StepProgress step={step} />
      <Text style={styles.title}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: Palette.light01,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Palette.lightBlack,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
