/*
 * Starts the development server from the command line, or with `--list-missing` prints the
 * unanswered catalog entries without opening a port. A normal start builds the server from
 * KORVEL_DEV_* settings, listens on loopback, then prints the address and the demo accounts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { rowMethod } from '@core/api/catalog';
import { accountLines } from './accountLines';
import { buildServer, missingEntries } from './server';
import type { Account } from './types';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

function listMissing() {
  const missing = missingEntries();
  for (const row of missing)
    console.log(`${row.name.padEnd(40)} ${rowMethod(row).padEnd(4)} /api/${row.url}`);
  console.log(`${missing.length} catalog entries have no demo answer yet (they answer 501).`);
}

function port(): number {
  const value = process.env.KORVEL_DEV_PORT;
  if (value === undefined || value === '') return DEFAULT_PORT;
  const parsed = Number(value);
  // `Number` reads the whole text, so "80abc" gives NaN and is refused. 0 passes: the system then
  // picks a free port, which shows in the address `listen` returns.
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`KORVEL_DEV_PORT must be a port number, not "${value}"`);
  }
  return parsed;
}

async function start() {
  const app = buildServer({
    // Kept between runs only where a folder is named; else a temporary one, removed on stop.
    mediaDir: process.env.KORVEL_DEV_MEDIA_DIR || undefined,
    devRoutes: process.env.KORVEL_DEV_ROUTES === '1',
    refuseHeartbeat: process.env.KORVEL_DEV_REFUSE_HEARTBEAT === '1',
    faceKey: process.env.KORVEL_DEV_FACE_KEY || undefined,
  });
  const address = await app.listen({ port: port(), host: HOST });
  console.log(`Development server on ${address}`);
  console.log('Demo accounts (e-mail / password / role):');
  const accounts: Account[] = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'data', 'accounts.json'), 'utf8'),
  );
  for (const line of accountLines(accounts)) console.log(line);
  // The exit waits for `close`, whose onClose hook removes a temporary media folder.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv.includes('--list-missing')) {
  listMissing();
} else {
  // A bad port throws only after `buildServer` has run; `process.exit` still triggers the sweep of
  // a temporary media folder.
  start().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
