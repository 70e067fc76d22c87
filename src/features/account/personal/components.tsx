import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { Ionicon } from '@ui/drawn';
import type { PrefillState } from './useDetailForm';

export interface RadioChoicesProps {
  title: string;
  choices: readonly { id: string; label: string }[];
  selected: string;
  onSelect: (id: string) => void;
  /** choices per row; all on one row when absent */
  columns?: number;
}

/** A bold title and one radio per choice; an id not among the choices fills none. */
export function RadioChoices({ title, choices, selected, onSelect, columns }: RadioChoicesProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <Pressable
            key={choice.id}
            onPress={() => onSelect(choice.id)}
            style={[styles.choice, columns ? { width: `${100 / columns}%` } : null]}
            accessibilityRole="radio"
            aria-checked={choice.id === selected}
          >
            <Ionicon
              name={choice.id === selected ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={Palette.darkBlue}
            />
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** "Save", held until the stored data have come so that a save never blanks them. */
export function SaveButton({ prefill, saving, onPress }: { prefill: PrefillState; saving: boolean; onPress: () => void }) {
  return (
    <View testID="data-save">
      <ButtonSubmit text="Save" onPress={onPress} isLoading={prefill === 'waiting' || saving} disabled={prefill === 'failed'} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, paddingBottom: 8 },
  title: { fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 8 },
  label: { marginLeft: 6, color: Palette.lightBlack },
});
