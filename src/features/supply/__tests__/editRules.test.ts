/*
 * Checks the arithmetic and list handling behind editing a requisition before it is saved. An edit
 * starts either from the entry already saved under the requisition's id or from the lines passed
 * in, each line change then yields the next state with its total and difference, and saving or
 * dropping works on the list of kept entries. The tests call plain functions on small literals, so
 * they need no store, screen or server.
 */
import type { EscmEditedRequisition } from '@state/actions/escm';
import {
  changeLine,
  dropEdit,
  saveEdit,
  startEdit,
  totalOf,
  type LineChange,
} from '../requisition/editRules';

/**
 * Built anew on each call, so a test cannot pass changed lines on to the next one. Bucket has no
 * price and adds nothing to a total: 2 × 15000 + 1 × 35000 = 65000.
 */
const lines = () => [
  { id: 1, name: 'Gloves', price: 15000, quantity: 2 },
  { id: 2, name: 'Mop', price: 35000, quantity: 1 },
  { id: 3, name: 'Bucket', quantity: 4 },
];
/**
 * The difference is measured from a quantity of 2, which is what Gloves has in lines(): saved(7,
 * 5) has a total of 75000 and a diff of 45000.
 */
const saved = (id: number, quantity: number): EscmEditedRequisition => ({
  id,
  items: [{ id: 1, price: 15000, quantity }],
  total: 15000 * quantity,
  diff: 15000 * (quantity - 2),
});

describe('starting an edit', () => {
  test('a saved edit wins over the lines the list passed; without one the lines start afresh', () => {
    expect(startEdit(7, lines(), [saved(6, 1), saved(7, 5)])).toEqual({
      lines: [{ id: 1, price: 15000, quantity: 5 }],
      total: 75000,
      diff: 45000,
    });
    expect(startEdit(8, lines(), [saved(7, 5)])).toEqual({ lines: lines(), total: 65000, diff: 0 });
  });

  test('the working lines are copies: changing them leaves the saved entry as it was', () => {
    const entries = [saved(7, 5)];
    // The result is thrown away on purpose, since only a side effect on the saved entry is of
    // interest here.
    changeLine(startEdit(7, [], entries), 1, { kind: 'plus' });
    expect(entries[0].items[0].quantity).toBe(5);
  });
});

describe('changing lines', () => {
  test.each<[string, LineChange, number | undefined]>([
    ['plus', { kind: 'plus' }, 3],
    ['minus', { kind: 'minus' }, 1],
    ['typed 7', { kind: 'typed', text: '7' }, 7],
    ['typed 0', { kind: 'typed', text: '0' }, 0],
    ['emptied', { kind: 'typed', text: '' }, 1],
    ['typed with no leading digit', { kind: 'typed', text: 'abc' }, 2],
    ['trash', { kind: 'trash' }, undefined],
  ])('%s on a line of 2', (_case, change, quantity) => {
    const next = changeLine(startEdit(1, lines(), []), 1, change);
    expect(next.lines.find((line) => line.id === 1)?.quantity).toBe(quantity);
    // Trash takes the line out altogether, while a typed 0 keeps it in the list with quantity 0.
    expect(next.lines.map((line) => line.id)).toEqual(quantity === undefined ? [2, 3] : [1, 2, 3]);
  });

  test('minus stops at 1 and changes nothing there', () => {
    const atOne = startEdit(1, [{ id: 1, price: 500, quantity: 1 }], []);
    // toBe compares identity: a minus that changes nothing has to return the very same state
    // object, not an equal copy.
    expect(changeLine(atOne, 1, { kind: 'minus' })).toBe(atOne);
  });

  test('after any run of changes the total is the sum of the lines and the change counts from the start', () => {
    const start = startEdit(1, lines(), []);
    const run: [number, LineChange][] = [
      [1, { kind: 'plus' }],
      [2, { kind: 'typed', text: '4' }],
      [1, { kind: 'minus' }],
      [3, { kind: 'typed', text: '9' }],
      [2, { kind: 'trash' }],
      [1, { kind: 'typed', text: '0' }],
      [9, { kind: 'plus' }],
    ];
    let state = start;
    for (const [id, change] of run) {
      state = changeLine(state, id, change);
      expect(state.total).toBe(totalOf(state.lines));
      expect(state.diff).toBe(state.total - start.total);
    }
    // The difference still counts from the opening 65000 and not from the previous step, hence 0 -
    // 65000 = -65000.
    expect(state).toEqual({
      lines: [
        { ...lines()[0], quantity: 0 },
        { ...lines()[2], quantity: 9 },
      ],
      total: 0,
      diff: -65000,
    });
  });
});

describe('keeping edits', () => {
  test('a save replaces its own entry in place, or is appended; a drop removes only its own', () => {
    const edit = { lines: [{ id: 1, price: 10, quantity: 3 }], total: 30, diff: 10 };
    const entries = [saved(6, 1), saved(7, 5), saved(8, 2)];
    // Entry 7 keeps its place between 6 and 8, so saving again does not reorder the list.
    expect(saveEdit(entries, 7, edit).map((entry) => [entry.id, entry.total])).toEqual([
      [6, 15000],
      [7, 30],
      [8, 30000],
    ]);
    expect(saveEdit(entries, 9, edit).map((entry) => entry.id)).toEqual([6, 7, 8, 9]);
    expect(dropEdit(entries, 7).map((entry) => entry.id)).toEqual([6, 8]);
    // Dropping an id that has no entry leaves the list equal to what it was.
    expect(dropEdit(entries, 5)).toEqual(entries);
  });
});
