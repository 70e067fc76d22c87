import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { isUploadedFile } from './multipart';

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png' };

/** A client-given file name reduced to one harmless segment: no separators, no leading dots. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 80);
  return cleaned || 'upload';
}

export interface StoredImage {
  name: string;
  /** Path below the media root, with "/" separators. */
  relative: string;
}

/**
 * Stores a photo sent either as a "data:image/...;base64," text or as a multipart file part.
 * Answers undefined for anything that is not a JPEG or PNG picture.
 */
export function storeImage(
  mediaDir: string,
  folder: string,
  value: unknown,
  prefix: string,
): StoredImage | undefined {
  let data: Buffer;
  let extension: string | undefined;
  let given = '';
  if (typeof value === 'string') {
    const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=\s]+)$/i.exec(value.trim());
    if (!match) return undefined;
    extension = IMAGE_TYPES[match[1].toLowerCase()];
    data = Buffer.from(match[2], 'base64');
  } else if (isUploadedFile(value)) {
    extension = IMAGE_TYPES[value.type.toLowerCase()];
    data = value.data;
    given = safeFileName(value.filename).replace(/\.[^.]*$/, '');
  } else {
    return undefined;
  }
  if (!extension || data.length === 0) return undefined;

  // The stored name is made here, so nothing the client sends can pick the place it lands in.
  const stem = [safeFileName(prefix), Date.now(), randomBytes(4).toString('hex'), given]
    .filter(Boolean)
    .join('_');
  const name = `${stem}.${extension}`;
  const directory = path.join(mediaDir, folder);
  if (!existsSync(directory)) mkdirSync(directory, { recursive: true });
  writeFileSync(path.join(directory, name), data);
  return { name, relative: `${folder}/${name}` };
}

/** The file below the media root that a media URL of this server names, if it exists there. */
export function mediaFileOf(mediaDir: string, url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    return undefined;
  }
  if (!pathname.startsWith('/media/')) return undefined;
  const root = path.resolve(mediaDir);
  const file = path.resolve(root, `.${pathname.slice('/media'.length)}`);
  return file.startsWith(root + path.sep) && existsSync(file) ? file : undefined;
}
