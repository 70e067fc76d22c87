import type { FastifyInstance } from 'fastify';
import { bearerToken, sessionAccount } from './sessions';
import type { DevState, RequestFields } from './types';

/** A file the app fetches by a server path of its own, outside the endpoint catalog. */
interface DownloadRow {
  /** Path under /api. */
  path: string;
  contentType: string;
  /** The demo bytes for what was asked. */
  bytes: (query: RequestFields) => Buffer;
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// Not a real workbook: the app only saves what it gets, so a few marked bytes serve.
export const downloadRows: readonly DownloadRow[] = [
  {
    path: 'work-plan/p3c',
    contentType: XLSX,
    bytes: (query) => Buffer.from(`PK demo periodic site=${String(query.site_id ?? '')} period=${String(query.period ?? '')}\n`),
  },
  {
    path: 'eforms/download',
    contentType: 'application/pdf',
    bytes: (query) => Buffer.from(`%PDF-1.4\n% demo eform id=${String(query.id ?? '')} name=${String(query.name ?? '')}\n%%EOF\n`),
  },
];

/** What a download request carried, for the tests that read it back. */
export interface SeenDownload {
  path: string;
  query: RequestFields;
  authorized: boolean;
}

export function installDownloads(app: FastifyInstance, state: DevState, seen: SeenDownload[]): void {
  for (const row of downloadRows) {
    app.get(`/api/${row.path}`, async (request, reply) => {
      const query = (request.query ?? {}) as RequestFields;
      const token = bearerToken(request.headers.authorization);
      const account = token ? sessionAccount(state, token) : undefined;
      seen.push({ path: row.path, query, authorized: Boolean(account) });
      if (!account) return reply.code(401).send({ error: { message: 'Unauthenticated.', code: 401 } });
      return reply
        .code(200)
        .header('Content-Type', row.contentType)
        .header('Content-Disposition', `attachment; filename="${row.path.split('/').pop()}"`)
        .send(row.bytes(query));
    });
  }
}
