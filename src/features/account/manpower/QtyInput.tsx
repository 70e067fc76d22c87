import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextInput } from '@ui/form';

export interface QtyInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** pushes the row to the right edge */
  right?: boolean;
}

/** One position's count: its name and a small box for the number. */
export function QtyInput({ label, value, onChange, right }: QtyInputProps) {
  return (
    <View style={[styles.row, right ? styles.right : null]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          placeholder="QTY"
          accessibilityLabel={label}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 8 },
  right: { marginLeft: 'auto' },
  label: { fontWeight: 'bold', color: Palette.lightBlack, marginRight: 8 },
  box: { width: 48, height: 40, borderWidth: 1, borderColor: Palette.grey, borderRadius: 4, justifyContent: 'center' },
  input: { textAlign: 'center', color: Palette.lightBlack, padding: 0 },
});

export default QtyInput;
