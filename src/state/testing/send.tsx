import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { useRequestsWhileShown, type Send } from '../hooks';

/** A screen's `send` over the given store, for code that screens hand it to. */
export function screenSend(store: Store): Send {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRequestsWhileShown(), { wrapper }).result.current.send;
}
