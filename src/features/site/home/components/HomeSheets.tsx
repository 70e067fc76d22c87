/*
 * Draws a modal card holding a column of text buttons, one per entry, in the order given. The
 * caller owns the visible flag and lowers it through onClose. Pressing an entry runs that entry's
 * own onPress, so a handler that should also dismiss the sheet has to do so itself.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalGlobal } from '@ui/modal';

/**
 * The key becomes the React key, so it must be unique within one sheet.
 */
export type SheetEntry = { key: string; text: string; onPress: () => void };

/** A sheet of text-button entries; the last is drawn without a bottom rule. */
export function EntrySheet({
  testID,
  visible,
  onClose,
  entries,
}: {
  testID: string;
  visible: boolean;
  onClose: () => void;
  entries: readonly SheetEntry[];
}) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <View style={styles.entries} testID={testID}>
        {entries.map((entry, index) => (
          <TextButton
            key={entry.key}
            text={entry.text}
            color={Palette.darkBlue}
            noBorder={index === entries.length - 1}
            onPress={entry.onPress}
          />
        ))}
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8 },
  entries: { alignSelf: 'stretch' },
});
