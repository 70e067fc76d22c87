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

/** A one-page PDF showing `line`: small, but a file a viewer opens. */
export function demoPdf(line: string): Buffer {
  const shown = line.replace(/[^A-Za-z0-9 .-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${shown}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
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
    path: 'eaudit/download',
    contentType: 'application/pdf',
    bytes: (query) => demoPdf(`Inspection ${String(query.id ?? '')}`),
  },
  {
    path: 'eforms/employee-contract/download',
    contentType: 'application/pdf',
    bytes: (query) => demoPdf(`Employee contract ${String(query.id ?? '')}`),
  },
  {
    path: 'eforms/activity/download',
    contentType: 'application/pdf',
    bytes: (query) => demoPdf(`Activity ${String(query.id ?? '')}`),
  },
  {
    path: 'eforms/download',
    contentType: 'application/pdf',
    bytes: (query) => demoPdf(`E-form ${String(query.name ?? '')} ${String(query.id ?? '')}`),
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
