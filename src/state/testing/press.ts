import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A quick double tap: both presses land before the screen draws again. `submitEditing` presses a
 * field's Enter key twice instead.
 */
export function pressTwice(target: ReactTestInstance, event: 'press' | 'submitEditing' = 'press'): void {
  act(() => {
    fireEvent(target, event);
    fireEvent(target, event);
  });
}
