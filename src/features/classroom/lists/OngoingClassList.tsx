import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { ContainerFlatListWrap } from '@ui/containers';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { TileCard } from '@ui/menus/TileCard';
import type { ClassRow } from './classes';

type Props = {
  rows: ClassRow[];
  onOpen: (row: ClassRow) => void;
  /** the tile's corner menu, where a class has one */
  menuOf?: (row: ClassRow) => ReactNode;
  /** where the panel stands on its screen */
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  /** the classes' load: its failure stands in place of the tiles */
  load: ViewLoad;
};

/** The user's ongoing classes, one tile each with its date and participants, on a white panel. */
export function OngoingClassList({ rows, onOpen, menuOf, style, tileStyle, load }: Props) {
  return (
    <View style={[styles.panel, style]}>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={rows}
        load={load}
        keyExtractor="id"
        renderItem={({ item }) => (
          <TileCard
            backgroundColor={Palette.darkBlue}
            last_update={item.date}
            title={item.title}
            total_count={`${item.participant ?? 0} participant`}
            style={[styles.tile, tileStyle]}
            menu={menuOf?.(item)}
            onPress={() => onOpen(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: Palette.white, borderRadius: 16, paddingTop: 8, overflow: 'hidden' },
  tile: { marginHorizontal: 16, marginVertical: 6 },
});
