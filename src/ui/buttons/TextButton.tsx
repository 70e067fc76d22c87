/*
 * Draws a text button with an optional leading icon and swaps the text for a spinner while
 * loading. The loading flag also disables the press and sets the accessibility state, so look and
 * behaviour change together. In the style arrays the narrow props come after the general ones,
 * which is what lets them win.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';
import { Spinner } from '../containers/widgets/Spinner';

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** wins over a colour in `textStyle` */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** wins over a border in `style` */
  noBorder?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  isLoading?: boolean;
}

/** The plain text button of menus and sheets; while loading it shows its spinner and takes no press. */
export function TextButton({ text, onPress, textStyle, color, style, noBorder, icon, iconColor, iconSize, isLoading }: TextButtonProps) {
  // The label is passed as `accessibilityLabel` too, because the spinner takes the text away and a
  // loading button would otherwise have no name. The icon stays in both states.
  return (
    <Pressable
      style={[styles.row, style, noBorder ? styles.noBorder : null]}
      onPress={onPress}
      disabled={Boolean(isLoading)}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={Boolean(isLoading)}
      accessibilityState={{ disabled: Boolean(isLoading) }}
    >
      {icon ? <Ionicon name={icon} color={iconColor} size={iconSize} style={styles.icon} /> : null}
      {isLoading ? (
        <Spinner testID="button-spinner" color="green" />
      ) : (
        <Text style={[styles.label, textStyle, color ? { color } : null]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * `noBorder` clears the bottom edge only, the one edge `row` draws.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
  },
  noBorder: { borderBottomWidth: 0 },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold', color: Palette.lightBlack },
});

export default TextButton;
