/*
 * Draws two modals of menu rows, one from the fixed floatingMenu table and one from the subMenus
 * entry picked by key. A row press neither navigates nor closes the modal here: the row's route
 * goes to onOpen, and the parent decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { MenuRow } from '@ui/menus/MenuRow';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { floatingMenu, subMenus, type SubMenuKey } from '../menuTables';

type Open = (route: RouteName, params?: object) => void;

export function FloatingMenuModal({ visible, onClose, onOpen }: { visible: boolean; onClose: () => void; onOpen: Open }) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose}>
      <View style={styles.body}>
        {floatingMenu.map((row) => (
          <MenuRow
            key={row.name}
            name={row.name}
            desc={row.desc}
            iconName={row.icon}
            noArrow={row.noArrow}
            onPress={() => onOpen(row.route)}
          />
        ))}
      </View>
    </ModalGlobal>
  );
}

/**
 * menu doubles as the visibility flag: null hides the modal and gives an empty list. A row's own
 * color wins over the blue of the first row, so in lostAndFound Create is blue, Claim takes its
 * own color and List gets undefined.
 */
export function SubMenuModal({ menu, onClose, onOpen }: { menu: SubMenuKey | null; onClose: () => void; onOpen: Open }) {
  const rows = menu ? subMenus[menu] : [];
  return (
    <ModalGlobal visibility={menu !== null} onClose={onClose}>
      <View style={styles.body}>
        {rows.map((row, index) => (
          <TextButton
            key={row.text}
            text={row.text}
            color={row.color ?? (index === 0 ? Palette.darkBlue : undefined)}
            noBorder={index === rows.length - 1}
            onPress={() => onOpen(row.route, row.params)}
          />
        ))}
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingTop: 40 } });
