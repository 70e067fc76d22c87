/*
 * Builds request addresses: buildUrl joins base and path, then adds the encoded query after a "?"
 * if any pair is left.
 */
import type { RequestQuery } from './types';

/** Base and path with exactly one "/" between them; an empty path leaves the base as it is. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * { a: 1, b: null, c: ['x', 'y z'] } gives a=1&c[]=x&c[]=y%20z; an empty list adds nothing.
 */
export function encodeQuery(query: RequestQuery | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  for (const [field, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const name = encodeURIComponent(field);
    if (Array.isArray(value)) value.forEach((item) => add(`${name}[]`, item));
    else add(name, value);
  }
  return pairs.join('&');
}

/**
 * `path` should hold no query of its own, since "?" is put before the pairs regardless.
 */
export function buildUrl(base: string, path: string, query?: RequestQuery): string {
  const url = joinUrl(base, path);
  const encoded = encodeQuery(query);
  return encoded ? `${url}?${encoded}` : url;
}
