import { act, renderHook } from '@testing-library/react-native';

import { types } from '@state/actions/types';
import { errorWatchers, failWatchers } from '@state/logic/watchers';
import { useProcessLoad } from '../useLoadState';

const FAILURES = [types.GET_COMMENT_FAIL, types.GET_COMMENT_ERROR];
const refused = () => failWatchers.tell(types.GET_COMMENT_FAIL, {} as never);
const unanswered = () => errorWatchers.tell(types.GET_COMMENT_ERROR, {} as never);

describe('the load state of a list fed by a logic process', () => {
  test.each([
    ['refused', 'failed', refused],
    ['without an answer', 'failed', unanswered],
    ['answered', 'loaded', null],
  ] as const)('a load %s stands as %s until the next one is asked', (_case, status, outcome) => {
    const { result } = renderHook(() => useProcessLoad('Not loaded', FAILURES));
    expect(result.current.status).toBe('loading');
    act(() => result.current.start());
    act(() => (outcome ? outcome() : result.current.loaded()));
    expect(result.current).toMatchObject({ status, text: 'Not loaded' });
    act(() => result.current.start());
    expect(result.current.status).toBe('loading');
  });

  test("a failure of a load it did not ask, or already answered, changes nothing", () => {
    const { result } = renderHook(() => useProcessLoad('Not loaded', FAILURES));
    act(refused);
    expect(result.current.status).toBe('loading');
    act(() => result.current.start());
    act(() => result.current.loaded());
    act(unanswered);
    expect(result.current.status).toBe('loaded');
  });

});
