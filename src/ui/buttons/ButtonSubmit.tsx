/*
 * Draws a submit button in one of three boxes: filled, text-only or disabled. Disabled and loading
 * both block presses, but only disabled changes the box; loading keeps the current box and swaps
 * the label for a spinner.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Spinner } from '../containers/widgets/Spinner';

export interface ButtonSubmitProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** a text-only button instead of the filled one */
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
  /**
   * Applied last and only while disabled, so it wins over textStyle, which still applies in that
   * state.
   */
  textStyleDisabled?: StyleProp<TextStyle>;
}

export function ButtonSubmit({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  noBackground = false,
  style,
  textStyle,
  styleDisabled,
  textStyleDisabled,
}: ButtonSubmitProps) {
  // Matters only while the button is enabled. With noBackground and disabled both true, the box is
  // base, disabled and styleDisabled, yet the label still takes the text-only colour unless
  // textStyle or textStyleDisabled overrides it.
  const form = noBackground ? styles.textOnly : styles.filled;
  // The disabled box replaces either form, and the caller's own style is left out on purpose.
  const box = disabled ? [styles.base, styles.disabled, styleDisabled] : [styles.base, form, style];
  return (
    <Pressable
      style={box}
      onPress={onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      aria-busy={isLoading} accessibilityState={{ disabled: disabled || isLoading }}
    >
      {isLoading ? (
        <Spinner testID="button-spinner" color={noBackground ? 'green' : Palette.white} />
      ) : (
        <Text style={[styles.label, noBackground ? styles.labelTextOnly : null, textStyle, disabled ? textStyleDisabled : null]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16, borderRadius: 24 },
  filled: { backgroundColor: Palette.primary, ...Palette.shadowProperty },
  textOnly: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: Palette.buttonDisable, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 14, textAlign: 'center', color: Palette.white },
  labelTextOnly: { color: Palette.primary },
});

export default ButtonSubmit;
