import type { PermissionsApi } from '../permissions.types';

/** Test double of the permission asker: every question is answered at once. */
export const permissions = {
  askFineLocation: jest.fn(async () => undefined),
  askStorageWrite: jest.fn(async () => true),
} satisfies PermissionsApi;
