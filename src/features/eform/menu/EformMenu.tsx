/*
 * Lists the forms open to the user and turns each press into a screen, a sub-menu or the
 * resignation steps. menuRowsFor chooses the rows from the profile, and rowAction decides what a
 * pressed row does. The component holds only which menu is open; the state and requests of the
 * resignation live in useResignation, whose values are passed on to ResignModal. Both menus close
 * themselves before they navigate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteName, RouteNames } from '@core/routes';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { textBold, textLight, type EformMenuEntry } from '@core/utils';
import { useAppSelector } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { SectionHeader } from '@ui/layout';
import { Ionicon } from '@ui/drawn/Icon';
import { FloatingMenuModal, SubMenuModal } from './components/MenuModals';
import { ResignModal } from './components/ResignModal';
import { menuRowsFor, rowAction, type SubMenuKey } from './menuTables';
import { useResignation } from './useResignation';

type Props = ScreenProps<typeof RouteNames.EFORMS_MENU>;

// Rows and sub-menus name their routes in tables, so the route is known only when pressed; each
// table row carries the parameters its route takes.
type OpenRoute = (route: RouteName, params?: object) => void;

function MenuEntryRow({ entry, onPress }: { entry: EformMenuEntry; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="eform-menu-row">
      <View style={styles.rowText}>
        <Text style={textBold}>{entry.name}</Text>
        <Text style={[textLight, styles.desc]}>{entry.desc}</Text>
      </View>
      <Ionicon name="ios-arrow-forward" size={18} color={Palette.lightBlack} />
    </Pressable>
  );
}

/** The forms a user may fill in, the floating menu to approvals, own forms, PIN and signature. */
export default function EformMenu({ navigation }: Props) {
  // The profile may be undefined, in which case menuRowsFor receives undefined. The flag is typed
  // unknown because it may come as a number, a boolean or a text.
  const profile = useAppSelector(getProfiles) as { is_cleaner?: unknown } | undefined;
  const rows = menuRowsFor(profile?.is_cleaner);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds both which sub-menu is shown and whether one is open: null means closed.
  const [subMenu, setSubMenu] = useState<SubMenuKey | null>(null);
  const resign = useResignation();

  // The cast gives up the compiler's check that parameters fit their route, so a wrong pair in the
  // tables shows up only when its row is pressed.
  const open = navigation.navigate as unknown as OpenRoute;
  // Closes the menu first, so that it is not still open when the user comes back to this screen.
  const openFromMenu: OpenRoute = (route, params) => {
    setMenuOpen(false);
    open(route, params);
  };
  const openFromSubMenu: OpenRoute = (route, params) => {
    setSubMenu(null);
    open(route, params);
  };

  // Resigning only starts here: the hook asks the server first and may answer with a dialog
  // instead of opening the steps. A sub-menu just sets state, and the remaining kind navigates.
  const press = (entry: EformMenuEntry) => {
    const action = rowAction(entry);
    if (action.kind === 'resign') resign.start();
    else if (action.kind === 'subMenu') setSubMenu(action.menu);
    else open(action.route, action.params);
  };

  // The layer with the floating button covers the whole screen. Its box-none setting lets touches
  // through to the rows beneath, while the button itself still takes them.
  return (
    <View style={styles.screen} testID="eform-menu">
      <ContainerScrollViewWrap>
        <SectionHeader text="Available Forms" desc="Select one of availables forms for your need" />
        <View style={styles.list}>
          {rows.map((entry, index) => (
            // Keys of the table repeat; the position tells rows apart.
            <MenuEntryRow key={`${index}-${entry.key}`} entry={entry} onPress={() => press(entry)} />
          ))}
        </View>
      </ContainerScrollViewWrap>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="eform-menu-button">
        <FloatingButton name="ios-menu" label="Menu" onPress={() => setMenuOpen(true)} />
      </View>
      <FloatingMenuModal visible={menuOpen} onClose={() => setMenuOpen(false)} onOpen={openFromMenu} />
      <SubMenuModal menu={subMenu} onClose={() => setSubMenu(null)} onOpen={openFromSubMenu} />
      <ResignModal
        visible={resign.open}
        step={resign.step}
        dayCount={resign.dayCount}
        reason={resign.reason}
        remarks={resign.remarks}
        onReason={resign.setReason}
        onRemarks={resign.setRemarks}
        onNext={resign.advance}
        onSubmit={resign.submit}
        onClose={resign.close}
        busy={resign.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.7,
    borderBottomColor: Palette.light01,
  },
  rowText: { flex: 1, paddingRight: 8 },
  desc: { marginTop: 2 },
});
