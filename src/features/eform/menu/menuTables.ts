import { RouteNames, type RouteName } from '@core/routes';
import { Palette } from '@core/palette';
import { eformsMenuAssociate, eformsMenus, type EformMenuEntry } from '@core/utils';
import { showsFullMenu } from '@shell/screens/dashboard/menu';

export type SubMenuKey = 'activity' | 'accident' | 'newCustomer' | 'lostAndFound';

export type SubMenuRow = { text: string; route: RouteName; params?: object; color?: string };

/** The small menus some rows open instead of a form; the first row of each stands out in blue. */
export const subMenus: Record<SubMenuKey, readonly SubMenuRow[]> = {
  activity: [
    { text: 'Create', route: RouteNames.CREATE_EFORM_ACTIVITY },
    { text: 'Management Activity', route: RouteNames.ACTIVITY_MANAGEMENT },
    { text: 'Supervisor 8M', route: RouteNames.ACTIVITY_SUPERVISOR_8M },
  ],
  newCustomer: [{ text: 'Pelanggan Baru', route: RouteNames.EFORM_NEW_CUSTOMER }],
  accident: [
    { text: 'Create', route: RouteNames.EFORM_ACCIDENT },
    { text: 'Reports', route: RouteNames.EFORM_ACCIDENT_LIST, params: { id: '', all: 1 } },
  ],
  lostAndFound: [
    { text: 'Create', route: RouteNames.EFORM_CREATE_LOST_AND_FOUND },
    { text: 'Claim', route: RouteNames.EFORM_CLAIM_LOST_AND_FOUND, params: { type: 1 }, color: Palette.greenCheckin },
    { text: 'List', route: RouteNames.LIST_LOST_AND_FOUND, params: { all: 1, id: '' } },
  ],
};

/** The rows of the floating menu; each opens its route without parameters. */
export const floatingMenu: readonly { name: string; desc?: string; icon: string; route: RouteName; noArrow?: boolean }[] = [
  { name: 'Approvals', icon: 'checkmark-circle-outline', route: RouteNames.EFORM_APPROVAL_LIST, noArrow: true },
  { name: 'My Forms', icon: 'document-text-outline', route: RouteNames.MY_EFORMS },
  { name: 'Change PIN', desc: 'Change personal PIN', icon: 'lock-closed-outline', route: RouteNames.EFORM_PIN },
  { name: 'Digital Signature', icon: 'create-outline', route: RouteNames.EFORM_DIGITAL_SIGNATURE },
];

const subMenuOfRow: Partial<Record<string, SubMenuKey>> = {
  [RouteNames.CREATE_EFORM_ACTIVITY]: 'activity',
  [RouteNames.EFORM_NEW_CUSTOMER]: 'newCustomer',
  [RouteNames.EFORM_ACCIDENT]: 'accident',
  [RouteNames.EFORM_CREATE_LOST_AND_FOUND]: 'lostAndFound',
};

export type RowAction =
  | { kind: 'subMenu'; menu: SubMenuKey }
  | { kind: 'resign' }
  | { kind: 'open'; route: RouteName; params: object };

/** What pressing a row of the list does. */
export function rowAction(entry: EformMenuEntry): RowAction {
  if (entry.screen === 'sayonara') return { kind: 'resign' };
  const menu = subMenuOfRow[entry.screen];
  if (menu) return { kind: 'subMenu', menu };
  if (entry.screen === RouteNames.EFORM_EMPLOYEE_MOVEMENT) return { kind: 'open', route: entry.screen, params: { type: 1 } };
  // A copy, so the opened screen never changes the shared table.
  return { kind: 'open', route: entry.screen, params: { ...(entry.param ?? {}) } };
}

/** The rows a user sees: cleaners get leave and resignation only, as on the home. */
export const menuRowsFor = (isCleaner: unknown): readonly EformMenuEntry[] =>
  showsFullMenu(isCleaner) ? eformsMenus : eformsMenuAssociate;
