import type { ComponentType } from 'react';

import { showDialog, shortNotice } from '@core/utils/alert';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import type { TestStore } from '@state/testing/store';

// Shared by the supply screen tests; jest runs only the `.test` files of this folder.

/** The messages of the dialogs shown, in order (the tests mock `@core/utils/alert`). */
export const alerted = () => (showDialog as jest.Mock).mock.calls.map((call) => call[1]);
/** The short notices shown, in order. */
export const noticed = () => (shortNotice as jest.Mock).mock.calls.map((call) => call[0]);

/**
 * Shows a screen over the store, with a recording navigator unless the test brings its own, and
 * lets its first requests land.
 */
export async function renderWithStore(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  store: TestStore,
  params?: object,
  navigation?: object,
) {
  const drawn = drawScreen(Screen as ComponentType<never>, { store, params, navigation });
  await settleTimers();
  return drawn;
}
