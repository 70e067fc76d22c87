import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '@core/palette';

export interface FormGroupProps extends TextInputProps {
  label?: string;
  desc?: string;
  /** draw a text input that takes the group's own text-input props */
  input?: boolean;
  /** a read-only value */
  text?: string;
  children?: ReactNode;
}

/** "first letter of every word in capitals", leaving the rest of each word as it is. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

export function FormGroup({ label, desc, input, text, children, ...inputProps }: FormGroupProps) {
  return (
    <View style={styles.group}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {input || text ? (
        <View style={styles.underline}>
          {input ? <TextInput {...inputProps} /> : <Text style={styles.value}>{capitalizeWords(String(text))}</Text>}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { padding: 16 },
  label: { fontWeight: 'bold', color: Palette.lightBlack },
  desc: { fontSize: 12, color: Palette.dark03 },
  underline: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor, paddingVertical: 8 },
  value: { fontWeight: 'bold', color: Palette.dark03 },
});

export default FormGroup;
