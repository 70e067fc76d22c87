// `npm start`: installs what is missing, builds the web app when what goes into it has changed since
// the build in dist/ (scripts/webBuild.mjs) and serves it with the development server, which prints
// its address and the demo accounts. KORVEL_DEV_PORT moves the server; the browser build talks to
// the origin it was loaded from. A build replaces dist/ only once it is whole, so a server started
// before from this checkout goes on serving.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureInstalled, ROOT } from './prepare.mjs';
import { exportIfChanged } from './webBuild.mjs';

ensureInstalled();
// Only now is the harness's own tooling installed.
const { exportWeb } = await import('../e2e/harness.mjs');

const port = process.env.KORVEL_DEV_PORT || '8787';
const dist = path.join(ROOT, 'dist');

const started = Date.now();
const exported = await exportIfChanged({
  root: ROOT,
  target: dist,
  exportTo: (target) => {
    console.log('Building the web app into dist/ (a minute or two; again whenever the sources or the settings change) ...');
    exportWeb(target);
  },
});
console.log(
  exported
    ? `Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`
    : 'The web app in dist/ is up to date with the sources and settings: serving it as it is.',
);

const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, KORVEL_DEV_PORT: port },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
