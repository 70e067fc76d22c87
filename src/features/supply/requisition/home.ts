/*
 * Turns the server's summary into what the home shows: a short name, a picture's file name and the
 * menu rows. The functions are pure and take loosely typed values, since numbers may arrive as
 * text. `homeRows` uses `count` for the red numbers and blanks the rows whose flag is off.
 */
import { RouteNames } from '@core/routes';
import type { MenuListEntry } from '@ui/menus/MenuList';

/**
 * A number or its text: the rows compare it through `Number`, so 1 and '1' both mean on.
 */
type Flag = number | string;

/** What the supply-chain home reads of the server's summary. */
export type EscmSummary = {
  user_name?: string;
  avatar?: string | number;
  credit?: string | number;
  site_name?: string;
  is_supervisor?: Flag;
  can_see_summary?: Flag;
  can_see_invoice?: Flag;
  is_logistic_manager?: Flag;
  counts?: {
    mr_need_approval_count?: number | string;
    purchase_order?: number | string;
    delivery_order?: number | string;
    mr_approved_count?: number | string;
    mr_count?: number | string;
  };
};

/**
 * With these values `homeRows` gives no red numbers and blanks both optional rows.
 */
export const initialSummary: EscmSummary = {
  user_name: '',
  avatar: '',
  credit: '',
  site_name: '',
  is_supervisor: 0,
  can_see_summary: 0,
  can_see_invoice: 0,
  is_logistic_manager: 0,
  counts: { mr_need_approval_count: 0, mr_approved_count: 0, mr_count: 0 },
};

/** The first ten characters of the name, each word capitalised. */
export const shownName = (name: unknown): string =>
  (typeof name === 'string' ? name : '')
    .slice(0, 10)
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The avatar's file name, or nothing when there is no picture ('', '0' or 0). */
export const pictureOf = (avatar: unknown): string | undefined =>
  avatar == null || avatar === '' || avatar === '0' || avatar === 0 ? undefined : String(avatar);

/**
 * Gives a number worth showing, or undefined for no red number. '3' gives 3; 0, '0', '', null,
 * undefined and 'abc' all give undefined, because they convert to 0 or NaN.
 */
const count = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The menu rows of the home; a row whose flag is off has no title, so the list leaves it out. */
export function homeRows(summary: EscmSummary, userId: unknown): MenuListEntry[] {
  // Passed on as it came; the item list screen converts it and compares it with 1 itself.
  const canEdit = summary.is_logistic_manager;
  // Without counts each lookup below is undefined, which `count` turns into no red number.
  const counts = summary.counts ?? {};
  // Blanks a row instead of removing it, so the result keeps its seven entries in the same order
  // whatever the flags say. A missing flag becomes NaN and counts as off.
  const when = (flag: Flag | undefined, row: MenuListEntry): MenuListEntry =>
    Number(flag) === 1 ? row : { ...row, title: '', screenName: '' };
  // The first five rows stand regardless of the flags; only the last two go through `when`.
  return [
    {
      title: 'Approval',
      iconName: 'ios-checkmark',
      redNumber: count(counts.mr_need_approval_count),
      screenName: RouteNames.ESCM_APPROVAL_REQUISITION,
      screenParam: {},
    },
    {
      title: 'My Requisitions',
      iconName: 'document-outline',
      screenName: RouteNames.ESCM_MAIN_REQUISITION,
      screenParam: { user_id: userId },
    },
    {
      title: 'Purchase Order',
      iconName: 'document-text-outline',
      redNumber: count(counts.purchase_order),
      screenName: RouteNames.ESCM_PURCHASE_ORDER_REQUISITION,
      screenParam: { user_id: userId },
    },
    {
      title: 'Delivery Order',
      iconName: 'checkbox-outline',
      redNumber: count(counts.delivery_order),
      screenName: RouteNames.ESCM_DELIVERY_ORDER,
      screenParam: { user_id: userId },
    },
    {
      title: 'Item List',
      iconName: 'ios-search',
      screenName: RouteNames.ESCM_SEARCH_ITEM,
      screenParam: { can_edit: canEdit },
    },
    when(summary.can_see_summary, {
      title: 'Sites Summary',
      iconName: 'clipboard-outline',
      screenName: RouteNames.ESCM_SITE_SUMMARY,
      screenParam: { can_edit: canEdit },
    }),
    when(summary.can_see_invoice, {
      title: 'Sales Invoice',
      iconName: 'cash-outline',
      screenName: RouteNames.ESCM_SALES_INVOICE,
      screenParam: {},
    }),
  ];
}

/** The requisition lists' word for a page that could not be loaded. */
export const REQUISITIONS_NOT_LOADED = 'The requisitions could not be loaded, please try again later';
