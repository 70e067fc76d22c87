import http from 'http';
import type { AddressInfo } from 'net';

export interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  raw: string;
}

// Node's own fetch: the Expo runtime replaces the global one with a native-backed stub in Jest.
export const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

type Route = (echo: Echo) => { status: number; type: string; body: string };

const json = (status: number, value: unknown) => ({
  status,
  type: 'application/json',
  body: JSON.stringify(value),
});

const routes: Record<string, Route> = {
  '/api/echo': (echo) => json(200, { data: echo }),
  '/api/invalid': () => json(422, { error: { message: 'The email field is required.', code: 422 } }),
  '/api/broken': () => ({ status: 500, type: 'text/html', body: '<html>Server Error secret-trace</html>' }),
  '/api/plain': () => ({ status: 200, type: 'text/plain', body: 'OK' }),
};

// Two ways of never answering: no head at all, or a head and a body that never ends.
const silent: Record<string, (res: http.ServerResponse) => void> = {
  '/api/silent': () => undefined,
  '/api/stalled': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"data":');
  },
};

export async function startServer() {
  const server = http.createServer((req, res) => {
    const hang = silent[(req.url ?? '').split('?')[0]];
    if (hang) return hang(res);
    let raw = '';
    req.setEncoding('latin1');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const echo: Echo = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers as Record<string, string>,
        raw,
      };
      const route =
        routes[(req.url ?? '').split('?')[0]] ?? (() => json(404, { error: { message: 'nope' } }));
      const answer = route(echo);
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address on which nothing listens: a port that was just given up. */
export async function refusedOrigin() {
  const { origin, close } = await startServer();
  await close();
  return origin;
}

/** Multipart fields by name, in order, as a server would split them. */
export function multipartFields(echo: Echo): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(echo.headers['content-type'] ?? '')?.[1];
  if (!boundary) return [];
  return echo.raw
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')] as [string, string];
    });
}
