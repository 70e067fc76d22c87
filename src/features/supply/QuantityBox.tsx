import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';

export interface QuantityBoxProps {
  quantity: number;
  onMinus: () => void;
  /** Absent: the box has no plus. */
  onPlus?: () => void;
  /** The typed text, once editing ends. */
  onCommit: (text: string) => void;
  testID?: string;
}

/**
 * Minus, the quantity and plus. The box keeps what is typed while editing and hands it over when
 * editing ends, so clearing it and typing 5 gives 5 rather than 15.
 */
export function QuantityBox({ quantity, onMinus, onPlus, onCommit, testID }: QuantityBoxProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const commit = () => {
    if (typed === null) return;
    setTyped(null);
    onCommit(typed);
  };
  // Below 1 would be a negative order; typing still gives 0.
  const atOne = quantity <= 1;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => {
          if (!atOne) onMinus();
        }}
        disabled={atOne}
        accessibilityRole="button"
        accessibilityLabel="Less"
        accessibilityState={{ disabled: atOne }}
      >
        <Ionicon name="remove-circle" size={28} color={atOne ? Palette.dark04 : Palette.lightBlack} />
      </Pressable>
      <TextInput
        value={typed ?? String(quantity)}
        keyboardType="number-pad"
        onFocus={() => setTyped(String(quantity))}
        onChangeText={setTyped}
        onBlur={commit}
        onSubmitEditing={commit}
        style={styles.input}
        accessibilityLabel="Quantity"
      />
      {onPlus ? (
        <Pressable onPress={onPlus} accessibilityRole="button" accessibilityLabel="More">
          <Ionicon name="add-circle" size={28} color={Palette.lightBlack} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    minWidth: 48,
    textAlign: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
    color: Palette.lightBlack,
  },
});
