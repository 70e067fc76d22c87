import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';

/** One thing checked on an asset; `check_value` 1 fine, 0 not fine, '' not judged. */
export type AssetChecklistItem = {
  id: string | number;
  component_id?: unknown;
  name: string;
  unit: string;
  expected_value_start?: unknown;
  expected_value_end?: unknown;
  value: string;
  check_value: 1 | 0 | '';
  remarks: string;
  [field: string]: unknown;
};

/** An asset's checklist, kept whole and sent whole; `Photo` is a picture record or a data URI. */
export type AssetChecklist<Photo> = {
  id?: unknown;
  name: string;
  location: string;
  components: { id: unknown; name: string }[];
  items: AssetChecklistItem[];
  remarks: string;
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

const judgement = (value: unknown): AssetChecklistItem['check_value'] =>
  value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : '';

/**
 * The answer's checklist with every field the screen reads in its type; the fields it does not read
 * travel back to the server as they came.
 */
export function checklistOf<Photo>(data: unknown): AssetChecklist<Photo> {
  if (!isRecord(data)) return emptyChecklist();
  return {
    ...data,
    name: stringOf(data.name),
    location: stringOf(data.location),
    components: asList(data.components)
      .filter(isRecord)
      .map((component) => ({ ...component, id: component.id, name: stringOf(component.name) })),
    items: asList(data.items)
      .filter(isRecord)
      .map((item) => ({
        ...item,
        id: scalarText(item.id),
        name: stringOf(item.name),
        unit: scalarText(item.unit),
        value: scalarText(item.value),
        check_value: judgement(item.check_value),
        remarks: stringOf(item.remarks),
      })),
    remarks: stringOf(data.remarks),
    photos: [],
  };
}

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
export function rangeJudgement(item: AssetChecklistItem): AssetChecklistItem['check_value'] {
  if (item.value.trim() === '') return '';
  const value = Number(item.value);
  return numberOf(item.expected_value_start) <= value && value <= numberOf(item.expected_value_end) ? 1 : 0;
}

type Items = AssetChecklistItem[];
const each = (items: Items, id: unknown, change: (item: AssetChecklistItem) => AssetChecklistItem) =>
  items.map((item) => (sameId(item.id, id) ? change(item) : item));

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
  if (checklist.components.length === 0) return [{ key: 'all', name: title, items: checklist.items }];
  return checklist.components.map((component, index) => ({
    key: `${String(component.id)}:${index}`,
    name: component.name,
    items: checklist.items.filter((item) => sameId(item.component_id, component.id)),
  }));
}
