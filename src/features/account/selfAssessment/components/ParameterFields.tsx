/*
 * Lists the parameters under their categories, each with a slider and a button that opens its
 * guide. The ratings belong to the parent: a move goes out through `onRate` with the parameter's
 * index and comes back as new `parameters`. Only the open guide is kept here, in one modal shared
 * by all rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { CATEGORIES, descriptionsOf, parameterLabel, ratingOf, type AssessmentParameter } from '../records';
import { ScoreSlider } from './ScoreSlider';
import { SelfAssessmentSectionCard } from './SelfAssessmentSectionCard';

export interface ParameterFieldsProps {
  /**
   * The order matters, since labels and `onRate` both use the index in this array.
   */
  parameters: readonly AssessmentParameter[];
  /** The slider of the parameter at `index` (in the whole list) moved to `value`. */
  onRate?: (index: number, value: number) => void;
  readOnly?: boolean;
}

/**
 * The row description also spells out "1 to 5", so a change here needs one there.
 */
const LOWEST = 1;
const HIGHEST = 5;

/** The rated statements by category, each with its slider and its scoring guide. */
export function ParameterFields({ parameters, onRate, readOnly = false }: ParameterFieldsProps) {
  // Null means closed. An empty array is still open, so a parameter without descriptions shows the
  // heading alone.
  const [guide, setGuide] = useState<string[] | null>(null);

  return (
    <View>
      {CATEGORIES.map((category) => (
        <View key={category} testID={`category-${category}`}>
          <SelfAssessmentSectionCard text={category} noArrow />
          {parameters.map((parameter, index) => {
            // Skipped inside the map rather than filtered beforehand, so `index` stays that of the
            // whole list. With five entries before it, the first of the second category reports
            // index 5, not 0.
            if (parameter.category !== category) return null;
            // An unrated parameter puts the slider at 1, its lowest position, but shows "-" beside
            // it, so it is not mistaken for a rating of 1.
            const rating = ratingOf(parameter.value);
            return (
              <FormField
                key={index}
                label={parameterLabel(index, parameter)}
                desc="Slide your value between 1 to 5 point"
                right="Details"
                onPressRight={() => setGuide(descriptionsOf(parameter))}
              >
                <ScoreSlider
                  testID={`parameter-${index}`}
                  label={parameterLabel(index, parameter)}
                  value={rating ?? LOWEST}
                  shown={rating === undefined ? '-' : String(rating)}
                  minimumValue={LOWEST}
                  maximumValue={HIGHEST}
                  disabled={readOnly}
                  onChange={(value) => onRate?.(index, value)}
                />
              </FormField>
            );
          })}
        </View>
      ))}
      <ModalGlobal visibility={guide !== null} onClose={() => setGuide(null)}>
        <SectionHeader text="Instructions" desc="Below are the score parameter" />
        <View style={styles.guide} testID="parameter-guide">
          {(guide ?? []).map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { paddingHorizontal: 16, paddingBottom: 16 },
  line: {
    fontSize: 12,
    color: Palette.lightBlack,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
});

export default ParameterFields;
