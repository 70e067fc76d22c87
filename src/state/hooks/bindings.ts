// The store's typed bindings, apart from the request hooks: the splash, the login and the root
// take them from here, so that the endpoint catalog stays out of the start bundle.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import { buildRequestHeadersFormData, buildRequestHeadersLogin } from '../selectors';

import type { AppDispatch, RootState } from '../store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

type HeaderBuilder = (state: RootState) => Record<string, string>;

/** Headers as they stand when a request starts, not when the screen rendered. */
function useHeadersAtSend(build: HeaderBuilder): () => Record<string, string> {
  const store = useStore<RootState>();
  return useCallback(() => build(store.getState()), [store, build]);
}

export const useSessionHeaders = () => useHeadersAtSend(buildRequestHeadersLogin);
export const useFormDataHeaders = () => useHeadersAtSend(buildRequestHeadersFormData);
