import { createReducer } from '@core/utils/reducer';
import type { PestControlDraft } from '../actions/eform';
import type { Action } from '../actions/make';
import { types } from '../actions/types';

export type EformState = {
  data: PestControlDraft;
  /** "loading" while a submission runs; never kept between runs. */
  status: string;
  /** The text of the last failed submission. */
  message: string;
};

export const emptyPestControlDraft = (): PestControlDraft => ({
  customer_name: '',
  customer_address: '',
  customer_code: '',
  contact: [{ name: '', email: '', phone_number: '' }],
  visit_number: '',
  start_time: '',
  end_time: '',
  type_of_visit: [],
  type_of_treatment: [],
  pest_covered: [],
  treatments: [{ photos: [], remarks: '' }],
  materials: '',
  conclusion: '',
});

export const initialState: EformState = { data: emptyPestControlDraft(), status: '', message: '' };

/** The fields each step saves; a save merges only these into the draft. */
const stepFields = {
  [types.EFORM_SAVE_CUSTOMER_DATA]: ['customer_name', 'customer_address', 'customer_code'],
  [types.EFORM_SAVE_CONTACT_DATA]: ['contact'],
  [types.EFORM_SAVE_CHECKLIST_DATA]: ['visit_number', 'start_time', 'end_time', 'type_of_visit', 'type_of_treatment', 'pest_covered'],
  [types.EFORM_SAVE_TREATMENT_DATA]: ['treatments'],
  [types.EFORM_SAVE_CONCLUSION_DATA]: ['materials', 'conclusion'],
} as const satisfies Record<string, readonly (keyof PestControlDraft)[]>;

const saveStep = (fields: readonly (keyof PestControlDraft)[]) => (state: EformState, action: Action) => {
  const payload = (action.payload ?? {}) as Partial<PestControlDraft>;
  const data = { ...state.data };
  for (const field of fields) {
    if (payload[field] !== undefined) (data as Record<string, unknown>)[field] = payload[field];
  }
  return { ...state, data, message: '' };
};

export default createReducer<EformState>(initialState, {
  ...Object.fromEntries(Object.entries(stepFields).map(([type, fields]) => [type, saveStep(fields)])),
  [types.LOADING_PEST_CONTROL]: (state: EformState) => ({ ...state, status: 'loading' }),
  [types.FAIL_SUBMIT_PEST_CONRTOL]: (state: EformState, action: Action) => ({
    ...state,
    status: '',
    message: action.payload == null ? '' : String(action.payload),
  }),
  [types.CLEAR_DATA_EFORM]: () => initialState,
});
