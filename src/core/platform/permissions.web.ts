import type { PermissionsApi } from './permissions.types';

export type { PermissionRationale, PermissionsApi } from './permissions.types';

// A browser asks for the position itself when a page first reads it.
export const permissions: PermissionsApi = {
  async askFineLocation() {},
  // A browser saves a picture as a download, which needs no grant.
  async askStorageWrite() {
    return true;
  },
};
