/*
 * Builds small demo files in memory and serves them to the app as attachments. `downloadRows` ties
 * a path to a content type and a function that makes the bytes from the query, and
 * `installDownloads` turns the rows into GET routes. A request goes from its bearer token to a
 * session account, is noted in the caller's `seen` list, and is then refused or answered. The PDF
 * and workbook builders write their formats by hand, so byte positions and part names must agree
 * within each file.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken, sessionAccount } from './sessions';
import type { DevState, RequestFields } from './types';

/** A file the app fetches by a server path of its own, outside the endpoint catalog. */
interface DownloadRow {
  /** Path under /api. */
  path: string;
  /**
   * Sent unchanged as the Content-Type header, so it has to match what `bytes` produces.
   */
  contentType: string;
  /** The demo bytes for what was asked. */
  bytes: (query: RequestFields) => Buffer;
  /** Opened as a plain browser link, so it comes without a session. */
  open?: boolean;
}

/** A one-page PDF showing `line`: small, but a file a viewer opens. */
export function demoPdf(line: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped: "Visit
  // (7)" is shown as "Visit 7". Keeping to plain ASCII also makes one character one byte, which
  // the lengths and offsets below count on.
  const shown = line.replace(/[^A-Za-z0-9 .-]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${shown}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as `4 0 R` are
  // written out by hand. Moving or inserting an entry means renumbering those references.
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
    // Taken before the object is appended, so it is the position where the object starts. The
    // first one is 9, the length of the header line with its newline.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table opens with an entry for object 0, the head of the free list, so five objects give a
  // size of 6. Each entry must be exactly 20 bytes, which is why a space stands before the
  // newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // `startxref` gives the position of the table itself, measured before the table was added; a
  // viewer starts from it to find the objects.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that `crc32` takes one
 * lookup per byte. The final `>>> 0` turns the signed result of the bit operators into an unsigned
 * one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The unsigned shift is needed because XOR can give a negative number, which `writeUInt32LE`
  // refuses.
  return (crc ^ 0xffffffff) >>> 0;
};

/** A zip of stored (uncompressed) files: the container a workbook is. */
function storedZip(files: [name: string, text: string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Position of the next local header from the start of the archive.
  let offset = 0;
  for (const [name, text] of files) {
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // `Buffer.alloc` fills with zeros, so fields not written below stay 0. That includes the
    // compression method, where 0 means stored, and so both size fields hold the same length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x21, 12); // 1 Jan 1980
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x21, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Must be written before `offset` moves on, since it points back to this file's own local
    // header. The first file has 0; the second has 30 plus the first one's name and data lengths.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total size of the local part, which is exactly where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand has to go first: "a<b" becomes "a&lt;b", while the other order would escape the
 * new ampersand again.
 */
const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A one-sheet workbook of text cells: small, but a file a spreadsheet viewer opens. */
export function demoWorkbook(rows: readonly (readonly string[])[]): Buffer {
  // Rows are numbered from 1. The texts sit inside the cells, so the workbook needs no
  // shared-strings part.
  const cells = rows
    .map((row, at) => `<row r="${at + 1}">${row.map((cell) => `<c t="inlineStr"><is><t>${xmlText(cell)}</t></is></c>`).join('')}</row>`)
    .join('');
  const ns = 'http://schemas.openxmlformats.org';
  // A reader follows the parts by name: the root relationships lead to the workbook, whose sheet
  // `rId1` leads to `sheet1.xml`. Renaming a part means changing its relationship target and its
  // content-type override too.
  return storedZip([
    [
      '[Content_Types].xml',
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    [
      'xl/worksheets/sheet1.xml',
      `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetData>${cells}</sheetData></worksheet>`,
    ],
  ]);
}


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
  {
    path: 'site/employee-request/download',
    contentType: XLSX,
    bytes: (query) => demoWorkbook([['Request', String(query.id ?? '')], ['Name', 'Position', 'Status']]),
  },
  {
    path: 'zoomus/download-participant',
    contentType: 'text/csv',
    bytes: (query) => Buffer.from(`class,date,name,time\n${String(query.id ?? '')},${String(query.date ?? '')},Dewi Lestari,09:02\n`),
    open: true,
  },
  {
    path: 'user/salary/download',
    contentType: 'application/pdf',
    bytes: () => demoPdf('Salary slip'),
  },
];

/** What a download request carried, for the tests that read it back. */
export interface SeenDownload {
  /**
   * The row's path, without `/api/` or the query.
   */
  path: string;
  query: RequestFields;
  /**
   * Whether a session was found, not whether the file was sent: an `open` row answers with this
   * false.
   */
  authorized: boolean;
}

/**
 * Appends to the `seen` array it is given, so the caller reads the requests from its own
 * reference.
 */
export function installDownloads(app: FastifyInstance, state: DevState, seen: SeenDownload[]): void {
  for (const row of downloadRows) {
    app.get(`/api/${row.path}`, async (request, reply) => {
      const query = (request.query ?? {}) as RequestFields;
      const token = bearerToken(request.headers.authorization);
      const account = token ? sessionAccount(state, token) : undefined;
      // Noted before the session check, so refused requests can be read back as well.
      seen.push({ path: row.path, query, authorized: Boolean(account) });
      if (!account && !row.open) return reply.code(401).send({ error: { message: 'Unauthenticated.', code: 401 } });
      // The file name is the last part of the path: `work-plan/p3c` is saved as "p3c".
      return reply
        .code(200)
        .header('Content-Type', row.contentType)
        .header('Content-Disposition', `attachment; filename="${row.path.split('/').pop()}"`)
        .send(row.bytes(query));
    });
  }
}
