import type { ComponentType } from 'react';

import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';

export const ME = 1002;

/** Draws one screen of the area for the signed-in user `ME`, with a navigation that records. */
export function draw(Screen: ComponentType<never>, name: string, params?: unknown) {
  const store = makeTestStore([], {
    auth: { token: 'Bearer t', isLogin: true },
    user: { profiles: { id: ME } },
  } as never);
  const { navigation, view } = drawScreen(Screen, { name, params, store });
  return { navigation, view };
}
