import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { FormField } from '@ui/form';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

export interface NextDestinationFieldProps {
  value: string;
  siteNames: readonly string[];
  /** the sites' load: once it failed, its text and "Try again" stand in place of the list */
  load: ViewLoad;
  onChange: (text: string) => void;
}

/** Free text, or one of the sites picked from the list shown while the field is empty. */
export function NextDestinationField({ value, siteNames, load, onChange }: NextDestinationFieldProps) {
  return (
    <FormField
      label="Next Destination"
      desc="Type or select next destination if you want to check out before 6pm"
      textInput
      value={value}
      onChangeText={onChange}
      placeholder="type here"
      style={styles.field}
    >
      {value !== '' ? null : load.status === 'failed' ? (
        <LoadFailedPanel text={load.text} onRetry={load.retry} />
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {siteNames.map((name, index) => (
            <Pressable key={`${index}-${name}`} onPress={() => onChange(name)} accessibilityRole="button">
              <Text style={styles.site}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Palette.white, borderRadius: 12, padding: 12, marginTop: 8 },
  list: { maxHeight: 120, marginTop: 4 },
  site: { color: Palette.primary, paddingVertical: 6 },
});

export default NextDestinationField;
