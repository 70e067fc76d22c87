/*
 * Shows a pressable title row and, while open, the items below it. The open state lives in the
 * section and changes with each press, so new items or a new title leave it as it is. Folding shut
 * unmounts the rows, and any state they held is lost. An open section without items shows the
 * empty panel instead.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { textBold } from '@core/utils';
import { EmptyPanel } from '../panels/EmptyPanel';
import { Ionicon } from '../drawn';

export interface CollapsibleSectionProps<T> {
  title?: string;
  items: readonly T[];
  /**
   * Its result goes straight into a list, so it should carry a React key. Left out, an open
   * section with items shows just its title row, not the empty panel.
   */
  renderItem?: (item: T) => ReactNode;
  /** Only the starting state: later values do not open or shut a drawn section. */
  expand?: boolean;
  style?: StyleProp<ViewStyle>;
}

function CollapsibleSectionView<T>({ title, items, renderItem, expand, style }: CollapsibleSectionProps<T>) {
  // Anything but true, also leaving expand out, starts the section shut.
  const [open, setOpen] = useState(expand === true);
  return (
    <View style={[styles.card, style]}>
      <Pressable onPress={() => setOpen((shown) => !shown)} style={styles.head} accessibilityRole="button">
        <Text style={[textBold, styles.grow]}>{title}</Text>
        <Ionicon name={`ios-arrow-${open ? 'up' : 'down'}`} size={18} color={Palette.dark03} />
      </Pressable>
      {open ? (items.length === 0 ? <EmptyPanel /> : items.map((item) => renderItem?.(item))) : null}
    </View>
  );
}

/** A titled card that folds open and shut and draws its items through the caller's row builder. */
export const CollapsibleSection = memo(CollapsibleSectionView) as typeof CollapsibleSectionView;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

export default CollapsibleSection;
