/*
 * Describes a pest-control report and builds the actions that save it section by section, submit
 * it and clear it. The submit action carries a callback but no report data, so the sections have
 * to be saved before it is dispatched.
 */
import { bareCreator, payloadCreator } from './make';
import { types } from './types';

export type PestControlContact = { name: string; email: string; phone_number: string };

export type PestControlTreatment = {
  /** Image data URIs. */
  photos: string[];
  remarks: string;
  /**
   * Extra fields are allowed but come back as unknown, so they must be narrowed before use, and a
   * misspelt optional field is not caught by the compiler.
   */
  [field: string]: unknown;
};

export type PestControlDraft = {
  customer_name: string;
  customer_address: string;
  customer_code: string;
  contact: PestControlContact[];
  visit_number: string;
  start_time: string;
  end_time: string;
  type_of_visit: string[];
  type_of_treatment: string[];
  pest_covered: string[];
  treatments: PestControlTreatment[];
  materials: string;
  conclusion: string;
};

/**
 * Picked from the draft, so renaming a field there without changing it here fails to compile.
 */
export type CustomerData = Pick<PestControlDraft, 'customer_name' | 'customer_address' | 'customer_code'>;
/**
 * All six fields are required, so a section is saved whole; a choice not made yet is an empty
 * list, not a missing key.
 */
export type ChecklistData = Pick<
  PestControlDraft,
  'visit_number' | 'start_time' | 'end_time' | 'type_of_visit' | 'type_of_treatment' | 'pest_covered'
>;
export type ConclusionData = Pick<PestControlDraft, 'materials' | 'conclusion'>;

export const eform = {
  saveCustomerData: payloadCreator<CustomerData>(types.EFORM_SAVE_CUSTOMER_DATA),
  saveContactData: payloadCreator<{ contact: PestControlContact[] }>(types.EFORM_SAVE_CONTACT_DATA),
  saveChecklistData: payloadCreator<ChecklistData>(types.EFORM_SAVE_CHECKLIST_DATA),
  saveTreatmentData: payloadCreator<{ treatments: PestControlTreatment[] }>(types.EFORM_SAVE_TREATMENT_DATA),
  saveConclusionData: payloadCreator<ConclusionData>(types.EFORM_SAVE_CONCLUSION_DATA),
  /** `cb` is called once the submit has an outcome, whichever it is: the summary's busy state ends there. */
  submit: payloadCreator<{ cb?: () => void }>(types.EFORM_SUBMIT_PEST_CONTROL),
  loading: bareCreator(types.LOADING_PEST_CONTROL),
  successSubmit: payloadCreator<unknown>(types.SUCCESS_SUBMIT_PEST_CONRTOL),
  failSubmit: payloadCreator<string>(types.FAIL_SUBMIT_PEST_CONRTOL),
  clearData: bareCreator(types.CLEAR_DATA_EFORM),
};
