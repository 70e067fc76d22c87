/** One form as the own list and the approval inbox send it. */
export type EformListRow = {
  id: number | string;
  /** The type name, which picks the document. */
  name?: string;
  display_name?: string;
  date?: string;
  status?: number;
};

/** Both lists' word for a load that could not be read or was refused without a reason. */
export const EFORMS_NOT_LOADED = 'The e-forms could not be loaded, please try again later';
