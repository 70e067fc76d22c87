import { isRecord } from '@core/utils/answers';

/** A field of the code as the server takes it back: text, '' when absent. */
function fieldText(payload: unknown, name: string): string {
  const value = isRecord(payload) ? payload[name] : undefined;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * `f` and `c` of a class attendance code, copied back unchanged, or nothing when the text is no
 * JSON or JSON null; the server decides on any other shape.
 */
export function classCodeOf(text: string): { f: string; c: string } | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (payload === null) return undefined;
  return { f: fieldText(payload, 'f'), c: fieldText(payload, 'c') };
}
