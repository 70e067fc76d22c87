/*
 * Draws a ring gauge as two SVG circles, a grey track and a tinted fill, with up to two texts
 * centred over them. The fill value is read by percentOf, clamped to 0–100 and turned into a dash
 * length along the same arc as the track. While loading, a spinner replaces the whole gauge.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@core/palette';
import { percentOf } from './types';
import { Spinner } from '../containers/widgets/Spinner';

export interface ProgressGaugeProps {
  /**
   * Percent as a number or numeric text; unreadable values count as 0 and 140 draws as 100.
   */
  fill?: number | string;
  size?: number;
  width?: number;
  tintColor?: string;
  top_text?: string;
  bottom_text?: string;
  topTextSize?: number;
  bottomTextSize?: number;
  isLoading?: boolean;
}

const SWEEP = 270;
const TRACK_WIDTH = 5;

/** Both arcs sweep three quarters of the ring, open at the bottom, with round caps. */
export function ProgressGauge({
  fill,
  size = 120,
  width = 10,
  tintColor = Palette.darkBlue,
  top_text,
  bottom_text,
  topTextSize = 14,
  bottomTextSize = 12,
  isLoading = false,
}: ProgressGaugeProps) {
  if (isLoading) return <Spinner color={Palette.darkBlue} testID="progress-gauge-loading" />;
  // A stroke is centred on its path, so half of the thicker one is taken off each side to keep it
  // inside the box. With the defaults this is (120 - 10) / 2 = 55.
  const radius = (size - Math.max(width, TRACK_WIDTH)) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (circumference * SWEEP) / 360;
  const share = Math.max(0, Math.min(100, percentOf(fill)));
  // With the defaults the arc is about 259 long, so a fill of 40 gives a dash of about 104. The
  // gap after it is a full circumference, which keeps the dash from repeating. A zero fill draws
  // no circle, as round caps would still leave a dot.
  const filled = (arc * share) / 100;
  // The drawing starts at 3 o'clock; turning it by 135 degrees puts the opening at the bottom.
  const common = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <View style={{ width: size, height: size }} testID="progress-gauge">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          {...common}
          stroke={Palette.grey}
          strokeWidth={TRACK_WIDTH}
          strokeDasharray={`${arc} ${circumference}`}
          transform={`rotate(135 ${size / 2} ${size / 2})`}
        />
        {filled > 0 ? (
          <Circle
            {...common}
            testID="progress-gauge-fill"
            stroke={tintColor}
            strokeWidth={width}
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(135 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.texts}>
        {top_text ? <Text style={[styles.top, { fontSize: topTextSize }]}>{top_text}</Text> : null}
        {bottom_text ? <Text style={[styles.bottom, { fontSize: bottomTextSize }]}>{bottom_text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { fontWeight: 'bold', color: Palette.lightBlack, letterSpacing: 1 },
  bottom: { fontWeight: '400', color: Palette.lightBlack, letterSpacing: 1 },
});
