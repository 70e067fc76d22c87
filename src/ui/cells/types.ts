import type { Navigate } from '@core/routeParams';

/** The part of a screen's navigator that the kit's cells and menus use. */
export type NavigatorHandle = {
  navigate: Navigate;
};

/** Route parameters with which a profile of another employee is opened. */
export type EmployeeSummary = {
  name?: string;
  avatar?: string | number;
  position?: string;
  id?: string | number;
};
