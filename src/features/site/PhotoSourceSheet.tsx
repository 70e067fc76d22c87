/*
 * Offers two buttons in a modal and reports the chosen photo source to the caller, without opening
 * the gallery or the camera itself.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalGlobal } from '@ui/modal';
import type { PhotoSource } from './sitePhoto';

type Props = { visible: boolean; onClose: () => void; onPick: (source: PhotoSource) => void };

/** "Select Picture" or "Camera": where the next photo of a report or a thread comes from. */
export function PhotoSourceSheet({ visible, onClose, onPick }: Props) {
  // A choice calls only onPick, not onClose, so the caller has to clear `visible` if the sheet
  // should go.
  return (
    <ModalGlobal visibility={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <TextButton text="Select Picture" onPress={() => onPick('gallery')} />
        <TextButton text="Camera" color={Palette.darkBlue} onPress={() => onPick('camera')} />
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, paddingTop: 48 },
});
