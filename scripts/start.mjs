// `npm start`: builds the web app and serves it with the development server, which prints its
// address and the demo accounts. KORVEL_DEV_PORT moves both the server and the app's addresses.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { appEnvironment, exportWeb, HOST, ROOT } from '../e2e/harness.mjs';

const port = process.env.KORVEL_DEV_PORT || '8787';
const origin = `http://${HOST}:${port}`;

console.log('Building the web app into dist/ ...');
exportWeb(path.join(ROOT, 'dist'), appEnvironment(origin));

const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
  cwd: ROOT,
  env: { ...process.env, KORVEL_DEV_PORT: port },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
