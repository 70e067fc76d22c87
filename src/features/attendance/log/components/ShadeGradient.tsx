import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** A dark radial shade behind the texts at the foot of a photo, so they stay readable. */
export function ShadeGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id="attendanceShade" cx="50%" cy="100%" rx="90%" ry="100%" fx="50%" fy="100%">
          <Stop offset="0" stopColor="#000" stopOpacity="0.85" />
          <Stop offset="1" stopColor="#000" stopOpacity="0.1" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#attendanceShade)" />
    </Svg>
  );
}
