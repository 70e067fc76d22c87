// `npm start`: installs what is missing, builds the web app and serves it with the development
// server, which prints its address and the demo accounts. KORVEL_DEV_PORT moves the server; the
// browser build talks to the origin it was loaded from.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureInstalled, ROOT } from './prepare.mjs';

ensureInstalled();
// Only now is the harness's own tooling installed.
const { exportWeb } = await import('../e2e/harness.mjs');

const port = process.env.KORVEL_DEV_PORT || '8787';

console.log('Building the web app into dist/ (a minute the first time) ...');
exportWeb(path.join(ROOT, 'dist'));

const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, KORVEL_DEV_PORT: port },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
