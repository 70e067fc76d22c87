/*
 * Shows one item in a modal, with room for the caller's own controls under the description. It
 * keeps no state: the caller decides when it is visible and which item it holds, and closes it
 * through `onClose`. Name, price, picture and description are read through helpers, because the
 * item may come straight from a server answer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { scalarText, stringOf, textOf } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import { ModalGlobal } from '@ui/modal';
import type { SupplierItem } from '@ui/supplier/types';

export interface ItemDialogProps {
  visible: boolean;
  item: SupplierItem;
  onClose: () => void;
  /** without a picture: the "image" icon in its place */
  iconWithoutPicture?: boolean;
  /**
   * Drawn last, below the description; the catalogue search puts its hide button here.
   */
  children?: React.ReactNode;
}

/** An item's name, price without "Rp", picture and description in the centred modal. */
export function ItemDialog({ visible, item, onClose, iconWithoutPicture, children }: ItemDialogProps) {
  // When this is empty the icon appears only if `iconWithoutPicture` is set; otherwise the space
  // is left out.
  const image = stringOf(item.image);
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.frame}>
      <View style={styles.dialog} testID="supplier-item-dialog">
        <Text style={styles.title}>{scalarText(item.name)}</Text>
        <Text style={styles.price}>{currencyFormat(scalarText(item.price) || 0)}</Text>
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        ) : iconWithoutPicture ? (
          <View style={styles.icon}>
            <Ionicon name="image" size={68} color={Palette.grey} />
          </View>
        ) : null}
        <Text style={styles.desc}>{textOf(item.desc)}</Text>
        {children}
      </View>
    </ModalGlobal>
  );
}

/**
 * A picture loaded from an address has no size of its own in React Native, so `picture` needs its
 * fixed height to be visible.
 */
const styles = StyleSheet.create({
  frame: { width: '95%' },
  dialog: { padding: 16, paddingTop: 40, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack },
  price: { color: Palette.darkBlue, fontWeight: 'bold' },
  picture: { width: '100%', height: 300, borderRadius: 12 },
  icon: { alignItems: 'center', paddingVertical: 16 },
  desc: { color: Palette.dark03 },
});
