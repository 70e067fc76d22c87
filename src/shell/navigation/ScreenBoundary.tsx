import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export const SCREEN_FAILED_TITLE = 'This screen could not be shown';
export const SCREEN_FAILED_TEXT = 'Something on it went wrong. The rest of the app still works.';

type Props = {
  navigation: { canGoBack(): boolean; goBack(): void };
  /** The route's parameters: a screen opened again with others is drawn afresh. */
  params: unknown;
  children: ReactNode;
};

type State = { failed: boolean; params: unknown };

/**
 * Holds a screen that throws while drawing: instead of the whole app going blank, that screen alone
 * shows a short message with a way back, and may be drawn again.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, params: this.props.params };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.params === state.params ? null : { failed: false, params: props.params };
  }

  private retry = () => this.setState({ failed: false });

  private back = () => this.props.navigation.goBack();

  render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation.canGoBack();
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.title} accessibilityRole="header">
          {SCREEN_FAILED_TITLE}
        </Text>
        <Text style={styles.message}>{SCREEN_FAILED_TEXT}</Text>
        <View style={styles.buttons}>
          {canGoBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={this.back} style={styles.button}>
              <Text style={styles.buttonText}>Back</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={this.retry}
            style={[styles.button, canGoBack && styles.secondary]}
          >
            <Text style={[styles.buttonText, canGoBack && styles.secondaryText]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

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
