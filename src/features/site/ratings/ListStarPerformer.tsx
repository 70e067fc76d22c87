/*
 * Shows the star performers in a grid of two columns and opens a performer's ratings on a press.
 * The data takes one way through: the route parameter datas is read as a list, each entry is
 * shaped by performerOf, and the cells draw the result. The screen keeps no state and starts no
 * load, so what it shows is as recent as what it was handed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { ContainerFlatListWrap } from '@ui/containers';
import { Avatar } from '@ui/headers/Avatar';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { StarRating } from '@ui/ratings/StarRating';
import { performerOf } from './ratings';

type Props = ScreenProps<typeof RouteNames.LIST_STAR_PERFORMER>;

/**
 * Maps the entries anew on each render; nothing is cached between renders.
 */
export default function ListStarPerformer({ navigation, route }: Props) {
  // The carousel hands over what it fetched; the grid asks for nothing.
  const performers = asList<unknown>(route.params?.datas).map(performerOf);

  // The index in the key keeps keys distinct if one performer appears twice. A press passes id,
  // name, position and avatar, which the rating screen uses for its header without waiting for a
  // request; the rating and the site are not passed, as that screen loads them by id. Avatar and
  // stars sit in views with pointerEvents "none", so a touch on them falls to the cell and opens
  // the performer too.
  return (
    <View style={styles.screen} testID="star-performer-grid">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={performers}
        keyExtractor={(cell, index) => `${cell.id}-${index}`}
        flatListStyle={styles.grid}
        flatListProps={{
          numColumns: 2,
          ListHeaderComponent: (
            <SectionHeader
              text="KORVEL Star Performer!"
              desc="Below are the list of our Performer rated by our Customers. Keep up the good work"
            />
          ),
        }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button"
            style={styles.cell}
            testID="star-performer-cell"
            onPress={() =>
              navigation.navigate(RouteNames.USER_RATING, {
                id: item.id,
                name: item.name,
                position: item.position,
                avatar: item.avatar,
              })
            }
          >
            <View pointerEvents="none">
              <Avatar avatar={item.avatar} size={60} disabled />
            </View>
            <Text style={styles.name}>{item.name}</Text>
            <View style={styles.stars} pointerEvents="none">
              <StarRating rate={item.rating} disabled />
              <Text style={styles.count}>{`(${item.rating_count})`}</Text>
            </View>
            <Text style={styles.small}>{item.position}</Text>
            <Text style={styles.small}>{item.site}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The cell's 50% width goes with numColumns 2 and has to change with it. It also keeps a lone last
 * cell, as with five performers, at half the width instead of filling the row.
 */
const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
  grid: { padding: 16 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  name: { fontWeight: 'bold', color: Palette.lightBlack, textAlign: 'center', marginTop: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: Palette.dark03 },
  small: { fontWeight: 'bold', fontSize: 12, color: Palette.lightBlack, textAlign: 'center' },
});
