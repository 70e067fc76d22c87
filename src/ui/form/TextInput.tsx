import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

// What each number keyboard of a phone can type; a browser's keyboard or a paste can type anything.
// A fraction stays where a field reads its number when editing ends; amounts take `wholeNumber`.
const REFUSED: Partial<Record<KeyboardTypeOptions, RegExp>> = {
  'number-pad': /[^0-9.,]/g,
  'decimal-pad': /[^0-9.,]/g,
  numeric: /[^0-9.,-]/g,
  'phone-pad': /[^0-9+*#()\- ]/g,
};
const NOT_A_DIGIT = /[^0-9]/g;

/** The typed text as the field's keyboard could have typed it; digits only for a whole number. */
export const keptTyped = (text: string, keyboardType?: KeyboardTypeOptions, wholeNumber = false): string => {
  const refused = wholeNumber ? NOT_A_DIGIT : keyboardType ? REFUSED[keyboardType] : undefined;
  return refused ? text.replace(refused, '') : text;
};

export type KitTextInputProps = TextInputProps & {
  /** An amount the server takes as a whole number (rupiah, a count): only digits are kept. */
  wholeNumber?: boolean;
};

/**
 * The kit's text input: a number or phone field takes only what its keyboard can type, so a field
 * never holds (or sends) a text like "4a5" that the phone could not have entered.
 */
export const TextInput = forwardRef<NativeTextInput, KitTextInputProps>(function TextInput(
  { keyboardType, wholeNumber = false, onChangeText, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      {...props}
      keyboardType={keyboardType ?? (wholeNumber ? 'number-pad' : undefined)}
      onChangeText={onChangeText && ((text) => onChangeText(keptTyped(text, keyboardType, wholeNumber)))}
    />
  );
});
