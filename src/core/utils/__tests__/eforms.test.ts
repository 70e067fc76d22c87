/*
 * Pins the e-form tables that decide which screen opens: the menu rows with their order, keys and
 * routes, and the lookup from a form's name to its detail route. The two use different names for
 * some forms, so a name from one cannot be assumed to work in the other.
 */
import { eformsMenuAssociate, eformsMenus, getScreenEforms } from '..';

describe('e-form menus', () => {
  test('sixteen rows in order, only Leave carries parameters', () => {
    // The keys are not unique: -2 and -8 each stand on two rows, so a key alone does not identify
    // a row.
    expect(eformsMenus.map((row) => row.key)).toEqual([
      '1',
      '2',
      '10',
      '11',
      '-12',
      '-122',
      '-2',
      '-2',
      '-1',
      '-3',
      '-6',
      '-8',
      '-8',
      '-4',
      '-7',
      '-5',
    ]);
    // Tests for the presence of the field, so a row with `param: undefined` would be listed too.
    expect(eformsMenus.filter((row) => 'param' in row).map((row) => [row.name, row.param])).toEqual([
      ['Leave', { screen: '', data: {} }],
    ]);
  });

  test.each([
    ['Leave', 'form_leaves'],
    ['Sayonara', 'sayonara'],
    ['Activity', 'create_eform_activity'],
    ['Bussiness Trip', 'bussiness_trip_create'],
    ['Pest Control', 'create_eform_pest_control'],
  ])('%s opens %s', (name, screen) => {
    // `find` stops at the first row of that name.
    expect(eformsMenus.find((row) => row.name === name)?.screen).toBe(screen);
  });

  test('associates get the first two rows only', () => {
    expect(eformsMenuAssociate).toEqual(eformsMenus.slice(0, 2));
    // Freezing an object does not freeze what it holds, so the `param` of the first row is checked
    // apart from the list.
    expect(Object.isFrozen(eformsMenus) && Object.isFrozen(eformsMenus[0].param)).toBe(true);
  });
});

describe('getScreenEforms', () => {
  // The match is exact and case-sensitive, and an unknown name gives an empty route. "toString" is
  // in the table because a plain property lookup would find the method every object inherits.
  test.each([
    ['Memorandum', 'detail_surat_peringatan'],
    ['Warning Letter', 'detail_surat_peringatan'],
    ['Business Trip', 'detail_business_trip'],
    ['Employee Leave', 'eform_detail_leave'],
    ['Mechanical Engineering Proposal', 'me_proposal_detail'],
    ['Employee Contract', 'eform_employee_contract'],
    ['warning letter', ''],
    ['', ''],
    ['Pest Control Treatment', ''],
    ['Bussiness Trip', ''],
    ['toString', ''],
  ])('%p -> %p', (name, route) => expect(getScreenEforms(name)).toBe(route));
});
