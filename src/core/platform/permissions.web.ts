import type { PermissionsApi } from './permissions.types';

export type { PermissionRationale, PermissionsApi } from './permissions.types';

// A browser asks for the position itself when a page first reads it.
export const permissions: PermissionsApi = {
  async askFineLocation() {},
};
