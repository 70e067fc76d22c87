// Where the phone bundles land, and their sizes: shared by the export and the bench.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const NATIVE_PLATFORMS = ['android', 'ios'];

/** The exported bundle of each platform under dist-native/, or `bytes: null` when none was built. */
export function nativeBundles(root) {
  return NATIVE_PLATFORMS.map((platform) => {
    const folder = join(root, 'dist-native', platform, '_expo', 'static', 'js', platform);
    const files = existsSync(folder) ? readdirSync(folder).filter((f) => /\.(hbc|js)$/.test(f)) : [];
    if (files.length !== 1) return { platform, file: null, bytes: null };
    const path = join(folder, files[0]);
    return { platform, file: relative(root, path), bytes: statSync(path).size };
  });
}
