/*
 * Checks how several requests are joined into one load: it is loaded only when all have answered,
 * and the first failure settles it for good. Steps are fed in by hand inside act, then the status,
 * the notices shown and the answers taken are compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shortNotice } from '@core/utils/alert';
import { loadOfAll, useLoadState } from '../useLoadState';

jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

type Step = 'answer' | 'refuse' | 'drop';

describe('one load made of several requests', () => {
  // An answer after the first failure fills nothing: the failure stands in place of it all.
  test.each<[string, Step[], string, string[], number[]]>([
    ['all answered', ['answer', 'answer', 'answer'], 'loaded', [], [0, 1, 2]],
    ['two answered, one still out', ['answer', 'answer'], 'loading', [], [0, 1]],
    ['one refused among answers', ['answer', 'refuse', 'answer'], 'failed', ['Not now'], [0]],
    ['every request failing', ['drop', 'refuse', 'drop'], 'failed', ['Not loaded'], []],
  ])('%s: the view stands as %s, told %j', (_case, steps, status, told, filled) => {
    const { result } = renderHook(() => useLoadState('Not loaded'));
    const taken: number[] = [];
    act(() => {
      // Three requests are announced, so two answers leave the load at loading.
      const all = loadOfAll(result.current.start(), 3);
      steps.forEach((step, index) => {
        // done wraps a handler and returns the function to call on arrival; after a failure the
        // wrapped handler is not run, so index 2 is missing from the refused case.
        if (step === 'answer') all.done(() => taken.push(index))();
        else if (step === 'refuse') all.fail('Not now');
        else all.error();
      });
    });
    expect(result.current.status).toBe(status);
    expect(jest.mocked(shortNotice).mock.calls.map(([text]) => text)).toEqual(told);
    expect(taken).toEqual(filled);
  });

  test('answers of a load asked before the latest change nothing', () => {
    const { result } = renderHook(() => useLoadState('Not loaded'));
    let earlier!: ReturnType<typeof loadOfAll>;
    act(() => {
      earlier = loadOfAll(result.current.start(), 1);
    });
    act(() => {
      loadOfAll(result.current.start(), 1);
    });
    act(() => earlier.error());
    act(() => earlier.done(() => undefined)());
    // Still loading because the second load's only request has not answered.
    expect(result.current.status).toBe('loading');
    expect(shortNotice).not.toHaveBeenCalled();
  });
});

// The notice mock is shared, so calls left from one case would show up in the next one's list.
afterEach(() => jest.clearAllMocks());
