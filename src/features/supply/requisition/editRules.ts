import type { EscmCartLine, EscmEditedRequisition } from '@state/actions/escm';
import { typedQuantity } from '@state/logic/escm';
import type { RequisitionLine } from '../types';

/** The approver's working copy of a requisition's lines. */
export type EditState = { lines: RequisitionLine[]; total: number; diff: number };

export type LineChange =
  | { kind: 'trash' }
  | { kind: 'minus' }
  | { kind: 'plus' }
  | { kind: 'typed'; text: string };

const priceOf = (line: RequisitionLine) => Number(line.price) || 0;
const quantityOf = (line: RequisitionLine) => Number(line.quantity) || 0;
export const totalOf = (lines: readonly RequisitionLine[]) =>
  lines.reduce((sum, line) => sum + priceOf(line) * quantityOf(line), 0);

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const copies = (lines: readonly RequisitionLine[]) => lines.map((line) => ({ ...line }));

/** A saved edit of this requisition when there is one, else the lines as the server sent them. */
export function startEdit(
  id: unknown,
  datas: readonly RequisitionLine[],
  saved: readonly EscmEditedRequisition[],
): EditState {
  const entry = saved.find((candidate) => sameId(candidate.id, id));
  if (entry) {
    const lines = copies(entry.items as RequisitionLine[]);
    return { lines, total: Number(entry.total) || 0, diff: Number(entry.diff) || 0 };
  }
  const lines = copies(datas);
  return { lines, total: totalOf(lines), diff: 0 };
}

/**
 * One change of one line. `total` and `diff` move by what the line's amount moved, so `total`
 * stays the sum of the lines and `diff` how far it has come since the edit began.
 */
export function changeLine(state: EditState, id: unknown, change: LineChange): EditState {
  const line = state.lines.find((candidate) => sameId(candidate.id, id));
  if (!line) return state;
  let lines: RequisitionLine[];
  if (change.kind === 'trash') lines = state.lines.filter((candidate) => candidate !== line);
  else {
    let quantity = quantityOf(line);
    if (change.kind === 'plus') quantity += 1;
    else if (change.kind === 'minus') {
      // Below 1 would be a negative order; typing still gives 0.
      if (quantity <= 1) return state;
      quantity -= 1;
    } else {
      const typed = typedQuantity(change.text);
      if (typed === undefined) return state;
      quantity = typed;
    }
    lines = state.lines.map((candidate) => (candidate === line ? { ...line, quantity } : candidate));
  }
  const moved = totalOf(lines) - state.total;
  return { lines, total: state.total + moved, diff: state.diff + moved };
}

/** The saved edits with this one in place of its earlier save, or appended. */
export function saveEdit(
  saved: readonly EscmEditedRequisition[],
  id: unknown,
  state: EditState,
): EscmEditedRequisition[] {
  const entry: EscmEditedRequisition = {
    id,
    items: state.lines as EscmCartLine[],
    total: state.total,
    diff: state.diff,
  };
  const at = saved.findIndex((candidate) => sameId(candidate.id, id));
  return at === -1 ? [...saved, entry] : saved.map((candidate, index) => (index === at ? entry : candidate));
}

export const dropEdit = (saved: readonly EscmEditedRequisition[], id: unknown): EscmEditedRequisition[] =>
  saved.filter((candidate) => !sameId(candidate.id, id));
