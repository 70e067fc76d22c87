/*
 * Checks the registry against the navigator tables: the number of names, the split by area, which
 * screens no navigator binds, and that each name yields a real component. A screen added or
 * removed changes both the total and its area's count.
 */
import { RouteNames } from '@core/routes';
import { isNestedNavigator } from '../../navigation/startTables';
import { navigators } from '../../navigation/tables';
import { name, ScreenRegistry, screenNames, screenNamesByArea } from '..';
import { NotAvailableScreen } from '../NotAvailableScreen';

// babel-jest hoists these mocks above the imports, so the registry and tables load with them
// already in place.
jest.mock('@core/platform/push');
jest.mock('@core/platform/map');

/**
 * Rows that show a nested navigator are dropped, since they name no screen to bind.
 */
const boundScreens = new Set(
  Object.values(navigators).flatMap((nav) =>
    nav.routes.flatMap((row) => (isNestedNavigator(row.shows) ? [] : [row.shows])),
  ),
);

describe('screen registry', () => {
  test('holds 270 distinct names, each with a loader', () => {
    expect(screenNames).toHaveLength(270);
    expect(new Set(screenNames).size).toBe(270);
    // The names are copied before sorting because sort works in place and would reorder the shared
    // list.
    expect(Object.keys(ScreenRegistry).sort()).toEqual([...screenNames].sort());
  });

  test.each([
    ['shell', 9],
    ['attendance', 27],
    ['workplan', 19],
    ['eform', 62],
    ['audit', 19],
    ['supply', 48],
    ['site', 28],
    ['classroom', 22],
    ['vemra', 11],
    ['account', 25],
  ] as const)('area %s has %i screens', (area, count) => {
    // The area counts add up to the 270 checked above, so both must change together.
    expect(screenNamesByArea[area]).toHaveLength(count);
  });

  test('every screen but three is bound by some navigator', () => {
    const unbound = screenNames.filter((screen) => !boundScreens.has(screen));
    expect(unbound.sort()).toEqual(['BeforeLogin', 'DetailLeaves', 'OnboardCustomer']);
  });

  test('every screen is built: none shows the placeholder', () => {
    const unbuilt = screenNames.filter((screen) => !ScreenRegistry[screen].built);
    expect(unbuilt).toEqual([]);
    screenNames.forEach((screen) => expect(ScreenRegistry[screen].getComponent()).not.toBe(NotAvailableScreen));
  });

  test('built screens load a component only when asked', () => {
    const built = screenNames.filter((screen) => ScreenRegistry[screen].built);
    // A memo, forwardRef or lazy component is an object, so returning one straight from
    // getComponent would fail here.
    built.forEach((screen) => expect(typeof ScreenRegistry[screen].getComponent()).toBe('function'));
  });

  test('offers the route-name table unchanged', () => {
    expect(name).toBe(RouteNames);
  });
});
