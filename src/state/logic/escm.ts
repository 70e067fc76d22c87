import { createLogic } from 'redux-logic';

import { cartEscm, escm as escmSlice } from '../selectors';
import { escm, type EscmCartLine, type StoreRequisitionCallback } from '../actions/escm';
import type { Action, RequestCallback } from '../actions/make';
import { types, type ActionType } from '../actions/types';
import type { RootState } from '../slices';
import { requestLogic, type AppLogic } from './request';
import { isRecord, textOf } from '@core/utils/answers';

type CartPayload = { item?: EscmCartLine; value?: unknown; cb?: RequestCallback };

/**
 * The quantity typed in the cart: its leading digits, 1 for an empty field; a text that starts
 * with no digit leaves the line as it was (undefined).
 */
export function typedQuantity(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === '') return 1;
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : undefined;
}

const quantityOf = (line: EscmCartLine): number => Number(line.quantity) || 0;

/**
 * A cart change: the line with the item's `id` is changed on its own record (the new list keeps it
 * in its place), or the item is appended when the change says so.
 */
type LineChange = (line: EscmCartLine, payload: CartPayload) => void;

// `as never`: redux-logic's overloads cannot follow a hook whose context is narrowed.
function cartChange(
  type: ActionType,
  change: LineChange | 'remove',
  { appendMissing = true, replyWithCart = true } = {},
): AppLogic {
  return createLogic({
    name: `cart ${type}`,
    type,
    warnTimeout: 0,
    process({ getState, action }: { getState: () => RootState; action: Action }, dispatch: (a: Action) => void, done: () => void) {
      const payload = (isRecord(action.payload) ? action.payload : {}) as CartPayload;
      const cart = ((cartEscm(getState()) as EscmCartLine[] | undefined) ?? []).slice();
      const item = payload.item;
      let next = cart;
      if (isRecord(item)) {
        if (change === 'remove') next = cart.filter((line) => line.id !== item.id);
        else {
          const line = cart.find((entry) => entry.id === item.id);
          if (line) change(line, payload);
          else if (appendMissing) next = [...cart, item];
        }
      }
      dispatch(escm.updateCart(next));
      const cb = payload.cb;
      if (typeof cb === 'function') {
        if (replyWithCart) cb(next);
        else cb();
      }
      done();
    },
  } as never);
}

export const cartTotal = (cart: readonly EscmCartLine[]): number =>
  cart.reduce((sum, line) => sum + (Number(line.price) || 0) * quantityOf(line), 0);

const errorMessage = (body: unknown): string => {
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  return error?.message == null ? '' : String(error.message);
};

const replyTo = (cb: RequestCallback): StoreRequisitionCallback => cb as StoreRequisitionCallback;

const storeRequisition = requestLogic({
  type: types.STORE_REQUISITION,
  endpoint: 'StoreMaterialRequisition',
  send: ({ getState, payload }) => {
    const slice = escmSlice(getState());
    const cart = slice?.cart ?? [];
    return {
      body: {
        type: slice?.type,
        date: slice?.date,
        remarks: isRecord(payload) ? payload.remarks : undefined,
        site_id: slice?.site_id,
        items: cart,
        total: cartTotal(cart),
      },
    };
  },
  // The checkout step tells the outcome itself; nothing here reaches the error sheet.
  success: null,
  fail: null,
  error: null,
  reply: 'skip',
  // The cart is sent: it is emptied whichever screen is shown when the answer comes.
  onDone: (_body, { cb, dispatch }) => {
    dispatch(escm.clearData());
    replyTo(cb)(1, 'Success submit requisition');
  },
  onFail: (body, { cb }) => replyTo(cb)(0, errorMessage(body)),
  onError: (_exception, { cb }) => replyTo(cb)(0, 'Something went wrong with the server'),
});

const logic: AppLogic[] = [
  cartChange(
    types.ADD_CART_ESCM,
    (line, { item }) => {
      line.quantity = quantityOf(line) + (item ? quantityOf(item) : 0);
    },
    { replyWithCart: false },
  ),
  cartChange(types.DELETE_CART_ESCM, 'remove'),
  cartChange(types.INCREASE_CART_ITEM_ESCM, (line) => {
    line.quantity = quantityOf(line) + 1;
  }),
  cartChange(types.DECREASE_CART_ITEM_ESCM, (line) => {
    line.quantity = quantityOf(line) - 1;
  }),
  cartChange(
    types.UPDATE_QUANTITY_ITEM_CART_ESCM,
    (line, { value }) => {
      const quantity = typedQuantity(value);
      if (quantity !== undefined) line.quantity = quantity;
    },
    { appendMissing: false },
  ),
  storeRequisition,
];

export default logic;
