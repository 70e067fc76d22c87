import type { MeProposalLine } from '@core/routeParams';

type InventoryItem = { id: string | number; name: string; purchase_price?: number };

/** A chosen item: one more of a line already there, else a new line of one at the end. */
export function addItem(lines: readonly MeProposalLine[], item: InventoryItem): MeProposalLine[] {
  if (lines.some((line) => String(line.id) === String(item.id))) {
    return lines.map((line) => (String(line.id) === String(item.id) ? { ...line, quantity: line.quantity + 1 } : line));
  }
  const line: MeProposalLine = { id: item.id, name: item.name, quantity: 1 };
  return [...lines, item.purchase_price === undefined ? line : { ...line, purchase_price: item.purchase_price }];
}

/**
 * A typed quantity, read from its leading digits (007 is 7, 3.5 is 3); a line left at 0 or
 * without a number goes at once.
 */
export function typeQuantity(lines: readonly MeProposalLine[], id: string | number, typed: string): MeProposalLine[] {
  const quantity = parseInt(typed, 10);
  return lines
    .map((line) => (String(line.id) === String(id) ? { ...line, quantity } : line))
    .filter((line) => Number.isFinite(line.quantity) && line.quantity > 0);
}
