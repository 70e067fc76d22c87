/*
 * Reads a multipart body into the record of fields that handlers receive. The parser hops from one
 * boundary delimiter to the next over raw bytes, decoding headers and text values as UTF-8 but
 * leaving file bytes as sent. `isUploadedFile` later tells a file part from a text one.
 */
import type { RequestFields } from './types';

export interface UploadedFile {
  filename: string;
  type: string;
  data: Buffer;
}

/**
 * Empty when the header names no boundary, which `parseMultipart` turns into an error.
 */
const boundaryOf = (contentType: string) => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : '';
};

/**
 * Splits a multipart form into fields. A repeated name, or one ending in "[]", becomes a list in
 * the order sent; file parts become `UploadedFile` records.
 */
export function parseMultipart(raw: Buffer, contentType: string): RequestFields {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('Multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: RequestFields = {};
  // `a` sent twice gives `a: ['1', '2']`; `a[]` sent once gives `a: ['1']`, so a one-entry list
  // stays a list.
  const add = (name: string, value: unknown) => {
    const key = name.endsWith('[]') ? name.slice(0, -2) : name;
    const current = fields[key];
    if (Array.isArray(current)) current.push(value);
    else if (current !== undefined) fields[key] = [current, value];
    else fields[key] = name.endsWith('[]') ? [value] : value;
  };

  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // A body cut off mid-part loses that part but keeps the fields already read.
    if (next === -1) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
      if (name !== undefined) {
        // An empty `filename` still makes a file record. `Buffer.from` copies the bytes, so the
        // record shares no memory with the request body.
        add(
          name,
          filename !== undefined ? { filename, type, data: Buffer.from(content) } : content.toString('utf8'),
        );
      }
    }
    start = next;
  }
  return fields;
}

/**
 * A list of files fails this test; only a single record passes.
 */
export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
