/*
 * Describes the account menu as plain data: sections of rows, where each row carries a label and
 * an action for the menu to carry out. `sectionsFor` takes the user's role and returns one of two
 * fixed lists, and both share the same row objects for password, signature and logout. Nothing
 * here navigates by itself. An `open` action is a function that is handed `navigate` when it runs,
 * while `pin` and `run` hold only a value for the caller to interpret.
 */
import type { Navigate } from '@core/routeParams';
import { RouteNames, type RouteName } from '@core/routes';

/** What pressing a row does: open a route, open a route behind the PIN gate, or a menu action. */
export type RowAction =
  | { open: (navigate: Navigate) => void }
  | { pin: RouteName }
  | { run: 'avatar' | 'logout' };

export type AccountRow = { name: string; icon?: string; desc?: string; action: RowAction };

export type AccountSection = { header?: { text: string; desc: string }; rows: readonly AccountRow[] };

/**
 * Shared by both menus, so an edit here shows up for every role. The same holds for the two rows
 * below.
 */
const changePassword: AccountRow = {
  name: 'Change Password',
  icon: 'lock-closed-outline',
  action: { pin: RouteNames.ACCOUNT_CHANGE_PASSWORD },
};
const digitalSignature: AccountRow = {
  name: 'Digital Signature',
  icon: 'hand-left-outline',
  action: { open: (navigate) => navigate(RouteNames.EFORM_DIGITAL_SIGNATURE) },
};
const logout: AccountRow = { name: 'Logout', action: { run: 'logout' } };

/**
 * Password change, identity card and salary slip use `pin`; a row switched from `pin` to `open`
 * would skip that gate. A `pin` action has room for a route name only, so a route that needs
 * params has to use `open`.
 */
export const EMPLOYEE_SECTIONS: readonly AccountSection[] = [
  {
    rows: [
      { name: 'Change avatar', icon: 'ios-image', action: { run: 'avatar' } },
      changePassword,
      {
        name: 'Update personal data',
        icon: 'ios-person',
        action: { open: (navigate) => navigate(RouteNames.CHANGE_PERSONAL) },
      },
      {
        name: 'Update business data',
        icon: 'ios-card',
        action: { open: (navigate) => navigate(RouteNames.CHANGE_BISNIS) },
      },
      {
        name: 'Self Assessment',
        icon: 'analytics-outline',
        action: { open: (navigate) => navigate(RouteNames.SELF_ASSESSMENT_DASHBOARD) },
      },
      digitalSignature,
    ],
  },
  {
    header: { text: 'Others', desc: 'You can update additional settings below' },
    rows: [
      {
        name: 'Experiences',
        icon: 'trending-up-outline',
        desc: 'Pengalaman kerja',
        action: { open: (navigate) => navigate(RouteNames.EXPERIENCE, { id: '' }) },
      },
      {
        name: 'Certificates',
        icon: 'ribbon-outline',
        desc: 'SIO upload, personal files or certificate',
        action: { open: (navigate) => navigate(RouteNames.USER_CERTIFICATE, { id: '' }) },
      },
      { name: 'Upload identity card (KTP)', action: { pin: RouteNames.ACCOUNT_IDENTITY_UPLOAD } },
      {
        name: 'Upload vaccine certificate',
        action: { open: (navigate) => navigate(RouteNames.ACCOUNT_VACCINE_UPLOAD) },
      },
      { name: 'Salary Slip', action: { pin: RouteNames.ACCOUNT_PAYMENT_SLIP } },
      {
        name: 'Employee Contract',
        action: { open: (navigate) => navigate(RouteNames.EFORM_APPROVAL_LIST) },
      },
      logout,
    ],
  },
];

/** Every role but the employee's: the supplier in its tab, for one. */
export const OTHER_SECTIONS: readonly AccountSection[] = [{ rows: [changePassword, digitalSignature, logout] }];

/**
 * The match is exact and `role` may be anything: undefined, null or 'Employee' with a capital all
 * get the shorter list.
 */
export const sectionsFor = (role: unknown): readonly AccountSection[] =>
  role === 'employee' ? EMPLOYEE_SECTIONS : OTHER_SECTIONS;
