// The store's typed bindings, apart from the request hooks: the splash, the login and the root
// take them from here, so that the endpoint catalog stays out of the start bundle.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import { buildRequestHeadersFormData, buildRequestHeadersLogin } from '../selectors';
import { useInFront, withCallbackInFront } from './useInFront';

import type { AppDispatch, RootState } from '../store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/**
 * The store's own dispatch, for what an answer does to stored data (a `stored` outcome, a mark kept
 * per store): it holds back no callback, whichever screen is shown.
 */
export const useStoreDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/**
 * The store's dispatch; inside a screen, a `cb` its action carries (what the answer says or where it
 * navigates) runs only while the screen is in front (`useInFront`).
 */
export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const whenInFront = useInFront();
  return useMemo(
    () => ((action: Parameters<AppDispatch>[0]) => dispatch(withCallbackInFront(action, whenInFront))) as AppDispatch,
    [dispatch, whenInFront],
  );
}

type HeaderBuilder = (state: RootState) => Record<string, string>;

/** Headers as they stand when a request starts, not when the screen rendered. */
function useHeadersAtSend(build: HeaderBuilder): () => Record<string, string> {
  const store = useStore<RootState>();
  return useCallback(() => build(store.getState()), [store, build]);
}

export const useSessionHeaders = () => useHeadersAtSend(buildRequestHeadersLogin);
export const useFormDataHeaders = () => useHeadersAtSend(buildRequestHeadersFormData);
