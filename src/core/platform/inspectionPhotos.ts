import * as FileSystem from 'expo-file-system/legacy';

import type { InspectionPhotosApi, KeptPicture } from './inspectionPhotos.types';

export type { InspectionPhotosApi, KeptPicture } from './inspectionPhotos.types';

// A folder of its own: "Pictures" is emptied by the home's clear action, and the persistence
// layer deletes from its own folder whatever it no longer names.
const root = FileSystem.documentDirectory ? `${FileSystem.documentDirectory}inspection-photos/` : null;

// Draft ids are drawn from letters and digits; anything else never names a folder.
const folderOf = (draftId: string) => (root && /^[A-Za-z0-9]+$/.test(draftId) ? `${root}${draftId}/` : null);

const extensionOf = (type: string) => (type === 'image/png' ? 'png' : 'jpg');

let counter = 0;

export const inspectionPhotos: InspectionPhotosApi = {
  async keep(draftId, picture) {
    const folder = folderOf(draftId);
    if (!folder) return null;
    const type = picture.mimeType || 'image/jpeg';
    counter += 1;
    const name = `${Date.now()}-${counter}.${extensionOf(type)}`;
    try {
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
      await FileSystem.copyAsync({ from: picture.uri, to: `${folder}${name}` });
    } catch {
      return null;
    }
    const kept: KeptPicture = { uri: `${folder}${name}`, type, name: picture.fileName || name };
    return kept;
  },

  async exists(uri) {
    try {
      return (await FileSystem.getInfoAsync(uri)).exists;
    } catch {
      return false;
    }
  },

  async remove(uri) {
    // Only what this adapter kept is ever deleted.
    if (!root || !uri.startsWith(root)) return;
    await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  },

  async forget(draftId) {
    const folder = folderOf(draftId);
    if (!folder) return;
    await FileSystem.deleteAsync(folder, { idempotent: true }).catch(() => undefined);
  },

  async forgetAll() {
    if (!root) return;
    await FileSystem.deleteAsync(root, { idempotent: true }).catch(() => undefined);
  },
};
