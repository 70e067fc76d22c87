import type { FastifyInstance } from 'fastify';
import { buildServer, type DevServerOptions } from '../src/server';

/**
 * A demo server for the tests of one file, closed after each test; with `startEach` off a test starts
 * its own, for options of its own. Every server gets a fresh media store, removed when it closes.
 */
export function demoServer(options: DevServerOptions = {}, { startEach = true } = {}) {
  let current: FastifyInstance | undefined;
  const start = (more: DevServerOptions = {}) => {
    current = buildServer({ ...options, ...more });
    return current;
  };
  if (startEach) beforeEach(() => start());
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  const app = () => {
    if (!current) throw new Error('the demo server is not started');
    return current;
  };

  /** The authorization header of a demo account, whose password follows its name. */
  const signIn = async (email: string) => {
    const password = `korvel-${email.replace(/@.*/, '')}`;
    const login = await app().inject({ method: 'POST', url: '/api/auth/v2/login', payload: { email, password } });
    return `Bearer ${login.json().token}`;
  };

  /** Calls below /api/ as a signed-in account. */
  const session = async (email: string) => {
    const authorization = await signIn(email);
    return async (method: 'GET' | 'POST', url: string, payload?: object) => {
      const answer = await app().inject({ method, url: `/api/${url}`, headers: { authorization }, payload });
      // the answer's JSON as it came, checked field by field in each test
      const body = answer.json();
      return { status: answer.statusCode, body, data: body?.data, message: body?.error?.message as string | undefined };
    };
  };

  /**
   * A session that has just passed the PIN check, as the PIN pad leaves it before an approval, a
   * signature or the salary slip (the account's PIN is set to one of the test's own first).
   */
  const behindPin = async (email: string) => {
    const send = await session(email);
    const pin = '246802';
    expect((await send('POST', 'eforms/pin', { pin })).status).toBe(200);
    expect((await send('GET', `eforms/pin/check?pin=${pin}`)).status).toBe(200);
    return send;
  };

  const reader = async (email: string) => {
    const send = await session(email);
    return (url: string) => send('GET', url);
  };

  return { start, app, signIn, session, behindPin, reader };
}

/** A multipart form body of text fields and files, as the app's uploads send it. */
export function multipart(fields: [string, string | { filename: string; type: string; data: string }][]) {
  const boundary = 'korvelboundary';
  const parts = fields.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
        `Content-Type: ${value.type}\r\n\r\n${value.data}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
