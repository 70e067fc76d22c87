/** One form as the own list and the approval inbox send it. */
export type EformListRow = {
  id: number | string;
  /** The type name, which picks the document. */
  name?: string;
  display_name?: string;
  date?: string;
  status?: number;
};
