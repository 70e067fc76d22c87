/*
 * Draws one class summary as a tile, with date, title and registrant count taken from the class
 * and the colour, chip text, size and press left to the caller.
 */
import { StyleSheet } from 'react-native';

import { TileCard } from '@ui/menus/TileCard';
import { registrants, type ClassSummary } from '../classSummary';

export interface ClassCardProps {
  item: ClassSummary;
  colour: string;
  chip: string;
  /**
   * Left out or 0, the height adds no style; the width works the same way.
   */
  height?: number;
  width?: number;
  onPress: () => void;
}

export function ClassCard({ item, colour, chip, height, width, onPress }: ClassCardProps) {
  return (
    <TileCard
      backgroundColor={colour}
      last_update={item.date}
      info_count={chip}
      title={item.title}
      total_count={registrants(item)}
      onPress={onPress}
      style={[styles.card, height ? { height } : null, width ? { width } : null]}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
});
