/*
 * Draws a card of menu entries, and for a logistic manager two fixed rows beneath them. A press on
 * an entry passes its screen and params to the caller's `navigation` handle; the component keeps
 * no state. Entries are drawn in the order given, and the same small counter serves both the
 * entries and the approved-requisition row.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import type { NavigatorHandle } from '../cells/types';
import { Ionicon } from '../drawn';

export type MenuListEntry = {
  /** An empty or absent title hides the entry. */
  title?: string;
  desc?: string;
  /**
   * Without a name no leading icon is drawn, whatever size or colour is set. `noIcon` hides the
   * leading icon too, but the forward chevron stays.
   */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Zero or absent draws no counter, and the chevron then loses its extra left margin.
   */
  redNumber?: number;
  /**
   * Empty or absent leaves the entry visible and pressable, but a press goes nowhere.
   */
  screenName?: RouteName | '';
  /**
   * Passed to the screen as its params; when absent the screen receives an empty object, not
   * undefined.
   */
  screenParam?: object;
};

export interface MenuListProps {
  items: readonly MenuListEntry[];
  navigation?: NavigatorHandle;
  noIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  /**
   * Adds the two fixed rows, even when `items` is empty. They are plain views, so they take no
   * press.
   */
  isLogisticManager?: boolean;
  /**
   * Must be above 0 for the counter to appear on its row.
   */
  countApprovedLogisticManager?: number;
  /**
   * Printed as given, so unlike the counters a 0 is shown.
   */
  mrCount?: number | string;
}

/**
 * The circle has a fixed size of 20 and does not widen for long numbers. Callers decide whether to
 * draw it, since it would show a 0 as well.
 */
function Counter({ value }: { value: number }) {
  return (
    <View style={styles.counter} testID="menu-list-counter">
      <Text style={styles.counterText}>{value}</Text>
    </View>
  );
}

/** A card of navigation entries with red counters. */
export function MenuList({
  items,
  navigation,
  noIcon = false,
  style,
  styleItem,
  isLogisticManager = false,
  countApprovedLogisticManager,
  mrCount,
}: MenuListProps) {
  // Untitled entries become null inside the map instead of being filtered out first, so the index
  // in the key is the position in `items`. Two entries both titled "Orders" at positions 0 and 2
  // get the keys "Orders-0" and "Orders-2" and do not clash.
  return (
    <View style={[styles.card, style]}>
      {items.map((entry, index) =>
        entry.title ? (
          <Pressable accessibilityRole="button"
            key={`${entry.title}-${index}`}
            onPress={() => {
              // The check covers both an absent screen and the empty string the type allows.
              if (entry.screenName) navigation?.navigate(entry.screenName, entry.screenParam ?? {});
            }}
            style={[styles.entry, styleItem]}
          >
            {noIcon || !entry.iconName ? null : (
              <Ionicon
                name={entry.iconName}
                size={entry.iconSize ?? 24}
                color={entry.iconColor ?? Palette.dark03}
                style={styles.icon}
              />
            )}
            <View style={styles.grow}>
              <Text style={styles.title}>{entry.title}</Text>
              {entry.desc ? <Text style={textLight}>{entry.desc}</Text> : null}
            </View>
            {entry.redNumber ? <Counter value={entry.redNumber} /> : null}
            <Ionicon
              name="chevron-forward-outline"
              size={24}
              color={Palette.dark03}
              style={entry.redNumber ? styles.afterCounter : null}
            />
          </Pressable>
        ) : null,
      )}
      {isLogisticManager ? (
        <>
          <View style={[styles.entry, styleItem]}>
            <Ionicon name="ios-checkmark-circle" size={22} color={Palette.dark03} style={styles.icon} />
            <Text style={[styles.title, styles.grow]}>Approved Requisition</Text>
            {countApprovedLogisticManager && countApprovedLogisticManager > 0 ? (
              <Counter value={countApprovedLogisticManager} />
            ) : null}
          </View>
          <View style={[styles.entry, styleItem]}>
            <Ionicon name="ios-folder" size={18} color={Palette.dark03} style={styles.icon} />
            <Text style={[styles.title, styles.grow]}>Material Requisitions</Text>
            <Text style={styles.mrCount}>{mrCount}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  icon: { marginRight: 12 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  counter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: Palette.white, fontWeight: 'bold', fontSize: 10 },
  afterCounter: { marginLeft: 8 },
  mrCount: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 12, color: Palette.dark03 },
});

export default MenuList;
