/*
 * Draws a strip of equal-width tabs from a list of items. It holds no selection of its own: a
 * segment is highlighted when its item says so, and the parent has to pass changed items after a
 * press for the highlight to move. A press goes to the item's own handler if it has one, otherwise
 * the item's key goes to the shared handler.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface SegmentItem<K extends string | number = string | number> {
  /**
   * Serves as the React key after String(), so keys must differ as text: 1 and '1' would collide.
   */
  key: K;
  text?: string;
  /**
   * Read through Boolean(), so 1 is active while 0 and undefined are not.
   */
  isActive?: boolean | number;
  onPress?: () => void;
}

export interface SegmentedTabsProps<K extends string | number = string | number> {
  items: readonly SegmentItem<K>[];
  onPressItem?: (key: K) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  /**
   * Reaches inactive labels only; the active label takes `labelActive` alone.
   */
  styleText?: StyleProp<TextStyle>;
}

export function SegmentedTabs<K extends string | number>({ items, onPressItem, disabled, style, styleActive, styleText }: SegmentedTabsProps<K>) {
  return (
    <View accessibilityRole="tablist" style={[styles.strip, style]}>
      {items.map((item) => {
        const active = Boolean(item.isActive);
        return (
          <Pressable
            key={String(item.key)}
            style={[styles.segment, active ? [styles.active, styleActive] : null]}
            disabled={disabled}
            onPress={() => (item.onPress ? item.onPress() : onPressItem?.(item.key))}
            accessibilityRole="tab"
            aria-selected={active} accessibilityState={{ disabled: Boolean(disabled) }}
          >
            <Text style={active ? styles.labelActive : [styles.label, styleText]}>{item.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.lightGrey, ...Palette.shadowProperty },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  active: { backgroundColor: Palette.darkBlue },
  label: { fontSize: 12, color: Palette.dark03 },
  labelActive: { fontSize: 12, fontWeight: 'bold', color: Palette.white },
});

export default SegmentedTabs;
