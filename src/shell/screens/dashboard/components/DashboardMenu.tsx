/*
 * Lays out the dashboard's tiles from the declarations in the menu module, as either the full or
 * the short menu. The chosen rows name tile keys; each key is looked up for its picture, colour
 * and press action, and the row's layout decides its width and size. A press hands the given
 * context to the declaration, so navigation and sheets stay with the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuTile } from '@ui/menus/MenuTile';
import { Icons } from '@ui/drawn';
import { FULL_MENU, menuTiles, SHORT_MENU, type MenuContext, type MenuRow, type MenuTileKey } from '../menu';
import type { NotificationCounts } from '../types';

export interface DashboardMenuProps {
  full: boolean;
  counts: NotificationCounts;
  context: MenuContext;
}

export function DashboardMenu({ full, counts, context }: DashboardMenuProps) {
  const rows = full ? FULL_MENU : SHORT_MENU;

  const tile = (key: MenuTileKey, layout: MenuRow['layout']) => {
    const declaration = menuTiles[key];
    // Tiles such as `workPlan` declare no count, hence the `in` test before the lookup. With
    // `eta_count` 3 the attendance tile gets 3 in the full menu; in the short menu the count is
    // undefined and becomes 0 below.
    const count = full && 'count' in declaration ? counts[declaration.count] : undefined;
    return (
      <View key={key} testID={`dashboard-tile-${key}`} style={tileStyles[layout]}>
        <MenuTile
          img={Icons[declaration.picture]}
          accessibilityLabel={declaration.name}
          color={declaration.color}
          pending={count ?? 0}
          small={layout === 'pair'}
          style={styles.tile}
          onPress={() => declaration.press(context)}
        />
      </View>
    );
  };

  return (
    <View style={styles.menu} testID={full ? 'dashboard-menu-full' : 'dashboard-menu-short'}>
      {rows.map((row, index) =>
        row.layout === 'scroll' ? (
          <ScrollView
            key={index}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scrollRow}
          >
            {row.tiles.map((key) => tile(key, row.layout))}
          </ScrollView>
        ) : (
          <View key={index} style={styles.row}>
            {row.tiles.map((key) => tile(key, row.layout))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 16 },
  scrollRow: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

/**
 * The Record type makes a layout added to `MenuRow` fail to compile until it has a style here.
 * Scrolling tiles need a fixed width, while two `pair` tiles split their row evenly through flex.
 */
const tileStyles: Record<MenuRow['layout'], object> = StyleSheet.create({
  scroll: { width: 240 },
  wide: { flex: 1 },
  pair: { flex: 1 },
});
