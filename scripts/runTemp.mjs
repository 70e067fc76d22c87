// The temp folder of one test run. Every process the run starts inherits it (TMPDIR), so whatever a
// server, an export, a browser or a cache leaves behind lands there and nowhere else, and builds
// beside the run do not count. At the end the run lists what is left in it and fails on anything;
// the folder goes either way, also when the run is stopped by a signal.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Takes a fresh folder as this process's TMPDIR, which the children it starts then inherit. */
export function runTempFolder() {
  const dir = mkdtempSync(path.join(tmpdir(), 'korvel-run-'));
  process.env.TMPDIR = dir;
  // The TypeScript loader's transform cache would be one more thing left in the folder.
  process.env.TSX_DISABLE_CACHE = '1';
  const children = new Set();

  const remove = () => rmSync(dir, { recursive: true, force: true });

  let stopping = false;
  const stop = async (signal) => {
    if (stopping) return;
    stopping = true;
    // Each child closes its own servers and browsers on the signal; the folder goes once they have.
    await Promise.all(
      [...children].map(
        (child) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
            child.once('exit', resolve);
            child.kill(signal);
          }),
      ),
    );
    remove();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(signal));

  return {
    dir,
    /** A child that a signal to the run passes on to; the run waits for it before it goes. */
    track(child) {
      children.add(child);
      child.once('exit', () => children.delete(child));
      return child;
    },
    /** What the run left in its folder, one line each; the folder is removed either way. */
    leftovers() {
      const left = readdirSync(dir).sort();
      remove();
      return left;
    },
  };
}
