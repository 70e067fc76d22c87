/*
 * Declares how the reimbursement and cash-advance forms start, which endpoint and body they post,
 * and how success is told.
 */
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';

export type MoneyRequest = { photos: string[]; site_id: string | number; desc: string; total: string };

/**
 * Builds a new object on each call, so two openings of a form never share a `photos` list.
 */
const empty = (): MoneyRequest => ({ photos: [], site_id: '', desc: '', total: '' });

/** Nothing is checked on the phone: the server tells what is missing. */
export const reimbursementForm: FormDeclaration<MoneyRequest> = {
  endpoint: 'PostEformsReimbursement',
  initial: empty,
  body: ({ photos, site_id, desc, total }) => ({ photos, site_id, desc, total }),
  notice: 'toast',
  success: 'Forms submitted',
};

export const cashAdvanceForm: FormDeclaration<MoneyRequest> = {
  endpoint: 'PostCashAdvance',
  initial: empty,
  // Both forms share one value type, so `photos` has to be left out by hand here.
  body: ({ desc, total, site_id }) => ({ desc, total, site_id }),
  notice: 'alert',
  success: 'Form submitted',
};
