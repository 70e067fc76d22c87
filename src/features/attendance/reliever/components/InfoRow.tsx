import { StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { FormField } from '@ui/form';

/** A read-only field: label, grey description and the value in bold, each word capitalised. */
export function InfoRow({ label, desc, value, capitalize = true }: { label: string; desc: string; value?: string; capitalize?: boolean }) {
  return (
    <FormField label={label} desc={desc}>
      {value ? <Text style={[styles.value, capitalize ? styles.capitalize : null]}>{value}</Text> : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold', color: Palette.lightBlack, marginTop: 4 },
  capitalize: { textTransform: 'capitalize' },
});
