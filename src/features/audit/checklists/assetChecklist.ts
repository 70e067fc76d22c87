import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';

/**
 * One thing checked on an asset, as the server sent it: its fields keep the server's types (an id
 * of 11 goes back as 11) and only the screen's changes replace them. `check_value` 1 fine, 0 not
 * fine, '' not judged.
 */
export type AssetChecklistItem = {
  id?: unknown;
  component_id?: unknown;
  name?: unknown;
  unit?: unknown;
  expected_value_start?: unknown;
  expected_value_end?: unknown;
  /** As the server sent it until typed; then the text typed. */
  value?: unknown;
  check_value?: unknown;
  remarks?: unknown;
  [field: string]: unknown;
};

/** An asset's checklist, kept whole and sent whole; `Photo` is a picture record or a data URI. */
export type AssetChecklist<Photo> = {
  id?: unknown;
  name?: unknown;
  location?: unknown;
  components?: unknown;
  items: AssetChecklistItem[];
  remarks?: unknown;
  /** The server's own entries, then the pictures taken on the screen. */
  photos: Photo[];
  [field: string]: unknown;
};

export const emptyChecklist = <Photo>(): AssetChecklist<Photo> => ({
  name: '',
  location: '',
  components: [],
  items: [],
  remarks: '',
  photos: [],
});

/** The judgement an item holds: 1 fine, 0 not fine, '' none (the server may send it as text). */
export const judgementOf = (item: AssetChecklistItem): 1 | 0 | '' =>
  item.check_value === 1 || item.check_value === '1' ? 1 : item.check_value === 0 || item.check_value === '0' ? 0 : '';

/**
 * The answer's checklist as it came: the server reads back what it sent, so nothing is converted
 * (the readers below take each field as the screen needs it) and its own `photos` stay in front
 * of those taken. Rows of `items` that are no records are kept too, and left alone by the handlers.
 */
export function checklistOf<Photo>(data: unknown): AssetChecklist<Photo> {
  if (!isRecord(data)) return emptyChecklist();
  return { ...data, items: asList<AssetChecklistItem>(data.items), photos: asList<Photo>(data.photos) };
}

/** The components that group the items; a checklist without a list has none. */
export const componentsOf = (checklist: AssetChecklist<unknown>) => asList<unknown>(checklist.components).filter(isRecord);

// Ids come as numbers or texts: 7 and "7" are one item.
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The item has a safe range when its start is given and is neither 0 nor empty. */
export function hasRange(item: AssetChecklistItem): boolean {
  const start = item.expected_value_start;
  if (start === undefined || start === null || start === '') return false;
  return Number(start) !== 0;
}

const numberOf = (value: unknown) => (value === '' || value == null ? 0 : Number(value));

/**
 * The judgement of a typed value against the item's range. An empty value is no measurement, so
 * it is never judged fine, even where 0 would lie inside the range.
 */
export function rangeJudgement(item: AssetChecklistItem): 1 | 0 | '' {
  const typed = scalarText(item.value).trim();
  if (typed === '') return '';
  const value = Number(typed);
  return numberOf(item.expected_value_start) <= value && value <= numberOf(item.expected_value_end) ? 1 : 0;
}

type Items = AssetChecklistItem[];
const each = (items: Items, id: unknown, change: (item: AssetChecklistItem) => AssetChecklistItem) =>
  items.map((item) => (isRecord(item) && sameId(item.id, id) ? change(item) : item));

/** The item handlers the card calls, each on every item with the given id. */
export const itemChanges = {
  checkbox: (items: Items, id: unknown, value: 1 | 0) =>
    each(items, id, (item) => ({ ...item, check_value: value, remarks: '' })),
  value: (items: Items, id: unknown, text: string) => each(items, id, (item) => ({ ...item, value: text })),
  finish: (items: Items, id: unknown) =>
    each(items, id, (item) => (hasRange(item) ? { ...item, check_value: rangeJudgement(item) } : item)),
  remark: (items: Items, id: unknown, text: string) => each(items, id, (item) => ({ ...item, remarks: text })),
};

export type ChecklistGroup = { key: string; name: string; items: Items };

/** The cards: one per component with its items, else one of all items under `title`. */
export function groupsOf(checklist: AssetChecklist<unknown>, title: string): ChecklistGroup[] {
  const items = checklist.items.filter(isRecord);
  const components = componentsOf(checklist);
  if (components.length === 0) return [{ key: 'all', name: title, items }];
  return components.map((component, index) => ({
    key: `${scalarText(component.id)}:${index}`,
    name: stringOf(component.name),
    items: items.filter((item) => sameId(item.component_id, component.id)),
  }));
}
