import { seededBook } from './book';

export interface InventoryItem {
  id: number;
  name: string;
  category_id: number;
  string_id: string;
  /** Some items have no price yet; they count as 0 on a requisition. */
  purchase_price?: number;
}

interface InventoryBook {
  categories: { id: number; name: string }[];
  items: InventoryItem[];
}

/**
 * The one inventory of a server: the item search, the ME proposal lines, the form requisition and
 * the logistics upkeep all read and change this book, so an item found in one is accepted by the others.
 */
export const inventoryOf = seededBook<InventoryBook>('inventory.json');
