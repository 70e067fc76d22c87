/** One signer of a document, as the detail answers list them in `approvals` (or `created_by`). */
export interface EformApprover {
  name?: string;
  position?: string;
  /** 1 = signed; any other value = not yet. */
  status?: number | string;
  signature_uri?: string | null;
  /** The step passed on to the next signer without this one. */
  escalated?: boolean | number;
  /** This signer only acknowledges. */
  mengetahui?: boolean | number;
}

/** One note on a form. */
export interface EformNote {
  name?: string;
  note?: string;
  time?: string;
}

/** A picture of a document's media list; an empty `uri` means none. */
export interface EformMedia {
  uri?: string;
}
