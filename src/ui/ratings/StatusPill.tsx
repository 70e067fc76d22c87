/*
 * Draws a short text on a rounded coloured ground. Both style lists run from the defaults through
 * the caller's style to the explicit colours and end with the inactive look; later entries win, so
 * an inactive pill stays grey even when a colour is passed.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface StatusPillProps {
  text?: string;
  color?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  large?: boolean;
  /** 0 gives the inactive grey look whatever else is set */
  active?: boolean | number;
}

export function StatusPill({ text, color, textColor, textStyle, style, large, active }: StatusPillProps) {
  // Compared strictly, not by truthiness: an omitted active is undefined and must keep the normal
  // colours.
  const inactive = active === 0 || active === false;
  return (
    <View
      testID="status-pill"
      style={[styles.pill, style, color ? { backgroundColor: color } : null, inactive ? styles.inactive : null]}
    >
      <Text
        style={[
          styles.text,
          textStyle,
          large ? styles.large : null,
          textColor ? { color: textColor } : null,
          inactive ? styles.inactiveText : null,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Palette.greenCheckin },
  text: { fontSize: 12, color: Palette.white },
  large: { fontSize: 14 },
  inactive: { backgroundColor: Palette.grey },
  inactiveText: { color: Palette.lightBlack },
});

export default StatusPill;
