/*
 * Pins the route-name table: its size, its distinct values, and which constants depart from the
 * rule that a value is the constant's name in lower case. The eleven exceptions listed and the 262
 * regular entries add up to 273, so a new constant changes the total and one of the two groups.
 */
import { RouteNames } from '../routes';

const entries = Object.entries(RouteNames);

describe('RouteNames', () => {
  test('273 constants with distinct non-empty values', () => {
    expect(entries).toHaveLength(273);
    const values = entries.map(([, value]) => value);
    expect(values.every((value) => value.length > 0)).toBe(true);
    // A set drops duplicates, so a size of 273 means no two constants share a value.
    expect(new Set(values).size).toBe(273);
  });

  test.each([
    ['MYLEAVES', 'my_leaves'],
    ['SUPERVISORMODE', 'supervisor_mode'],
    ['WORK_PLAN_COMMENT', 'work_plant_comment'],
    ['WORK_PLAN_SEARCH', 'work_plant_search'],
    ['INSPECTION_CATEGORY', 'operation_category'],
    ['ONBOARD_CUSTOMER', 'ONBOARD_CUSTOMER'],
    ['WORK_PLAN_ASSIGNMENT', 'work_plan_assignments'],
    ['SELF_ASSESSMENT_DASHBOARD', 'SELF_ASSESSMENT_DASHBOARD'],
    ['SELF_ASSESSMENT_CREATE', 'SELF_ASSESSMENT_CREATE'],
    ['SELF_ASSESSMENT_DETAIL', 'SELF_ASSESSMENT_DETAIL'],
    ['VEMRA_SITE_LSIT', 'vemra_site_list'],
  ] as const)('irregular %s is "%s"', (constant, value) => expect(RouteNames[constant]).toBe(value));

  test('every other constant is its name in lower case', () => {
    const regular = entries.filter(([constant, value]) => value === constant.toLowerCase());
    expect(regular).toHaveLength(262);
    expect([RouteNames.CHECKIN, RouteNames.WORK_PLAN_DETAIL, RouteNames.RELIVER_SITE_DETAIL]).toEqual([
      'checkin',
      'work_plan_detail',
      'reliver_site_detail',
    ]);
  });

  test('a server screen value finds exactly one constant, case-sensitively', () => {
    // The comparison is exact: ONBOARD_CUSTOMER keeps its value in capitals, so the lower-case
    // "onboard_customer" finds nothing.
    const lookup = (screen: string) => entries.filter(([, value]) => value === screen).map(([key]) => key);
    expect(lookup('work_plan_detail')).toEqual(['WORK_PLAN_DETAIL']);
    expect(lookup('self_assessment_dashboard')).toEqual([]);
    expect(lookup('onboard_customer')).toEqual([]);
  });

  test('cannot be changed', () => {
    expect(Object.isFrozen(RouteNames)).toBe(true);
  });
});
