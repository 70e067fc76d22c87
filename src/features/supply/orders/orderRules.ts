import { typedQuantity } from '@state/logic/escm';
import type { PurchaseOrderLine } from './types';

/** Lines being decided: the ones kept and the ones removed, each line always in exactly one. */
export type LineSplit = { lines: PurchaseOrderLine[]; removed: PurchaseOrderLine[] };

export type QuantityChange = { kind: 'minus' } | { kind: 'plus' } | { kind: 'typed'; text: string };

const sameId = (line: PurchaseOrderLine, id: unknown) => String(line.id) === String(id);

export const splitOf = (lines: readonly PurchaseOrderLine[]): LineSplit => ({
  lines: lines.map((line) => ({ ...line })),
  removed: [],
});

/** Every kept line with the id leaves, and one of them joins the removed lines as it was. */
export function removeLine(split: LineSplit, id: unknown): LineSplit {
  const line = split.lines.find((entry) => sameId(entry, id));
  if (!line) return split;
  return {
    lines: split.lines.filter((entry) => !sameId(entry, id)),
    removed: [...split.removed.filter((entry) => !sameId(entry, id)), line],
  };
}

/** The line comes back last, with the quantity it had when removed. */
export function restoreLine(split: LineSplit, id: unknown): LineSplit {
  const line = split.removed.find((entry) => sameId(entry, id));
  if (!line) return split;
  return {
    lines: [...split.lines.filter((entry) => !sameId(entry, id)), line],
    removed: split.removed.filter((entry) => !sameId(entry, id)),
  };
}

/**
 * A quantity change: minus stops at 1, plus has no limit, typed text commits through the cart's
 * rule (empty gives 1, else the leading whole number; text without one changes nothing).
 */
export function changeQuantity(
  lines: readonly PurchaseOrderLine[],
  id: unknown,
  change: QuantityChange,
): PurchaseOrderLine[] {
  return lines.map((line) => {
    if (!sameId(line, id)) return line;
    const current = Number(line.quantity) || 0;
    if (change.kind === 'minus') return current > 1 ? { ...line, quantity: current - 1 } : line;
    if (change.kind === 'plus') return { ...line, quantity: current + 1 };
    const typed = typedQuantity(change.text);
    return typed === undefined ? line : { ...line, quantity: typed };
  });
}

export const orderTotal = (lines: readonly PurchaseOrderLine[]): number =>
  lines.reduce((sum, line) => sum + (Number(line.price) || 0) * (Number(line.quantity) || 0), 0);

/** A failed send without the server's words still says something. */
export const NO_ANSWER = 'Something went wrong, please try again';
