/*
 * Draws item cards straight from the route params: it sends no request and keeps no state of its
 * own, so the list is whatever the opener passed in. Two ways lead on from here: the search box,
 * which acts as a button, and the Edit text on a card. Both carry can_edit along, so the next
 * screen gets the same permission this one was opened with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form';

type Props = ScreenProps<typeof RouteNames.ESCM_ITEM_LIST>;

/** The inventory items handed over by the opener, with an edit entry for who may edit. */
export default function EscmItemList({ navigation, route }: Props) {
  // An absent list or search text becomes an empty one, but these defaults replace undefined only;
  // a null would pass through as null.
  const { items = [], search = '' } = route.params;
  // Here null is covered as well as undefined, and both count as 0. The Edit text is drawn only
  // when Number(canEdit) is exactly 1, so 1, '1' and true show it, while 0, 2 and 'yes' (NaN) hide
  // it.
  const canEdit = route.params.can_edit ?? 0;

  // Keys join the id with the position, so an item listed twice still gets two distinct keys. A
  // price that comes out as empty text falls back to 0 before it is formatted.
  return (
    <View style={styles.screen} testID="escm-item-list-screen">
      <ContainerFlatListWrap
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <SearchBox
            asButton
            text={search}
            style={styles.search}
            onPressButton={() => navigation.navigate(RouteNames.ESCM_SEARCH_ITEM, { can_edit: canEdit })}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID={`escm-item-${item.id}`}>
            <Text style={styles.name}>{scalarText(item.name)}</Text>
            <Text style={styles.category}>{scalarText(item.category)}</Text>
            <View style={styles.row}>
              <Text style={styles.label}>Price: </Text>
              <Text style={[styles.price, styles.grow]}>{`IDR ${currencyFormat(scalarText(item.purchase_price) || 0)}`}</Text>
              {Number(canEdit) === 1 ? (
                <Text
                  style={styles.edit}
                  onPress={() => navigation.navigate(RouteNames.ESCM_EDIT_ITEM, { id: item.id, can_edit: canEdit })}
                  suppressHighlighting
                >
                  Edit
                </Text>
              ) : null}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  search: { margin: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 16 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack },
  category: { fontSize: 12, color: Palette.dark03 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontWeight: 'bold', fontSize: 12, color: Palette.lightBlack },
  price: { fontSize: 12, color: Palette.lightBlack },
  grow: { flex: 1 },
  edit: { fontWeight: 'bold', color: Palette.lightBlack },
});
