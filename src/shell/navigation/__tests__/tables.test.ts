/*
 * Checks the route tables as plain data, without drawing a screen. It pins the number of rows, the
 * header kinds, the initial routes and which row hosts which nested navigator. The expected
 * numbers are literals, so adding, moving or removing a route means updating the row count and,
 * where listed, the header-kind count of its navigator; a name new to the tree changes the total
 * of bound names too.
 */
import { RouteNames, type RouteConstant } from '@core/routes';
import { screenNames } from '../../registry/names';
import { headerKinds, isNestedNavigator, START_NAVIGATORS, type HeaderKind, type NavigatorName } from '../startTables';
import { navigators } from '../tables';

/**
 * Object.entries types its keys as plain strings; the cast brings back the navigator names that
 * `kindCounts` and the lookups rely on.
 */
const entries = Object.entries(navigators) as [NavigatorName, (typeof navigators)[NavigatorName]][];
/**
 * A kind that no row uses gets no key, so the expected objects below leave it out instead of
 * listing a zero.
 */
const kindCounts = (nav: NavigatorName) => {
  const counts: Partial<Record<HeaderKind, number>> = {};
  navigators[nav].routes.forEach((row) => {
    counts[row.header] = (counts[row.header] ?? 0) + 1;
  });
  return counts;
};

describe('route tables', () => {
  // The start builds these stacks without the headers, which come with the signed-in part.
  test.each(START_NAVIGATORS)('%s is a headerless stack whose routes draw no header', (nav) => {
    const declaration = navigators[nav];
    // For a declaration that is not a stack the expression is `false`, so one check covers both
    // the kind and the defaults.
    expect(declaration.kind === 'stack' && declaration.defaults).toBe('headerless');
    // Comparing the leftover rows with an empty list makes a failure print the rows themselves.
    expect(declaration.routes.filter((row) => row.header !== 'Hidden')).toEqual([]);
  });

  test.each([
    ['RootStack', 18],
    ['LoginStack', 2],
    ['MainStack', 228],
    ['CustomerStack', 61],
    ['ClassroomStack', 19],
    ['VemraStack', 9],
    ['SupplierTabs', 4],
    ['WorkPlanTabs', 3],
  ] as const)('%s binds %i routes, each once, its initial route among them', (nav, count) => {
    const routes = navigators[nav].routes.map((row) => row.route);
    expect(routes).toHaveLength(count);
    // A route bound twice makes the set smaller than the list: one duplicate among the 18 rows of
    // RootStack would give 17.
    expect(new Set(routes).size).toBe(count);
    expect(routes).toContain(navigators[nav].initial);
  });

  // The kinds of a navigator add up to its row count above: for MainStack, 89 + 62 + 46 + 19 + 8 +
  // 3 + 1 = 228.
  test.each([
    [
      'MainStack',
      {
        Center: 89,
        Plain: 62,
        EtaTitle: 46,
        Hidden: 19,
        EtaTitleRight: 8,
        CenterTransparent: 3,
        TransparentEmpty: 1,
      },
    ],
    [
      'CustomerStack',
      { Plain: 32, Center: 13, EtaTitle: 6, Hidden: 5, CenterTransparent: 3, TransparentEmpty: 2 },
    ],
    ['ClassroomStack', { Center: 18, EtaTitle: 1 }],
    ['RootStack', { Hidden: 18 }],
    ['LoginStack', { Hidden: 2 }],
    ['VemraStack', { Hidden: 2, Plain: 7 }],
  ] as const)('%s header kinds', (nav, counts) => {
    expect(kindCounts(nav)).toEqual(counts);
  });

  test('every row shows a registry screen or a declared navigator, with a known header kind', () => {
    const registry = new Set<string>(screenNames);
    entries.forEach(([, nav]) =>
      nav.routes.forEach((row) => {
        if (isNestedNavigator(row.shows)) expect(navigators[row.shows.navigator]).toBeDefined();
        else expect(registry.has(row.shows)).toBe(true);
        expect(headerKinds).toContain(row.header);
        expect(RouteNames[row.route]).toBeDefined();
      }),
    );
  });

  test('the tree binds 268 route names; five are bound nowhere', () => {
    // A set, because one route may be bound in several navigators: the eight row counts above add
    // up to 344, yet there are 268 names.
    const bound = new Set(entries.flatMap(([, nav]) => nav.routes.map((row) => row.route)));
    const unbound = (Object.keys(RouteNames) as RouteConstant[]).filter((constant) => !bound.has(constant));
    expect(bound.size).toBe(268);
    expect(unbound.sort()).toEqual([
      'ATTENDANCE',
      'BEFORE_LOGIN',
      'DETAIL_LEAVES',
      'MAIN_MENU',
      'ONBOARD_CUSTOMER',
    ]);
  });

  // One route may host the same navigator from several tables: VEMRA_DASHBOARD leads to VemraStack
  // from the root, from MainStack and from WorkPlanTabs.
  test.each([
    ['RootStack', 'LOGIN', 'LoginStack'],
    ['RootStack', 'MAIN', 'MainStack'],
    ['RootStack', 'SITE_LIST_REPORT', 'CustomerStack'],
    ['RootStack', 'SUPPLIER_MAIN', 'SupplierTabs'],
    ['RootStack', 'VEMRA_DASHBOARD', 'VemraStack'],
    ['RootStack', 'CLASSROOM_HOME', 'ClassroomStack'],
    ['MainStack', 'VEMRA_DASHBOARD', 'VemraStack'],
    ['CustomerStack', 'WORK_PLAN', 'WorkPlanTabs'],
    ['WorkPlanTabs', 'VEMRA_DASHBOARD', 'VemraStack'],
  ] as const)('%s route %s hosts %s', (nav, route, nested) => {
    const row = navigators[nav].routes.find((entry) => entry.route === route);
    expect(row?.shows).toEqual({ navigator: nested });
  });
});
