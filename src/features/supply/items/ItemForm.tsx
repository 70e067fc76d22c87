import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

export interface ItemFormProps {
  testID: string;
  submitText: string;
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
  /** The load that fills the fields: once it failed, its failure stands in their place, and nothing is sent. */
  load?: ViewLoad;
}

/** An inventory item's fields, scrolling above the one button that sends them. */
export function ItemForm({ testID, submitText, busy, onSubmit, children, load }: ItemFormProps) {
  if (load?.status === 'failed')
    return (
      <View style={styles.screen} testID={testID}>
        <LoadFailedPanel text={load.text} onRetry={load.retry} />
      </View>
    );
  return (
    <View style={styles.screen} testID={testID}>
      <ContainerScrollViewWrap>{children}</ContainerScrollViewWrap>
      <View style={styles.footer}>
        <ButtonSubmit text={submitText} isLoading={busy} onPress={onSubmit} />
      </View>
    </View>
  );
}

export interface PriceFieldProps {
  desc: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** An item's price, typed on the number pad. */
export function PriceField({ desc, value, onChangeText }: PriceFieldProps) {
  return (
    <FormField
      textInput
      label="Price"
      desc={desc}
      placeholder="Type here..."
      keyboardType="number-pad"
      wholeNumber
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  footer: { padding: 16 },
});
