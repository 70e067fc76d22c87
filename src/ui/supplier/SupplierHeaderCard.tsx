/*
 * Draws the top of the catalogue from props alone and keeps no state of its own. The parent holds
 * the search text, the open or closed search box and the active tab; this component shows them and
 * reports presses and typing back through callbacks. The cart button is the exception: it
 * navigates by itself through the navigation handle.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { CategoryTab } from '../buttons/CategoryTab';
import type { NavigatorHandle } from '../cells/types';
import { SearchBox } from '../form/SearchBox';
import { Ionicon } from '../drawn';
import type { SupplierCategory } from './types';

export interface SupplierHeaderCardProps {
  desc?: string;
  textOnly?: boolean;
  searching?: boolean;
  /**
   * Called for opening and closing alike, so the parent has to flip `searching` itself.
   */
  onPressSearch?: () => void;
  searchInput?: string;
  onSubmitSearch?: () => void;
  onChangeSearchInput?: (text: string) => void;
  /**
   * Only the length is read: three entries show a badge with 3, and an empty or absent cart
   * removes the button altogether.
   */
  cart?: readonly unknown[];
  /**
   * The slug serves as the React key, so slugs must be unique within the list. A tab is
   * highlighted only when its `active` is exactly 1.
   */
  categories?: readonly SupplierCategory[];
  onPressCategory?: (category: SupplierCategory) => void;
  navigation?: NavigatorHandle;
}

/** The catalogue's head: greeting, search, the cart badge and the category tabs. */
export function SupplierHeaderCard({
  desc,
  textOnly,
  searching,
  onPressSearch,
  searchInput,
  onSubmitSearch,
  onChangeSearchInput,
  cart = [],
  categories = [],
  onPressCategory,
  navigation,
}: SupplierHeaderCardProps) {
  // In this mode the search button, cart and tabs are all left out, whatever the other props hold.
  if (textOnly) return <Text style={styles.greeting}>{desc}</Text>;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.greeting}>{desc}</Text>
        <Pressable
          onPress={() => onPressSearch?.()}
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Close search' : 'Search'}
          style={styles.end}
        >
          <Ionicon name={searching ? 'close' : 'search'} size={24} color={Palette.lightBlack} />
        </Pressable>
      </View>
      {searching ? (
        <SearchBox
          value={searchInput}
          onChange={onChangeSearchInput}
          onPressSearch={onSubmitSearch}
          style={styles.search}
        />
      ) : null}
      <View style={styles.row}>
        {cart.length > 0 ? (
          <Pressable
            onPress={() => navigation?.navigate(RouteNames.ESCM_SUPPLIER_CART)}
            accessibilityRole="button"
            accessibilityLabel="Cart"
            testID="catalogue-cart"
            style={styles.cart}
          >
            <Ionicon name="cart-outline" size={26} color={Palette.lightBlack} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{cart.length}</Text>
            </View>
          </Pressable>
        ) : null}
        <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {categories.map((category) => (
            <CategoryTab
              key={category.slug}
              text={category.name}
              active={category.active === 1}
              onPress={() => onPressCategory?.(category)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely over the cart button's top right corner. Its radius of 9 is half
 * its height of 18, so one digit sits in a circle, while `minWidth` and the side padding let a
 * longer count widen it into a pill.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  greeting: { fontSize: 24, fontWeight: 'bold', color: Palette.lightBlack, maxWidth: '80%' },
  end: { marginLeft: 'auto' },
  search: { marginBottom: 8 },
  cart: { marginRight: 12, paddingRight: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: 10, fontWeight: 'bold' },
  tabs: { alignItems: 'center', paddingVertical: 4 },
});

export default SupplierHeaderCard;
