/*
 * Turns raw answers into the typed rows the inventory screens show, and holds their shared failure
 * texts. Both readers go through `asList` and `scalarText`, so the screens handle text fields.
 * Items are kept by the type of their id: a row whose id is neither number nor string is dropped.
 */
import { asList, fieldOf, isRecord, scalarText } from '@core/utils/answers';

export interface InventoryLogEntry {
  created_at: string;
  text: string;
}

export interface SiteInventoryItem {
  /**
   * Keeps the type the server sent, because an update sends this id back.
   */
  id: number | string;
  category: string;
  item: string;
  quantity: string;
  updated_at: string;
  user: string;
}

export const logEntriesOf = (value: unknown): InventoryLogEntry[] =>
  asList(value).map((row) => ({ created_at: scalarText(fieldOf(row, 'created_at')), text: scalarText(fieldOf(row, 'text')) }));

/** The rows of an inventory answer that name an item; the quantity as the text the dialog edits. */
export const inventoryItemsOf = (value: unknown): SiteInventoryItem[] =>
  asList(value)
    .filter(isRecord)
    .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
    .map((row) => ({
      id: row.id as number | string,
      category: scalarText(row.category),
      item: scalarText(row.item),
      quantity: scalarText(row.quantity),
      updated_at: scalarText(row.updated_at),
      user: scalarText(row.user),
    }));

export const ITEMS_NOT_LOADED = 'The inventory could not be loaded';
export const LOG_NOT_LOADED = 'The activities could not be loaded';
export const NOT_UPDATED = 'The quantity could not be updated, please try again';
