/*
 * Draws a search bar in one of two forms: a pressable box with a text, or a text input with result
 * rows beneath it. It neither searches nor stores anything: the typed value, the rows and the
 * no-result flag come from the caller, and typing, submitting and pressing go back through
 * callbacks. Both forms end in the same search button, which can be left out of the input form.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface SearchBoxProps {
  asButton?: boolean;
  text?: string;
  onPressButton?: () => void;
  value?: string;
  onChange?: (text: string) => void;
  onPressSearch?: () => void;
  /**
   * Runs on the keyboard's submit key, not when focus leaves, and takes the place of onPressSearch
   * there. The drawn button still calls onPressSearch.
   */
  onEndEditing?: () => void;
  placeholder?: string;
  editable?: boolean;
  active?: boolean;
  noButton?: boolean;
  /**
   * Finished nodes rendered straight from the array, so each element needs its own key.
   */
  items?: readonly ReactNode[];
  /**
   * Not derived from `items`: if both are given, the rows and the message show together.
   */
  noResult?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const SEARCH_PLACEHOLDER = 'Search items here !';

/**
 * The wrapper keeps the press event from the caller's callback and lets a missing callback pass
 * quietly.
 */
function SearchButton({ active, onPress }: { active?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      testID="search-button"
      onPress={() => onPress?.()}
      style={[styles.button, active ? styles.buttonActive : null]}
      accessibilityRole="button"
      accessibilityLabel="Search"
    >
      <Ionicon name="ios-search" size={24} color={active ? Palette.white : Palette.dark03} />
    </Pressable>
  );
}

export function SearchBox({
  asButton,
  text,
  onPressButton,
  value,
  onChange,
  onPressSearch,
  onEndEditing,
  placeholder = SEARCH_PLACEHOLDER,
  editable = true,
  active,
  noButton,
  items = [],
  noResult,
  children,
  style,
  inputStyle,
}: SearchBoxProps) {
  // This form ignores the input props, the items and `active`. The placeholder is never drawn
  // here; it only serves as the spoken name when `text` is empty.
  if (asButton) {
    return (
      // The whole box takes a finger's press; its words are the opener for the keyboard and a screen
      // reader, since a pressable may not hold the search button.
      <Pressable style={[styles.box, styles.row, style]} onPress={() => onPressButton?.()} accessible={false} focusable={false} tabIndex={-1}>
        <Pressable style={styles.grow} onPress={() => onPressButton?.()} accessibilityRole="button" accessibilityLabel={text || placeholder}>
          <Text style={styles.buttonText}>{text}</Text>
        </Pressable>
        <SearchButton onPress={onPressSearch} />
      </Pressable>
    );
  }

  // The list scrolls inside its own height limit, so it needs nestedScrollEnabled to scroll within
  // a scrolling parent on Android. With taps set to "handled", the first tap on a row reaches the
  // row instead of only closing the keyboard.
  return (
    <View style={[styles.box, active ? styles.boxActive : null, style]}>
      <View style={styles.row}>
        {children}
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          editable={editable}
          returnKeyType="search"
          onSubmitEditing={() => (onEndEditing ?? onPressSearch)?.()}
          style={[styles.grow, styles.input, active ? styles.inputActive : null, inputStyle]}
        />
        {noButton ? null : <SearchButton active={active} onPress={onPressSearch} />}
      </View>
      {items.length > 0 ? (
        <ScrollView testID="search-results" style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items}
        </ScrollView>
      ) : null}
      {noResult ? <Text style={styles.noResult}>No result.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 24, backgroundColor: Palette.lightGrey, padding: 4 },
  boxActive: { backgroundColor: Palette.greenCheckin },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { color: Palette.lightBlack, paddingHorizontal: 12, paddingVertical: 8 },
  inputActive: { color: Palette.white },
  buttonText: { color: Palette.dark03, paddingHorizontal: 12 },
  button: { backgroundColor: Palette.white, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  buttonActive: { backgroundColor: Palette.greenCheckin },
  results: { maxHeight: 300 },
  noResult: { fontSize: 12, color: Palette.dark03, paddingHorizontal: 12, paddingVertical: 4 },
});

export default SearchBox;
