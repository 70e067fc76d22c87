/*
 * Builds the form menus and finds the detail route for a type name sent by the server. Compact
 * rows become menu entries once, when the module loads, and the associate menu is cut from the
 * front of that list, sharing its entry objects. The route lookup is separate from the menus and
 * has a table of its own.
 */
import { RouteNames, type RouteName } from '../routes';

export interface EformMenuEntry {
  /** List key only; not unique. */
  key: string;
  name: string;
  desc: string;
  /** A route value, or "sayonara", which makes the menu start its resignation flow. */
  screen: RouteName | 'sayonara';
  /**
   * Absent, rather than set to undefined, when the row gives none.
   */
  param?: Record<string, unknown>;
}

/**
 * Read by position: the first three are all strings, so the compiler does not notice when two of
 * them are swapped.
 */
type Row = [key: string, name: string, desc: string, screen: EformMenuEntry['screen'], param?: object];

/**
 * The first two rows must stay Leave and Sayonara, since the associate menu takes them by
 * position. Keys may repeat, as -2 and -8 do here.
 */
const rows: Row[] = [
  ['1', 'Leave', 'Form cuti karyawan', RouteNames.FORM_LEAVES, { screen: '', data: {} }],
  ['2', 'Sayonara', 'Form pengunduran diri karyawan', 'sayonara'],
  ['10', 'Activity', 'Form kegiatan karyawan', RouteNames.CREATE_EFORM_ACTIVITY],
  ['11', 'Accident', 'Form berita acara kecelakaan', RouteNames.EFORM_ACCIDENT],
  ['-12', 'Employee Movement', 'Form penarikan dan perpindahan karyawan', RouteNames.EFORM_EMPLOYEE_MOVEMENT],
  [
    '-122',
    'Employee to Head Office',
    'Email pemberitahuan kepada pelanggan',
    RouteNames.EFORM_EMPLOYEE_TO_HO,
  ],
  ['-2', 'Reimbursement', 'Manual verification might be required', RouteNames.EFORM_REIMBURSEMENT],
  ['-2', 'Lost & Found', 'Form penemuan barang', RouteNames.EFORM_CREATE_LOST_AND_FOUND],
  ['-1', 'Cash Advance', 'Form permintaan dana di muka', RouteNames.EFORM_CREATE_CASH_ADVANCE],
  ['-3', 'New Customer', 'Form data pelanggan baru', RouteNames.EFORM_NEW_CUSTOMER],
  ['-6', 'Bussiness Trip', 'Form perjalanan dinas', RouteNames.BUSSINESS_TRIP_CREATE],
  ['-8', 'Call-out', 'Form surat pemanggilan karyawan mangkir', RouteNames.CREATE_SURAT_PEMANGGILAN],
  ['-8', 'Warning Letter', 'Form surat peringatan karyawan', RouteNames.CREATE_SURAT_PERINGATAN],
  [
    '-4',
    'Mechanical Engineer Proposal',
    'Form penawaran kerja mekanikal engineer',
    RouteNames.CREATE_ME_PROPOSAL,
  ],
  [
    '-7',
    'Work Report',
    'Form berita acara kerja mekanikal engineer dan civil',
    RouteNames.CREATE_WORK_REPORT_FORM,
  ],
  ['-5', 'Pest Control', 'Form laporan pekerjaan Pest Control', RouteNames.CREATE_EFORM_PEST_CONTROL],
];

/**
 * Freezes in place, inner values first, and returns the same object. Object.freeze alone stops at
 * the first level and would leave the `data` inside Leave's param writable. The value must not
 * contain itself, or the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  // null also has the type "object", and Object.values would throw on it, hence the truth test
  // first.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The Leave entry carries param { screen: '', data: {} }, while Sayonara has no param field. Param
 * objects are taken over from the rows without copying, so the freeze reaches them there too.
 */
export const eformsMenus: readonly EformMenuEntry[] = deepFreeze(
  rows.map(([key, name, desc, screen, param]) => ({
    key,
    name,
    desc,
    screen,
    ...(param ? { param: param as Record<string, unknown> } : {}),
  })),
);

/** Associates only get leave and resignation. */
export const eformsMenuAssociate: readonly EformMenuEntry[] = Object.freeze(eformsMenus.slice(0, 2));

// Type names as the server writes them in list rows; they differ from the menu titles.
const detailRoutes: Record<string, RouteName> = {
  'Lost and Found': RouteNames.EFORM_LOST_AND_FOUND_DETAIL,
  Reimbursement: RouteNames.REIMBURSE_DETAIL,
  'Structure Request': RouteNames.EFORM_STRUCTURE_REQUEST,
  Accident: RouteNames.EFORM_ACCIDENT_DETAIL,
  'Asset Inactive Request': RouteNames.EFORM_ASSET_INACTIVE,
  'Cash Advance': RouteNames.EFORM_CASH_ADVANCE_DETAIL,
  'New Customer': RouteNames.DETAIL_NEW_CUSTOMER,
  'Business Trip': RouteNames.DETAIL_BUSINESS_TRIP,
  'Mechanical Engineering Proposal': RouteNames.ME_PROPOSAL_DETAIL,
  Resignation: RouteNames.RESIGNATION_DETAIL,
  Memorandum: RouteNames.DETAIL_SURAT_PERINGATAN,
  'Warning Letter': RouteNames.DETAIL_SURAT_PERINGATAN,
  'Employee Leave': RouteNames.EFORM_DETAIL_LEAVE,
  'Employee Request': RouteNames.EFORM_EMPLOYEE_REQUEST_DETAIL,
  Attendance: RouteNames.EFORM_DETAIL_ATTENDANCE,
  Activity: RouteNames.EFORM_ACTIVITY_DETAIL,
  'Employee Transfer': RouteNames.EFORM_EMPLOYEE_MOVEMENT_DETAIL,
  'Employee Contract': RouteNames.EFORM_EMPLOYEE_CONTRACT,
};

/** The detail route for a server type name, matched exactly; "" for any other name. */
export const getScreenEforms = (typeName: string): RouteName | '' =>
  Object.prototype.hasOwnProperty.call(detailRoutes, typeName) ? detailRoutes[typeName] : '';
