/*
 * Types for leave categories, for the bodies that create and change a leave request, and for the
 * leave form's route params.
 */
import type { ParamsFor } from '@core/routeParams';
import type { RouteNames } from '@core/routes';

export interface LeaveType {
  id: string | number;
  name: string;
}

export interface LeaveRequestBody {
  start_date: string;
  end_date: string;
  reason: string;
  contact_number: string;
  type_id: string | number;
  /**
   * Fixed at 2; the update body has no such field.
   */
  version: 2;
}

export interface LeaveUpdateBody {
  id: string | number;
  start_date: string;
  end_date: string;
  reason: string;
  contact_number: string;
  type_id: string | number;
}

export type FormLeavesParams = ParamsFor<typeof RouteNames.FORM_LEAVES>;
