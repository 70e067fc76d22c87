import { getInitial } from '@core/utils';
import { asList, fieldOf, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export type GridRecord = { value?: string | null; remarks?: string | null };
export type GridItem = { name: string; unit: string; component_id: Id | null; records: GridRecord[] };
export type GridTime = { id: Id; time: string; initials: string };
export type GridNamed = { id: Id; name: string };

/** A day's checklists of one asset or room, read from the answer of the log request. */
export type AssetGrid = {
  categories: GridNamed[];
  components: GridNamed[];
  times: GridTime[];
  datas: GridItem[];
};

export const EMPTY_GRID: AssetGrid = { categories: [], components: [], times: [], datas: [] };

const named = (value: unknown): GridNamed => ({ id: idOf(fieldOf(value, 'id')), name: scalarText(fieldOf(value, 'name')) });
const nullableText = (value: unknown): string | null => (value == null ? null : scalarText(value));

export function gridOf(data: unknown): AssetGrid {
  if (!isRecord(data)) return EMPTY_GRID;
  return {
    categories: asList(data.categories).map(named),
    components: asList(data.components).map(named),
    times: asList(data.times).map((entry) => ({
      id: idOf(fieldOf(entry, 'id')),
      time: scalarText(fieldOf(entry, 'time')),
      // An entry without a checklist has no taker, so its initials stay empty.
      initials: getInitial(stringOf(fieldOf(fieldOf(fieldOf(entry, 'checklist'), 'user'), 'name'))),
    })),
    datas: asList(data.datas).map((item) => {
      const componentId = fieldOf(item, 'component_id');
      return {
        name: scalarText(fieldOf(item, 'name')),
        unit: scalarText(fieldOf(item, 'unit')),
        component_id: componentId == null ? null : idOf(componentId),
        records: asList(fieldOf(item, 'records')).map((record) => ({
          value: nullableText(fieldOf(record, 'value')),
          remarks: nullableText(fieldOf(record, 'remarks')),
        })),
      };
    }),
  };
}

/** The head of a time column: the taker's initials in parentheses, then the time. */
export const timeHead = (time: GridTime): string => `(${time.initials})${time.time}`;

export type CellKind = { kind: 'ok' } | { kind: 'remark'; remarks: string } | { kind: 'value'; text: string; full: string };

const VALUE_LENGTH = 10;

export function cellOf(record: GridRecord): CellKind {
  const { value, remarks } = record;
  if (value == null && remarks == null) return { kind: 'ok' };
  if (remarks) return { kind: 'remark', remarks };
  const full = value ?? '';
  return { kind: 'value', text: full.slice(0, VALUE_LENGTH), full };
}

const LONG_NAME = 15;
const SHORT_NAME = 8;
const MANY_TIMES = 3;

/**
 * The left cell of an item: with many columns a long name is cut and can be pressed for the whole;
 * `cut` is false when the full name shows. Grouped grids never cut.
 */
export function itemLabel(item: GridItem, timeCount: number, grouped: boolean): { text: string; cut: boolean } {
  const unit = item.unit ? `(${item.unit})` : '';
  const cut = !grouped && item.name.length > LONG_NAME && timeCount > MANY_TIMES;
  const name = cut ? `${item.name.slice(0, SHORT_NAME)}..` : item.name;
  return { text: `${name} ${unit}`, cut };
}

export type BodyRow = { kind: 'group'; name: string; key: string } | { kind: 'item'; item: GridItem; key: string };

/** The grid's body rows: items under their components, or all items when the asset has none. */
export function bodyRows(grid: AssetGrid): BodyRow[] {
  if (grid.components.length === 0) {
    return grid.datas.map((item, index) => ({ kind: 'item', item, key: `item-${index}` }));
  }
  return grid.components.flatMap((component, groupIndex) => [
    { kind: 'group' as const, name: component.name, key: `group-${groupIndex}` },
    ...grid.datas
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.component_id != null && String(item.component_id) === String(component.id))
      .map(({ item, index }) => ({ kind: 'item' as const, item, key: `item-${groupIndex}-${index}` })),
  ]);
}

/** The "Expected" line of a detail item: only when a start value is given (0 counts as none). */
export function expectedLine(start: unknown, end: unknown): string | null {
  if (start == null || start === '' || start === 0 || start === '0') return null;
  return `Expected: ${scalarText(start)} - ${scalarText(end)}`;
}
