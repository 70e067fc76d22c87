/*
 * Toggles a modal list of actions from a menu icon and decides what a pressed action does. The
 * window is mounted just while the open state is true, and its own close call resets that state.
 * Entries without a title are passed over, which is how callers' empty records vanish from the
 * list. Pressing the others goes through one handler, which either runs the entry's action or
 * closes the window and navigates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import type { NavigatorHandle } from '../cells/types';
import { ModalGlobal } from '../modal/ModalGlobal';
import { Ionicon } from '../drawn';

/** One action of the menu; callers put an empty record where an action does not apply. */
export type MenuEntry = {
  /**
   * Falls back to the entry's place in the full list, skipped entries counted. Mixing both can
   * clash: an entry with key 1 in first place and one without a key in second place both end up as
   * 1.
   */
  key?: number;
  title?: string;
  screenName?: RouteName;
  screenParam?: object;
  onPress?: () => void;
  color?: string;
  noIcon?: boolean;
};

export interface HamburgerMenuProps {
  itemsMenu: readonly MenuEntry[];
  navigation?: NavigatorHandle;
  color?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A menu button that opens a small window of actions. */
export function HamburgerMenu({ itemsMenu, navigation, color = Palette.lightBlack, wrapperStyle }: HamburgerMenuProps) {
  const [open, setOpen] = useState(false);

  // An entry with both onPress and screenName runs its action and does not navigate.
  const press = (entry: MenuEntry) => {
    // An entry with its own action keeps the window open: its caller decides what follows.
    if (entry.onPress) {
      entry.onPress();
      return;
    }
    setOpen(false);
    // With no screenName, or no navigation handed to the menu, the press has closed the window and
    // nothing more follows.
    if (entry.screenName) navigation?.navigate(entry.screenName, entry.screenParam);
  };

  return (
    <View style={wrapperStyle}>
      <Pressable onPress={() => setOpen((shown) => !shown)} accessibilityRole="button" accessibilityLabel="Menu">
        <Ionicon name="menu" size={24} color={color} />
      </Pressable>
      {open ? (
        <ModalGlobal onClose={() => setOpen(false)}>
          <View style={styles.list}>
            {itemsMenu.map((entry, index) =>
              entry.title ? (
                <Pressable accessibilityRole="button" key={entry.key ?? index} onPress={() => press(entry)} style={styles.entry}>
                  <Text style={[styles.title, { color: entry.color ?? Palette.lightBlack }]}>{entry.title}</Text>
                </Pressable>
              ) : null,
            )}
          </View>
        </ModalGlobal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 40, paddingBottom: 8 },
  entry: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  title: { fontWeight: 'bold', fontSize: 14 },
});

export default HamburgerMenu;
