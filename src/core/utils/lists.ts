/** True only for a plain record with no own field (a date or a list is not empty in this sense). */
export function isEmpty(value: unknown): boolean {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0 &&
    JSON.stringify(value) === '{}'
  );
}

/** Multi-select toggle: a new list without the value when present, else with it added at the end. */
export function checkboxFunction<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** The value field of the first element whose flag field is set (the active tab's text). */
export function getObjectValueByParam<T extends Record<string, unknown>, K extends keyof T>(
  list: readonly T[],
  flag: keyof T,
  field: K,
): T[K] | undefined {
  return list.find((item) => item[flag] === true)?.[field];
}
