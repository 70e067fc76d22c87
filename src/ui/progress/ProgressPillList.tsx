/*
 * Stacks one progress pill per item, coloured by whether that item is complete, or shows a single
 * spinner while the list loads.
 */
import { View } from 'react-native';

import { Palette } from '@core/palette';
import { ProgressPill } from './ProgressPill';
import { percentOf, type ProgressItem } from './types';
import { Spinner } from '../containers/widgets/Spinner';

/** Orange until complete, dark blue from 100 on. */
export const completionColor = (item?: ProgressItem) =>
  percentOf(item?.width_value) < 100 ? Palette.orangeNew : Palette.darkBlue;

export interface ProgressPillListProps {
  items?: readonly ProgressItem[];
  isLoading?: boolean;
}

export function ProgressPillList({ items, isLoading = false }: ProgressPillListProps) {
  if (isLoading) return <Spinner color={Palette.darkBlue} testID="progress-list-loading" />;
  // Anything that is not an array, such as a missing answer, becomes an empty list, so the map
  // below cannot throw.
  const rows = Array.isArray(items) ? items : [];
  return (
    <View testID="progress-pill-list">
      {rows.map((item, index) => (
        <ProgressPill key={index} item={item} backgroundColor={completionColor(item)} />
      ))}
    </View>
  );
}
