/*
 * Lays out a wizard step and a priced search row, and gives the steps a common set of styles.
 * Neither component keeps state: what a press does, such as checking or moving on, is up to the
 * onPress handed in.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';

export const CLOSING_STATEMENT =
  'Demikian informasi ini dibuat dengan sebenar- benarnya dan untuk dipergunakan sebagaimana mestinya. Atas perhatian dan kerjasama yang baik, saya ucapkan terimakasih';

/** A wizard step: its fields, then the thick separator, the closing statement and the forward button. */
export function WizardPage({ children, button, onPress, testID }: { children: ReactNode; button: string; onPress: () => void; testID?: string }) {
  // With "handled", a tap on a button or a search row works at once while the keyboard is open; by
  // default the first tap would only close the keyboard. The forward button scrolls with the
  // fields, so on a long step it is reached at the end.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
        <View style={styles.separator} />
        <Text style={styles.statement}>{CLOSING_STATEMENT}</Text>
        <View style={styles.button}>
          <ButtonSubmit text={button} onPress={onPress} />
        </View>
      </ScrollView>
    </View>
  );
}

/** One search result: a name and its price in rupiah. */
export function PricedRow({ name, price, onPress }: { name: string; price?: number | string; onPress: () => void }) {
  // A price that is null or undefined is shown as 0; a price given as text goes to currencyFormat
  // as it is.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.price}>{currencyFormat(price ?? 0)}</Text>
    </Pressable>
  );
}

export const wizardStyles = StyleSheet.create({
  greyBox: { backgroundColor: Palette.lightGrey, borderRadius: 12, padding: 12, marginHorizontal: 16, marginTop: 8 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  light: { color: Palette.dark03 },
  link: { color: Palette.redCheckout, fontWeight: 'bold', marginTop: 4 },
  searchWrap: { marginTop: 8 },
  itemSearch: { marginTop: 8, marginHorizontal: 16 },
});

/**
 * flexGrow lets a short step fill the screen, while a longer one still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, paddingBottom: 24 },
  separator: { height: 8, backgroundColor: Palette.lightGrey, marginTop: 16 },
  statement: { padding: 16, color: Palette.dark03, textAlign: 'justify' },
  button: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  name: { flex: 1, color: Palette.lightBlack },
  price: { fontWeight: 'bold', color: Palette.lightBlack },
});
