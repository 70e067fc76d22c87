import { escm, type EscmCartLine } from '../actions/escm';
import type { Action } from '../actions/make';
import escmLogic, { cartTotal, typedQuantity } from '../logic/escm';
import { initialState } from '../slices/escm';
import { fakeApi } from '../testing/fakeApi';
import { makeTestStore } from '../testing/store';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

beforeEach(() => fakeApi.reset());

const line = (id: number, quantity: number, price = 10): EscmCartLine => ({ id, name: `Item ${id}`, price, quantity });

const withCart = (cart: EscmCartLine[], header = {}) => makeTestStore(escmLogic, { escm: { cart, ...header } });

async function apply(cart: EscmCartLine[], action: Action) {
  const store = withCart(cart);
  store.dispatch(action);
  await store.settle();
  return store.state().escm.cart.map((entry) => [entry.id, entry.quantity]);
}

describe('cart arithmetic', () => {
  test.each<[string, (cb: jest.Mock) => Action, [unknown, unknown][]]>([
    ['add to a held line', (cb) => escm.addCart({ item: line(2, 3), cb }), [[1, 1], [2, 5]]],
    ['add a new line last', (cb) => escm.addCart({ item: line(9, 3), cb }), [[1, 1], [2, 2], [9, 3]]],
    ['increase', (cb) => escm.increaseItem({ item: line(1, 1), cb }), [[1, 2], [2, 2]]],
    ['increase a missing item appends it', (cb) => escm.increaseItem({ item: line(9, 4), cb }), [[1, 1], [2, 2], [9, 4]]],
    ['decrease', (cb) => escm.decreaseItem({ item: line(2, 2), cb }), [[1, 1], [2, 1]]],
    ['decrease a missing item appends it', (cb) => escm.decreaseItem({ item: line(9, 4), cb }), [[1, 1], [2, 2], [9, 4]]],
    ['delete', (cb) => escm.deleteCart({ item: line(1, 1), cb }), [[2, 2]]],
    ['typed 12', (cb) => escm.updateQuantity({ item: line(2, 2), value: '12', cb }), [[1, 1], [2, 12]]],
    ['typed 07', (cb) => escm.updateQuantity({ item: line(2, 2), value: '07', cb }), [[1, 1], [2, 7]]],
    ['typed 0', (cb) => escm.updateQuantity({ item: line(2, 2), value: '0', cb }), [[1, 1], [2, 0]]],
    ['typed nothing', (cb) => escm.updateQuantity({ item: line(2, 2), value: '', cb }), [[1, 1], [2, 1]]],
    ['typed a text with no leading digit', (cb) => escm.updateQuantity({ item: line(2, 2), value: '-3', cb }), [[1, 1], [2, 2]]],
    ['typed for a missing item', (cb) => escm.updateQuantity({ item: line(9, 2), value: '5', cb }), [[1, 1], [2, 2]]],
  ])('%s', async (_name, make, expected) => {
    const cb = jest.fn();
    expect(await apply([line(1, 1), line(2, 2)], make(cb))).toEqual(expected);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('the callback gets the new cart, except after an add', async () => {
    const store = withCart([line(1, 1)]);
    const added = jest.fn();
    const increased = jest.fn();
    store.dispatch(escm.addCart({ item: line(1, 1), cb: added }));
    store.dispatch(escm.increaseItem({ item: line(1, 1), cb: increased }));
    await store.settle();
    expect(added).toHaveBeenCalledWith();
    expect(increased).toHaveBeenCalledWith(store.state().escm.cart);
    expect(store.state().escm.cart[0].quantity).toBe(3);
  });

  test.each([
    ['', 1],
    ['12', 12],
    ['3 boxes', 3],
    ['abc', undefined],
  ])('typed quantity %p gives %p', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  test('the total is the sum of price times quantity', () => {
    expect(cartTotal([line(1, 2, 150), line(2, 4, 25)])).toBe(400);
    expect(cartTotal([])).toBe(0);
  });
});

describe('sending the requisition', () => {
  const header = { date: '2024-06-01', type: 'urgent', site_id: 14, site: 'Tower A' };

  // A sent cart is emptied by the answer itself, whichever screen is shown then.
  test.each([
    ['sent', { kind: 'done', body: { data: {} } } as const, [1, 'Success submit requisition'], false],
    ['refused', { kind: 'fail', body: { error: { message: 'Budget exceeded' } } } as const, [0, 'Budget exceeded'], true],
    ['unanswered', { kind: 'error', message: 'offline' } as const, [0, 'Something went wrong with the server'], true],
  ])('%s', async (_name, outcome, reply, kept) => {
    fakeApi.answer('StoreMaterialRequisition', outcome);
    const cart = [line(1, 2, 150), line(2, 4, 25)];
    const { dispatch, settle, state } = withCart(cart, header);
    const cb = jest.fn();
    dispatch(escm.storeRequisition({ remarks: 'asap', cb }));
    await settle();
    expect(fakeApi.to('StoreMaterialRequisition')[0].body).toEqual({
      type: 'urgent',
      date: '2024-06-01',
      remarks: 'asap',
      site_id: 14,
      items: cart,
      total: 400,
    });
    expect(cb.mock.calls).toEqual([reply]);
    expect(state().escm).toMatchObject(kept ? { cart, ...header } : { cart: [], date: '', type: '', site_id: '', site: '' });
  });

  test('a new header keeps the cart; clearing empties cart, header and edits', async () => {
    const { dispatch, settle, state } = withCart([line(1, 1)], { edited_items: [{ id: 3, items: [], total: 0, diff: 0 }] });
    dispatch(escm.saveRequisition(header));
    await settle();
    expect(state().escm).toMatchObject({ ...header, cart: [line(1, 1)] });
    dispatch(escm.clearData());
    expect(state().escm).toEqual(initialState);
  });
});
