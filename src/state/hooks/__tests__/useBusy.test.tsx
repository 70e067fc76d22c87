/*
 * Checks on fake timers that useBusy lets a double press through only once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PRESS_SETTLE_MS, setPressSettle } from '@core/utils/pressGuard';
import { useBusy } from '../useSending';

beforeEach(() => {
  jest.useFakeTimers();
  // The settle time is shared module state, so it is set before the test and put back to 0 after
  // it.
  setPressSettle(PRESS_SETTLE_MS);
});
afterEach(() => {
  jest.useRealTimers();
  setPressSettle(0);
});

test('a send control is one press from its start to its outcome, and a double press is one press however soon the answer came', () => {
  const { result } = renderHook(() => useBusy());
  const starts: boolean[] = [];
  act(() => {
    // Both calls fall in one act, before a new render, so the second refusal cannot rest on the
    // drawn sending value.
    starts.push(result.current.start(), result.current.start());
  });
  expect(starts).toEqual([true, false]);
  expect(result.current.sending).toBe(true);
  // A quick answer, then the double press's second press.
  act(() => result.current.stop());
  act(() => jest.advanceTimersByTime(40));
  act(() => {
    // Refused although the request has stopped: 40 ms is still within the settle time.
    starts.push(result.current.start());
  });
  act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
  act(() => {
    starts.push(result.current.start());
  });
  expect(starts).toEqual([true, false, false, true]);
});
