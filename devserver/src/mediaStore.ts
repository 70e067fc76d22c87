import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type MediaStore = {
  /** The folder served at /media/ and written by uploads. */
  dir: string;
  /** Removes a temporary store with all it holds; a named folder stays. */
  remove(): void;
};

// Temporary stores of this process not yet removed: whatever ends the process without closing its
// servers (process.exit, an uncaught error) still takes them along.
const open = new Set<string>();
let sweeping = false;

function sweep() {
  for (const dir of open) rmSync(dir, { recursive: true, force: true });
  open.clear();
}

/**
 * The media store of one server: the folder a setting names, kept as it is, or else a fresh folder in
 * the temp folder that lives as long as the server (and never past the process).
 */
export function openMediaStore(named?: string): MediaStore {
  if (named) {
    const dir = path.resolve(named);
    if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
    return { dir, remove: () => undefined };
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'korvel-media-'));
  open.add(dir);
  if (!sweeping) {
    sweeping = true;
    process.once('exit', sweep);
  }
  return {
    dir,
    remove: () => {
      rmSync(dir, { recursive: true, force: true });
      open.delete(dir);
    },
  };
}
