import type { RouteName } from '../../core/routes';

/** The part of a screen's navigator that the kit's cells and menus use. */
export type NavigatorHandle = {
  navigate: (route: RouteName, params?: object) => void;
};

/** Route parameters with which a profile of another employee is opened. */
export type EmployeeSummary = {
  name?: string;
  avatar?: string | number;
  position?: string;
  id?: string | number;
};
