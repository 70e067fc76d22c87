/*
 * Draws the filter dialog for a list of assessments and keeps no state of its own. The current
 * filter comes in as a prop, each control reports only the field it changed, and the owner has to
 * merge that and pass the result back for the control to move. Closing and applying are separate
 * callbacks, so the owner decides what either does with the choices.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { ScoreSlider } from './ScoreSlider';

/** '' all, 1 finished, 0 pending. */
export type StatusChoice = '' | 0 | 1;

export type SupervisorFilter = { keyword: string; status: StatusChoice; min_score: number; max_score: number };

/**
 * The widest range. Its 0 and 100 are also written as the outer ends of the two sliders below and
 * must change together with them.
 */
export const FIRST_FILTER: SupervisorFilter = { keyword: '', status: '', min_score: 0, max_score: 100 };

/**
 * The label serves as the React key, so labels must stay unique. The active box is found with
 * `===`, so a status held as the string "1" would match none.
 */
const STATUS_OPTIONS: readonly { label: string; status: StatusChoice }[] = [
  { label: 'All', status: '' },
  { label: 'Finished', status: 1 },
  { label: 'Pending', status: 0 },
];

export interface FilterModalProps {
  visible: boolean;
  filter: SupervisorFilter;
  onChange: (change: Partial<SupervisorFilter>) => void;
  onClose: () => void;
  onApply: () => void;
}

/** Status and score range; each score slider ends where the other one stands, so they never cross. */
export function FilterModal({ visible, filter, onChange, onClose, onApply }: FilterModalProps) {
  // The bounds alone are not relied on: the callbacks clamp as well. With 60 and 80 set, a minimum
  // moved to 95 is reported as 80 and a maximum moved to 50 as 60. Both ends may be equal.
  return (
    <ModalGlobal visibility={visible} onClose={onClose}>
      <SectionHeader text="Filter" desc="Adjust filter below" />
      <FormField label="1. Status" desc="select status">
        <View style={styles.options}>
          {STATUS_OPTIONS.map((option) => (
            <CheckBox
              key={option.label}
              label={option.label}
              active={filter.status === option.status}
              onPress={() => onChange({ status: option.status })}
              style={styles.option}
            />
          ))}
        </View>
      </FormField>
      <FormField label="2. Minimum Score" desc="input minimum score">
        <ScoreSlider
          testID="filter-min-score"
          value={filter.min_score}
          minimumValue={0}
          maximumValue={filter.max_score}
          onChange={(value) => onChange({ min_score: Math.min(value, filter.max_score) })}
        />
      </FormField>
      <FormField label="2. Maximum Score" desc="input maximum score">
        <ScoreSlider
          testID="filter-max-score"
          value={filter.max_score}
          minimumValue={filter.min_score}
          maximumValue={100}
          onChange={(value) => onChange({ max_score: Math.max(value, filter.min_score) })}
        />
      </FormField>
      <ArrowButton text="Filter" color={Palette.darkBlue} onPress={onApply} style={styles.apply} />
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 8, gap: 10 },
  option: { paddingVertical: 2 },
  apply: { margin: 16 },
});

export default FilterModal;
