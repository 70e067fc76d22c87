/*
 * Pins the endpoint catalog by value: row counts per service and method, the shape of the paths,
 * and a sample of single entries. The tests only read the shared row list, so none depends on
 * another having run. Adding or dropping an endpoint moves the totals, so the expected numbers
 * here have to change together with the catalog.
 */
import { catalogRows as typedRows, rowMethod, type CatalogRow, type CatalogService } from '../catalog';

// Read through the plain row type: the exact row types do not all carry `method`.
const catalogRows: readonly CatalogRow[] = typedRows;
const count = (predicate: (row: CatalogRow) => boolean) => catalogRows.filter(predicate).length;

describe('endpoint catalog', () => {
  test('holds 411 entries under distinct names', () => {
    // The per-service counts below add up to the same total: 284 + 122 + 1 for server, 2 for face,
    // and 1 each for maps and geocode make 411.
    expect(catalogRows).toHaveLength(411);
    expect(new Set(catalogRows.map((row) => row.name)).size).toBe(411);
  });

  // service, named GET, POST by default, POST named
  test.each<[CatalogService, number, number, number]>([
    ['server', 284, 122, 1],
    ['face', 0, 2, 0],
    ['maps', 1, 0, 0],
    ['geocode', 1, 0, 0],
    ['geolocation', 0, 0, 0],
  ])('%s: %i GET, %i POST by default, %i POST named', (service, get, postDefault, postNamed) => {
    expect(count((row) => row.service === service && row.method === 'GET')).toBe(get);
    // Looks for a missing key, not an undefined value: a row written with `method: undefined`
    // would fall into none of the three counts.
    expect(count((row) => row.service === service && !('method' in row))).toBe(postDefault);
    expect(count((row) => row.service === service && row.method === 'POST')).toBe(postNamed);
  });

  test('only AssetQRRead names POST, and the map services name GET on every entry', () => {
    expect(catalogRows.filter((row) => row.method === 'POST').map((row) => row.name)).toEqual([
      'AssetQRRead',
    ]);
    expect(
      catalogRows
        .filter((row) => row.service === 'maps' || row.service === 'geocode')
        .every((row) => row.method === 'GET'),
    ).toBe(true);
  });

  test('paths are relative lower-case segments; only the reverse geocoding path is empty', () => {
    // Each segment needs at least one character, so a leading, trailing or doubled slash fails,
    // and so does the empty string.
    const segment = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*$/;
    expect(catalogRows.filter((row) => !segment.test(row.url)).map((row) => row.name)).toEqual([
      'GetAddress',
    ]);
    expect(count((row) => row.url.startsWith('v2/'))).toBe(37);
  });

  test('one method and path carry two names only on the interval location', () => {
    const seen = new Map<string, string[]>();
    for (const row of catalogRows) {
      // The service is part of the key, so equal paths on two services do not count as a repeat.
      const key = `${row.service} ${rowMethod(row)} ${row.url}`;
      seen.set(key, [...(seen.get(key) ?? []), row.name]);
    }
    expect([...seen.values()].filter((names) => names.length > 1)).toEqual([
      ['GetDetailActiveReliever', 'UpdateUserLocation'],
    ]);
  });

  test('36 paths carry one GET and one POST entry', () => {
    const methods = new Map<string, Set<string>>();
    // Keyed by path alone. The set drops repeated methods, so a size of 2 means two different
    // methods, not merely two entries.
    for (const row of catalogRows)
      methods.set(row.url, (methods.get(row.url) ?? new Set()).add(rowMethod(row)));
    expect([...methods.values()].filter((set) => set.size === 2)).toHaveLength(36);
  });

  test.each([
    ['DoLogin', 'POST', 'auth/v2/login'],
    ['DoLogut', 'GET', 'auth/logout'],
    ['AprrovedAttendanceEmployee', 'GET', 'attendance/approves'],
    ['getAttendancesEmployee', 'GET', 'attendance/employees'],
    ['GetLeaveDetail', 'GET', 'leaves/detail'],
    ['GetNewLeaveDetail', 'GET', 'leave/detail'],
    ['SendNoteEform', 'POST', 'eforms/note'],
    ['GetNotesEform', 'GET', 'eforms/notes'],
    ['GetEformListNew', 'GET', 'eaudit/lists'],
    ['RejectRequisition', 'GET', 'v2/escm/requisition/reject'],
    ['ApproveRequisition', 'POST', 'v2/escm/requisition/approve'],
    ['ReAssignedOfficerSection', 'POST', 'site/security/delete'],
    ['VemraBarcodeData', 'GET', 'barcode'],
    ['SERArchive', 'GET', 'site/employee-request/archive'],
    ['AzureDetect', 'POST', 'detect'],
    ['GetAddress', 'GET', ''],
  ])('%s is %s %s', (name, method, url) => {
    const row = catalogRows.find((entry) => entry.name === name);
    // An unknown name leaves `row` undefined, which fails as an ordinary mismatch instead of
    // throwing on `row.url`.
    expect(row && { method: rowMethod(row), url: row.url }).toEqual({ method, url });
  });
});
