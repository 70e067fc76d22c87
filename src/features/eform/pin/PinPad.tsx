/*
 * Draws the PIN places and the keys, and reports presses to its parent. The digits, the error and
 * the loading state all come in as props, so a press changes the places only once the parent
 * passes new digits. The one thing kept here is whether the digits are readable or drawn as dots.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn/Icon';
import { Images } from '@ui/drawn/images';
import { PIN_LENGTH } from './pinDigits';
import { Spinner } from '@ui/containers/widgets';

export interface PinPadProps {
  title: string;
  /**
   * In typing order, and shorter than PIN_LENGTH while places are still empty.
   */
  digits: readonly string[];
  /** The red state after a refusal; it lasts until the next digit. */
  error: boolean;
  /**
   * While true, a spinner takes the place of the Enter key; the digit keys and Backspace stay
   * pressable.
   */
  isLoading: boolean;
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  /**
   * Carries no digits, as the parent holds them. It is called however few have been typed.
   */
  onEnter: () => void;
}

/**
 * 0 is missing here because it sits in the last row, between Backspace and Enter.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The PIN pad of the gate and of the PIN setup. Whether digits show is the pad's own concern. */
export function PinPad({ title, digits, error, isLoading, onDigit, onBackspace, onEnter }: PinPadProps) {
  // Hidden on each mount. In the PIN setup the pad stays mounted from step to step, so digits once
  // shown stay shown for the next entry too.
  const [visible, setVisible] = useState(false);
  const tint = error ? Palette.redCheckout : Palette.white;
  // One entry per place, with undefined where nothing is typed: with six places, the digits 0 and
  // 5 give "0", "5" and four undefined.
  const places = Array.from({ length: PIN_LENGTH }, (_, index) => digits[index]);

  // Used through row.map, which needs the key, and called directly for 0.
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      style={styles.key}
      onPress={() => onDigit(digit)}
      accessibilityRole="button"
      accessibilityLabel={digit}
      testID={`pin-key-${digit}`}
    >
      <Text style={styles.keyText}>{digit}</Text>
    </Pressable>
  );

  // A hidden place is a dot: red after a refusal whether filled or not, otherwise white when
  // filled and dark when empty. Shown, an empty place is a dash, so a lone 0 reads "0-----". Both
  // forms test for a missing digit.
  return (
    <View style={styles.screen} testID="pin-pad">
      {/* The browser would draw the picture at its own size unless told to fill. */}
      <ImageBackground source={Images.BlueGradient} style={styles.upper} imageStyle={styles.fill} resizeMode="cover">
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <Text style={[styles.title, { color: tint }]} testID="pin-title">
          {title}
        </Text>
        <View style={styles.places} testID="pin-places">
          {places.map((digit, index) =>
            visible ? (
              <Text key={index} style={[styles.placeDigit, { color: tint }]}>
                {digit ?? '-'}
              </Text>
            ) : (
              <View
                key={index}
                testID={digit === undefined ? 'pin-place-empty' : 'pin-place-filled'}
                style={[
                  styles.dot,
                  { backgroundColor: error ? Palette.redCheckout : digit === undefined ? Palette.dark03 : Palette.white },
                ]}
              />
            ),
          )}
        </View>
        <Pressable
          onPress={() => setVisible((shown) => !shown)}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide PIN' : 'Show PIN'}
        >
          <Ionicon name={visible ? 'eye-off' : 'eye'} size={24} color={Palette.white} />
        </Pressable>
      </ImageBackground>
      <View style={styles.sheet}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map(digitKey)}
          </View>
        ))}
        <View style={styles.row}>
          <Pressable style={styles.key} onPress={onBackspace} accessibilityRole="button" accessibilityLabel="Backspace">
            <Ionicon name="backspace-outline" size={28} color={Palette.darkBlue} />
          </Pressable>
          {digitKey('0')}
          {isLoading ? (
            <View style={styles.key} testID="pin-spinner">
              <Spinner color={Palette.darkBlue} />
            </View>
          ) : (
            <Pressable style={styles.key} onPress={onEnter} accessibilityRole="button" accessibilityLabel="Enter">
              <Ionicon name="log-in-outline" size={30} color={Palette.darkBlue} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet's top margin of -24 matches its corner radius, so the rounded corners lie over the
 * picture and not over the white screen. The minimum heights of title and places keep the layout
 * still when the title is empty or dots of 12 turn into digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  title: { fontSize: 18, letterSpacing: 1, marginBottom: 24, minHeight: 24 },
  places: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 24 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  placeDigit: { fontSize: 16, minWidth: 12, textAlign: 'center' },
  eye: { marginTop: 24, padding: 8 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 24, fontWeight: 'bold', color: Palette.darkBlue },
});
