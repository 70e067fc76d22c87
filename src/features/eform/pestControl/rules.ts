/*
 * Pure checks, blank rows and option lists for the pest control draft. Each check takes just the
 * fields of its own part and returns a boolean, so the caller picks which of the exported texts to
 * show. The checks read lists directly and would throw on a missing one; passing a restored draft
 * through wholeDraft first gives them a list or a text in each field.
 */
import type { PestControlContact, PestControlDraft, PestControlTreatment } from '@state/actions/eform';
import { emptyPestControlDraft } from '@state/slices/eform';

export const FILL_ALL = 'Please fill all the field';
export const COMPLETE_ALL = 'Please complete all the field';
export const PHOTOS_AND_REMARKS = 'Please add min. 3 photos and remarks each column';

/** A text counts as filled when it is not empty: spaces count, nothing is trimmed. */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

export const customerPasses = (values: Pick<PestControlDraft, 'customer_name' | 'customer_address' | 'customer_code'>) =>
  filled(values.customer_address) && filled(values.customer_name) && filled(values.customer_code);

/**
 * An empty list passes, because every() is true when there is nothing to test; one contact with an
 * empty field fails the whole list.
 */
export const contactsPass = (contacts: readonly PestControlContact[]) =>
  contacts.every((contact) => filled(contact.name) && filled(contact.email) && filled(contact.phone_number));

export const checklistPasses = (
  values: Pick<PestControlDraft, 'visit_number' | 'start_time' | 'end_time' | 'type_of_visit' | 'type_of_treatment' | 'pest_covered'>,
) =>
  filled(values.visit_number) &&
  filled(values.start_time) &&
  filled(values.end_time) &&
  values.type_of_visit.length > 0 &&
  values.type_of_treatment.length > 0 &&
  values.pest_covered.length > 0;

export const MIN_PHOTOS = 3;
/**
 * Both conditions hold per block: 3 photos with remarks "ok" pass, 2 photos fail whatever the
 * remarks say. No blocks at all pass.
 */
export const treatmentsPass = (blocks: readonly PestControlTreatment[]) =>
  blocks.every((block) => block.photos.length >= MIN_PHOTOS && filled(block.remarks));

export const conclusionPasses = (values: Pick<PestControlDraft, 'conclusion' | 'materials'>) =>
  filled(values.conclusion) && filled(values.materials);

/**
 * A function and not a shared constant, so each added row gets an object of its own.
 */
export const emptyContact = (): PestControlContact => ({ name: '', phone_number: '', email: '' });
export const emptyTreatment = (): PestControlTreatment => ({ photos: [], remarks: '' });

/** The draft with every field present: a draft restored from an older build may lack some. */
export const wholeDraft = (draft: Partial<PestControlDraft> | undefined): PestControlDraft => {
  const base = emptyPestControlDraft();
  const given = draft ?? {};
  // Only the container is checked, not its items. An empty array is kept as given; null or a text
  // falls back to the base.
  const list = <K extends keyof PestControlDraft>(key: K) => (Array.isArray(given[key]) ? given[key] : base[key]);
  // An empty string is still a string and is kept; a number or null gives way to the base value.
  const textOf = <K extends keyof PestControlDraft>(key: K) => (typeof given[key] === 'string' ? given[key] : base[key]);
  return {
    customer_name: textOf('customer_name'),
    customer_address: textOf('customer_address'),
    customer_code: textOf('customer_code'),
    contact: list('contact'),
    visit_number: textOf('visit_number'),
    start_time: textOf('start_time'),
    end_time: textOf('end_time'),
    type_of_visit: list('type_of_visit'),
    type_of_treatment: list('type_of_treatment'),
    pest_covered: list('pest_covered'),
    treatments: list('treatments'),
    materials: textOf('materials'),
    conclusion: textOf('conclusion'),
  };
};

/** The options of the checklist, as the screen draws them: left column, then right. */
export const VISIT_TYPES = ['Routine', 'Follow up', 'Call out', 'Other'] as const;
export const TREATMENT_TYPES = {
  left: ['Fumigation', 'Cold Fogging', 'Hot Fogging', 'Animal Control', 'Other'],
  right: ['Rodent Control', 'Hand Spraying', 'Night Treatment', 'Larvicide'],
} as const;
export const PESTS = {
  left: ['Rats', 'Mice', 'Flying Insects', 'Bird Control'],
  right: ['Cockroaches', 'Crawling Insects', 'Fly Control Maintenance', 'Other'],
} as const;
