import * as FileSystem from 'expo-file-system/legacy';

import type { PhotoFiles } from './photos.types';

export type { PhotoFiles } from './photos.types';

const root = FileSystem.documentDirectory ? `${FileSystem.documentDirectory}persisted-photos/` : null;

let made: Promise<void> | null = null;

function folder(): Promise<void> {
  // Retried after a failure: the next write may find the disk writable again.
  made ??= FileSystem.makeDirectoryAsync(root as string, { intermediates: true }).catch((reason: unknown) => {
    made = null;
    throw reason;
  });
  return made;
}

/** Photo data in files of the app's own document folder, which the system never clears. */
export const photoFiles: PhotoFiles = {
  available: root !== null,

  async write(name, data) {
    await folder();
    const target = `${root}${name}`;
    const partial = `${target}.partial`;
    // Written aside first: a name is trusted to hold its whole photo once it exists.
    await FileSystem.writeAsStringAsync(partial, data);
    await FileSystem.moveAsync({ from: partial, to: target });
  },

  async read(name) {
    try {
      const text: unknown = await FileSystem.readAsStringAsync(`${root}${name}`);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  },

  async remove(name) {
    await FileSystem.deleteAsync(`${root}${name}`, { idempotent: true });
  },

  async list() {
    try {
      const names: unknown = await FileSystem.readDirectoryAsync(root as string);
      return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
    } catch {
      return [];
    }
  },
};
