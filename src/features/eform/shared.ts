import { asList, isRecord } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';

/** The answer's record with its signer and media lists made lists; no record reads as an empty one. */
export const documentRecord = <R extends DocumentRecord>(value: unknown): R =>
  (isRecord(value)
    ? { ...value, approvals: asList(value.approvals), medias: asList(value.medias) }
    : { approvals: [], medias: [] }) as R;

/**
 * What the documents of people and assets share: every action behind the PIN, told in the alert,
 * drawn at once. A record that cannot be read is told: an empty document would pass for one.
 */
export const PEOPLE_DOCUMENT = {
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'inline',
  fetchFailure: 'report',
} as const satisfies Pick<DocumentDeclaration<DocumentRecord>, 'gate' | 'notice' | 'waiting' | 'fetchFailure'>;
