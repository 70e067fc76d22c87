import { isRecord } from '@core/utils/answers';

/** What a code's text reads as: its JSON value, or nothing when the text is no JSON or JSON null. */
export function codeValue(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    // Reading fields of null would throw: null is no payload, like text that is no JSON.
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** A field of a code's payload as the server takes it in a query: text, '' when absent. */
function fieldText(payload: unknown, name: string): string {
  const value = isRecord(payload) ? payload[name] : undefined;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `f` and `c` of a room or asset code, passed back unchanged; the server decides on odd ones. */
export const assetCodeOf = (payload: unknown) => ({ f: fieldText(payload, 'f'), c: fieldText(payload, 'c') });

/** The body of an area check: the site, the area's name and id that the code holds. */
export function patrolCheckOf(payload: unknown): { site_id?: unknown; location?: unknown; id?: unknown } {
  if (!isRecord(payload)) return {};
  return { site_id: payload.qsid, location: payload.qname, id: payload.qid };
}
