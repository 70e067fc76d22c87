import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { DECLARATION, emptyTender, TENDER_FIELDS, tenderBody, type TenderValues } from './fields';
import { useGatedCreate } from './useGatedCreate';

type Props = ScreenProps<typeof RouteNames.EFORM_TENDER>;

export default function EformTender({ navigation }: Props) {
  const [values, setValues] = useState<TenderValues>(emptyTender);
  const { isLoading, create } = useGatedCreate(() => tenderBody(values), navigation);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SeparatorBar />
      <View style={styles.group}>
        {TENDER_FIELDS.map((row) => (
          <FormField
            key={row.field}
            label={row.label}
            textInput
            keyboardType={row.keyboardType}
            placeholder="Type here..."
            value={values[row.field]}
            onChangeText={(text) => setValues((current) => ({ ...current, [row.field]: text }))}
          />
        ))}
      </View>
      <SeparatorBar />
      <SectionHeader desc={DECLARATION} />
      <ButtonSubmit text="Create Forms" isLoading={isLoading} disabled={isLoading} onPress={create} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingBottom: 24 },
  group: { paddingHorizontal: 16 },
});
