import dayjs from 'dayjs';

import { Palette } from '@core/palette';
import type { PickedDocument } from '@core/platform/documentPicker';
import { FormBody } from '@core/http';

/** One chosen inventory item of a form requisition. */
export type EscmFormLine = { id: string | number; name: string; purchase_price: number | string; quantity: number };

/** "delivered_partially" -> "Delivered Partially": the first "_" made a blank, each word capitalised. */
export const statusLabel = (status: unknown): string =>
  (typeof status === 'string' ? status : '')
    .replace('_', ' ')
    .replace(/(^|\s)(\S)/g, (_all, gap: string, letter: string) => gap + letter.toUpperCase());

const PILLS: Record<string, { color: string; icon?: string }> = {
  received: { color: Palette.greenCheckin, icon: 'thumbs-up-outline' },
  approved: { color: Palette.darkBlue },
  rejected: { color: Palette.redCheckout },
  delivered_partially: { color: 'darkblue', icon: 'arrow-forward-circle-outline' },
  delivered: { color: 'green', icon: 'arrow-forward-circle' },
};

/** The status pill's colour and icon; a status the table does not know is grey without icon. */
export const statusPill = (status: unknown): { color: string; icon?: string } =>
  (typeof status === 'string' && Object.hasOwn(PILLS, status) ? PILLS[status] : undefined) ?? {
    color: Palette.dark03,
  };

export type RowMenuEntry = 'Set Received' | 'Set Delivered' | 'Detail';

/** The entries of an archive row's menu, by the archive's mode and the row's status. */
export function rowMenuEntries(logistics: boolean, status: unknown): RowMenuEntry[] {
  if (logistics) return status === 'approved' || status === 'delivered_partially' ? ['Set Delivered', 'Detail'] : ['Detail'];
  return status === 'delivered' || status === 'delivered_partially' ? ['Set Received', 'Detail'] : ['Detail'];
}

/**
 * The typed quantity as a whole number from its leading digits ("2.7" -> 2, "3x" -> 3), or
 * undefined when it is not a number above 0 (empty, zero, not beginning with a digit).
 */
export function typedQuantity(text: string): number | undefined {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) || parsed <= 0 ? undefined : parsed;
}

/** Adds one of `item`: a line with its id grows by 1, else a new line of 1 is appended. */
export function addLine(lines: readonly EscmFormLine[], item: Omit<EscmFormLine, 'quantity'>): EscmFormLine[] {
  if (lines.some((line) => line.id === item.id))
    return lines.map((line) => (line.id === item.id ? { ...line, quantity: line.quantity + 1 } : line));
  return [...lines, { id: item.id, name: item.name, purchase_price: item.purchase_price, quantity: 1 }];
}

export type RequisitionChoices = {
  dateDue: Date;
  deliveryTerm: string;
  notes: string;
  lines: readonly EscmFormLine[];
  /** attached when it has a name */
  document: PickedDocument | null;
  siteId: string;
};

export const NOTHING_TO_SEND = 'Please upload files or add items at least one';

/**
 * The body of a requisition: with a spreadsheet a form in the server's field order (the lines left
 * out), else a record of the lines, which leaves under the form headers as a multipart form too.
 * Undefined when there is neither a line nor a document.
 */
export function requisitionBody(choices: RequisitionChoices): FormBody | Record<string, unknown> | undefined {
  const { dateDue, deliveryTerm, notes, lines, document, siteId } = choices;
  const attached = Boolean(document?.name);
  if (!attached && lines.length === 0) return undefined;
  const date_due = dayjs(dateDue).format('YYYY-MM-DD');
  if (attached && document) {
    return new FormBody()
      .append('date_due', date_due)
      .append('delivery_term', deliveryTerm)
      .append('notes', notes)
      .append('document', { uri: document.uri, type: document.type, name: document.name })
      .append('site_id', siteId);
  }
  return {
    date_due,
    delivery_term: deliveryTerm,
    notes,
    items: lines.map(({ id, name, quantity, purchase_price }) => ({ id, name, quantity, purchase_price })),
    site_id: siteId,
  };
}

/** Whether the profile's site lets the user ask for another site. */
export const asksForSite = (sites: unknown): boolean => sites === 'Head Office' || sites === 'DE 1';
