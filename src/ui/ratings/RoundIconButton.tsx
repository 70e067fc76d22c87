import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface RoundIconButtonProps {
  iconName: string;
  /** What a screen reader calls the button: the title of what it opens or does. */
  label: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  number?: number | string;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The circle is `size` + 5 across with an icon of `size` − 22. Small markers (sizes up to 22)
 * would get no icon at all, so they get an icon half as wide as their circle.
 */
export const roundIconMetrics = (size?: number) => {
  if (size == null) return { circle: 34, radius: 17, icon: 20 };
  const circle = size + 5;
  return { circle, radius: size + 2.5, icon: size - 22 > 0 ? size - 22 : Math.round(circle / 2) };
};

export function RoundIconButton({
  iconName,
  label,
  size,
  color = Palette.white,
  backgroundColor = Palette.darkBlue,
  style,
  styleIcon,
  number,
  onPress,
  disabled,
}: RoundIconButtonProps) {
  const { circle, radius, icon } = roundIconMetrics(size);
  const counted = number != null && number !== '' && Number(number) !== 0;
  return (
    <Pressable
      testID="round-icon-button"
      style={[styles.circle, { width: circle, height: circle, borderRadius: radius, backgroundColor }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={counted ? `${label}, ${number}` : label}
    >
      <Ionicon name={iconName} size={icon} color={color} style={styleIcon} />
      {counted ? (
        <View testID="round-icon-count" style={styles.bubble}>
          <Text style={styles.count}>{number}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -7,
    right: -7,
    // Grows with the count (up to five digits) and stays round at one digit.
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.red,
  },
  count: { fontSize: 10, color: Palette.white },
});

export default RoundIconButton;
