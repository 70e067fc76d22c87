import { Component, type ReactNode } from 'react';

import { StandIn } from './StandIn';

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
    const back = this.props.navigation.canGoBack() ? [{ label: 'Back', onPress: this.back }] : [];
    return (
      <StandIn
        testID="screen-failed"
        title={SCREEN_FAILED_TITLE}
        message={SCREEN_FAILED_TEXT}
        actions={[...back, { label: 'Try again', onPress: this.retry }]}
      />
    );
  }
}
