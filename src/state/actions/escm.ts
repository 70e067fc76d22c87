/*
 * Describes cart lines and requisitions and builds the actions that change or send them. Storing a
 * requisition carries only remarks and a callback; the cart and the draft are not in its payload.
 */
import { bareCreator, payloadCreator } from './make';
import { types } from './types';

/** A catalogue item with the quantity asked; lines are matched by `id`. */
export type EscmCartLine = {
  id: unknown;
  name?: string;
  supplier?: unknown;
  /**
   * May arrive as text, so convert it before adding: '5' + 1 gives '51', not 6.
   */
  price: number | string;
  stock?: unknown;
  image?: unknown;
  /**
   * Always a number here, while updateQuantity carries its new value as a string that has to be
   * converted first.
   */
  quantity: number;
  [field: string]: unknown;
};

/** An approver's unsent quantity edit of one requisition. */
export type EscmEditedRequisition = { id: unknown; items: EscmCartLine[]; total: number; diff: number; [field: string]: unknown };

export type EscmRequisitionDraft = { date: string; type: string; site_id: unknown; site: string };

export type CartCallback = (cart: EscmCartLine[]) => void;

/**
 * The message is required with either status, so a caller has to pass one even when there is
 * little to say.
 */
export type StoreRequisitionCallback = (status: 1 | 0, message: string) => void;

export const escm = {
  saveRequisition: payloadCreator<EscmRequisitionDraft>(types.SAVE_REQUISITION),
  addCart: payloadCreator<{ item: EscmCartLine; cb?: () => void }>(types.ADD_CART_ESCM),
  increaseItem: payloadCreator<{ item: EscmCartLine; cb?: CartCallback }>(types.INCREASE_CART_ITEM_ESCM),
  decreaseItem: payloadCreator<{ item: EscmCartLine; cb?: CartCallback }>(types.DECREASE_CART_ITEM_ESCM),
  deleteCart: payloadCreator<{ item: EscmCartLine; cb?: CartCallback }>(types.DELETE_CART_ESCM),
  updateQuantity: payloadCreator<{ item: EscmCartLine; value: string; cb?: CartCallback }>(
    types.UPDATE_QUANTITY_ITEM_CART_ESCM,
  ),
  updateCart: payloadCreator<EscmCartLine[]>(types.UPDATE_CART_ESCM),
  storeRequisition: payloadCreator<{ remarks: string; cb?: StoreRequisitionCallback }>(types.STORE_REQUISITION),
  saveEditedItemsRequisition: payloadCreator<EscmEditedRequisition[]>(types.ESCM_SAVE_EDITED_ITEMS),
  clearData: bareCreator(types.CLEAR_DATA_ESCM),
};
