import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab'] as const;

const nameOf = (control: ReactTestInstance) =>
  String(control.props.accessibilityLabel ?? control.props.testID ?? control.props.accessibilityRole);

/**
 * The names of the controls drawn inside another element that assistive technology takes whole
 * (a pressable left accessible), which a phone's screen reader cannot reach apart.
 */
export function heldControls(): string[] {
  const controls = CONTROL_ROLES.flatMap((role) => screen.queryAllByRole(role));
  return controls
    .filter((control) => {
      for (let node = control.parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.accessible === true) return true;
      }
      return false;
    })
    .map(nameOf);
}
