import { RouteNames, type RouteName } from '@core/routes';
import { flagOf } from '@core/utils/answers';
import type { IconKey } from '@ui/drawn';
import type { CountField } from './types';

/** What a tile's press may reach: the screen's navigator, its sheets and the profile. */
export type MenuContext = {
  navigate: (route: RouteName, params?: object) => void;
  openSitePicker: () => void;
  openInspection: () => void;
  hasSpecialAccess: boolean;
  profileId: unknown;
};

export type MenuTileDeclaration = {
  picture: IconKey;
  /** The name drawn into the picture, read out as the tile's label. */
  name: string;
  /** The count shown in the tile's bubble, in the full menu only. */
  count?: CountField;
  color: string;
  press: (context: MenuContext) => void;
};

/** The work plan of the user's own default site. */
export const DEFAULT_WORK_PLAN = { filter: {}, title: '', site_id: '' } as const;

export const menuTiles = {
  attendance: {
    picture: 'IcTimeAttendanceNew',
    name: 'Attendance',
    count: 'eta_count',
    color: '#2F80ED',
    press: ({ navigate }) => navigate(RouteNames.ETA),
  },
  workPlan: {
    picture: 'IcWorkplanNew',
    name: 'Work Plan',
    color: '#27AE60',
    press: ({ navigate, hasSpecialAccess, openSitePicker }) =>
      hasSpecialAccess ? openSitePicker() : navigate(RouteNames.WORK_PLAN, DEFAULT_WORK_PLAN),
  },
  ownActivity: {
    picture: 'IcWorkplanNew',
    name: 'Work Plan',
    color: '#27AE60',
    press: ({ navigate, profileId }) => navigate(RouteNames.USER_ACTIVITY, { user_id: profileId }),
  },
  classroom: {
    picture: 'IcClassroomNew',
    name: 'Classroom',
    color: '#9B51E0',
    press: ({ navigate }) =>
      navigate(RouteNames.CLASSROOM_HOME, { screen: RouteNames.CLASSROOM_HOME, params: { site_id: '' } }),
  },
  eform: {
    picture: 'IcEformNew',
    name: 'E-Forms',
    count: 'eform_count',
    color: '#F2994A',
    press: ({ navigate }) => navigate(RouteNames.EFORMS_MENU),
  },
  escm: {
    picture: 'IcEscmNew',
    name: 'Supply Chain',
    count: 'escm_count',
    color: '#56CCF2',
    press: ({ navigate }) => navigate(RouteNames.ESCM_DASHBOARD),
  },
  eaudit: {
    picture: 'IcEauditNew',
    name: 'Inspections',
    count: 'eaudit_count',
    color: '#EB5757',
    press: ({ openInspection }) => openInspection(),
  },
  vemra: {
    picture: 'IcVemraNew',
    name: 'Vemra',
    count: 'vemra_count',
    color: '#219653',
    press: ({ navigate }) => navigate(RouteNames.VEMRA_DASHBOARD, { reload: true }),
  },
  survey: {
    picture: 'IcEvoc',
    name: 'dORU Survey',
    color: '#F2C94C',
    press: ({ navigate }) => navigate(RouteNames.SURVEY_DASHBOARD),
  },
} satisfies Record<string, MenuTileDeclaration>;

export type MenuTileKey = keyof typeof menuTiles;

/** `scroll`: one row that scrolls sideways; `wide`: one full-width tile; `pair`: two small halves. */
export type MenuRow = { layout: 'scroll' | 'wide' | 'pair'; tiles: readonly MenuTileKey[] };

export const FULL_MENU: readonly MenuRow[] = [
  { layout: 'scroll', tiles: ['attendance', 'workPlan', 'classroom', 'eform'] },
  { layout: 'pair', tiles: ['escm', 'eaudit'] },
  { layout: 'pair', tiles: ['vemra', 'survey'] },
];

export const SHORT_MENU: readonly MenuRow[] = [
  { layout: 'wide', tiles: ['attendance'] },
  { layout: 'wide', tiles: ['ownActivity'] },
  { layout: 'pair', tiles: ['classroom', 'eform'] },
];

/**
 * Only a profile that says it is no cleaner (0, "0", an empty text or false) gets the full menu;
 * a profile that has not loaded yet gets the short one.
 */
export const showsFullMenu = (isCleaner: unknown): boolean => flagOf(isCleaner) === false;
