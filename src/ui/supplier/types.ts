/** A catalogue item as the server lists it. */
export type SupplierItem = {
  id: string | number;
  name?: string;
  supplier?: string;
  price?: number | string;
  stock?: number | string;
  image?: string;
  status?: number | string;
  my_item?: boolean;
  category?: string | number;
  desc?: string;
  mute?: number;
  [field: string]: unknown;
};

/** A category tab; "All" and "Your Product" are the list's own. */
export type SupplierCategory = { id: string | number; name: string; slug: string; active: 0 | 1 };
