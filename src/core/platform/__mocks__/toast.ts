import type { ToastApi } from '../toast.types';

/** Test double of the toast adapter: records what was shown. */
export const toast = {
  short: jest.fn((_text: string) => undefined),
} satisfies ToastApi;
