// Compiled by `tsc` only: each @ts-expect-error line must be refused, or the type check fails.
import type { Navigate } from './routeParams';
import { RouteNames } from './routes';

declare const navigate: Navigate;

export function accepted(): void {
  navigate(RouteNames.TRACK_ME, { id: 3 });
  navigate(RouteNames.DETAIL_LEAVES, { data: { id: 1, start_date: '2026-01-01', end_date: '2026-01-02' } });
  navigate(RouteNames.FORM_LEAVES);
  navigate(RouteNames.DASHBOARD);
}

export function refused(): void {
  // @ts-expect-error a route that needs its parameters
  navigate(RouteNames.TRACK_ME);
  // @ts-expect-error a parameter of the wrong type
  navigate(RouteNames.OVERTIME_DETAIL, { id: { nested: true } });
  // @ts-expect-error a required field left out
  navigate(RouteNames.DETAIL_LEAVES, { cb: () => undefined });
  // @ts-expect-error parameters for a route that takes none
  navigate(RouteNames.DASHBOARD, { id: 1 });
}
