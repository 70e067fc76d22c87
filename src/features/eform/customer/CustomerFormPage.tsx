/*
 * Lays out the customer forms: a scrolling page with the shared declaration and create button, and
 * groups of text fields drawn from row tables. The screens keep the values and the request; this
 * code gets them as props and reports edits through `setValues` and the press through `onCreate`.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { DECLARATION, type FieldRow } from './fields';

/** The page of the new-customer and tender forms: their fields, then the declaration and "Create Forms". */
export function CustomerFormPage({
  isLoading,
  onCreate,
  children,
}: {
  /**
   * Both shows the button as busy and disables it, so a second press cannot start another create.
   */
  isLoading: boolean;
  onCreate: () => void;
  children: ReactNode;
}) {
  // With "handled", a tap on a button works at once while the keyboard is up; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
      <SeparatorBar />
      <SectionHeader desc={DECLARATION} />
      <ButtonSubmit text="Create Forms" isLoading={isLoading} disabled={isLoading} onPress={onCreate} />
    </ScrollView>
  );
}

export function FieldGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** A group of typed fields after a separator, each written into its own value. */
export function TextFieldGroup<F extends string, V extends Record<F, string>>({
  rows,
  values,
  setValues,
}: {
  /**
   * `F` ties the rows to fields that hold text in `V`. `V` may have more fields, which an edit
   * here copies over unchanged.
   */
  rows: readonly FieldRow<F>[];
  values: V;
  setValues: Dispatch<SetStateAction<V>>;
}) {
  // `row.field` is the React key as well as the name of the value, so a field may stand only once
  // in a group.
  return (
    <>
      <SeparatorBar />
      <FieldGroup>
        {rows.map((row) => (
          <FormField
            key={row.field}
            label={row.label}
            desc={row.desc}
            textInput
            multiline={row.multiline}
            keyboardType={row.keyboardType}
            placeholder="Type here..."
            value={values[row.field]}
            onChangeText={(text) => setValues((current) => ({ ...current, [row.field]: text }))}
          />
        ))}
      </FieldGroup>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingBottom: 24 },
  group: { paddingHorizontal: 16 },
});
