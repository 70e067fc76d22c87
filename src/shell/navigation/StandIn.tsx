/*
 * Draws a centred full-screen notice: an optional heading, a message, an optional smaller line and
 * a row of buttons. It keeps no state; the caller passes the texts and the press handlers. Whether
 * there is a title decides how the message is styled, and a button's place in the list decides its
 * colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/**
 * `label` is the button's text, its accessible name and its React key at once, so two actions in
 * one list must not share a label.
 */
type Action = { label: string; onPress: () => void };

/**
 * An empty `title` counts as none: no heading is drawn and the message takes the `lone` style.
 */
type Props = {
  testID: string;
  title?: string;
  message: string;
  /** A smaller line under the message (the route's name). */
  detail?: { text: string; testID: string };
  /** The first is the main way on; the others are drawn outlined beside it. */
  actions: Action[];
};

/** What stands where a screen cannot be drawn: a short word and the ways on. */
export function StandIn({ testID, title, message, detail, actions }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={title ? styles.message : styles.lone}>{message}</Text>
      {detail ? (
        <Text style={styles.detail} testID={detail.testID}>
          {detail.text}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {actions.map(({ label, onPress }, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={[styles.button, index > 0 && styles.secondary]}
          >
            <Text style={[styles.buttonText, index > 0 && styles.secondaryText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `message` has a top margin because it follows a title; `lone` is larger and has none. The
 * `secondary` styles are laid over the base ones and change colours alone, so both kinds of button
 * keep the same size and border.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: Palette.black },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: Palette.lightBlack },
  lone: { fontSize: 16, textAlign: 'center', color: Palette.black },
  detail: { marginTop: 8, fontSize: 13, color: Palette.lightBlack },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Palette.primary,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
  secondary: { backgroundColor: Palette.white },
  secondaryText: { color: Palette.primary },
});
