/*
 * Shows one labelled figure on a square card, as text and as a two-part pie. The percentage takes
 * two paths: the text repeats it as given, while `pieShare` turns it into a number the chart can
 * draw. Loading swaps only the chart for a spinner, so the label, value and percentage text stay
 * readable meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { PieChart } from '@ui/lazy';
import { Spinner } from '../containers/widgets/Spinner';

export interface PercentagePieCardProps {
  label: string;
  value?: string | number;
  /**
   * Written out unclamped, so 120 reads "120%" beside a full disc.
   */
  percentage?: number | string;
  color: string;
  withShadow?: boolean;
  isLoading?: boolean;
}

export const CARD_SIZE = 150;
/**
 * Sizes both the chart and its box, which is 26 * 2 = 52 each way, so the two stay in step.
 */
const PIE_RADIUS = 26;

/** A figure from 0 to 100 for the pie; anything unreadable draws as 0. */
export function pieShare(percentage: unknown): number {
  // Numeric text is converted and a blank text is left as it is, to be turned away by the type
  // check below. "45.5" becomes 45.5, while "45%" becomes NaN and so ends up as 0.
  const number = typeof percentage === 'string' && percentage.trim() !== '' ? Number(percentage) : percentage;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 0;
  // Keeps both slices from going negative: 120 gives 100 and -5 gives 0.
  return Math.min(100, Math.max(0, number));
}

/**
 * The defaults cover undefined only; a null `withShadow` would draw the card flat.
 */
export function PercentagePieCard({
  label,
  value,
  percentage,
  color,
  withShadow = true,
  isLoading = false,
}: PercentagePieCardProps) {
  // The slices add up to 100: a share of 30 is drawn as 30 in `color` and 70 in white.
  const share = pieShare(percentage);
  // Tested against undefined and null rather than for truth, so a real 0 still reads "0%"; with no
  // figure the percent sign stands alone.
  const shown = percentage === undefined || percentage === null ? '' : String(percentage);
  return (
    <View style={[styles.card, withShadow ? Palette.shadowProperty : null]} testID="percentage-pie-card">
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.percentage}>
          {shown}
          <Text style={styles.percent}>%</Text>
        </Text>
        {isLoading ? (
          <Spinner color={color} testID="pie-card-loading" />
        ) : (
          <View testID="pie-card-chart" style={styles.pie}>
            {/* Empty slices are left out, so 0 and 100 draw one whole disc. */}
            <PieChart
              radius={PIE_RADIUS}
              strokeWidth={1}
              strokeColor={Palette.light01}
              data={[
                ...(share > 0 ? [{ value: share, color }] : []),
                ...(share < 100 ? [{ value: 100 - share, color: Palette.white }] : []),
              ]}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed square and `space-between` hold the texts at the top and the figure with its pie at
 * the bottom, whatever the length of the label.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    padding: 12,
    borderRadius: 16,
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  label: { fontSize: 14, fontWeight: 'bold', color: Palette.black },
  value: { marginTop: 2, fontSize: 11, color: Palette.dark03 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  percentage: { fontSize: 26, fontWeight: 'bold', color: Palette.black },
  percent: { fontSize: 12, fontWeight: 'normal' },
  pie: { width: PIE_RADIUS * 2, height: PIE_RADIUS * 2 },
});

export default PercentagePieCard;
