import { NavigationService } from '@core/navigation';
import type { Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';

export type HubNavigate = Navigate;

/** The eight tiles of the hub, in their order; none carries a badge. */
export const HUB_TILES: readonly {
  title: string;
  desc: string;
  icon: string;
  color: string;
  press: (navigate: HubNavigate) => void;
}[] = [
  { title: 'Check in', desc: '& Out', icon: 'time', color: '#2F80ED', press: (go) => go(RouteNames.CHECKIN) },
  {
    title: 'Structure',
    desc: 'Employee request',
    icon: 'git-network-outline',
    color: '#9B51E0',
    press: (go) => go(RouteNames.STRUCTURE_DASHBOARD),
  },
  {
    title: 'Activity',
    desc: 'Employee activity schedule',
    icon: 'walk-outline',
    color: '#27AE60',
    press: (go) => go(RouteNames.ACTIVITY_EMPLOYEE),
  },
  {
    title: 'Schedule',
    desc: 'Your employee schedule',
    icon: 'calendar',
    color: '#F2994A',
    press: (go) => go(RouteNames.SCHEDULE),
  },
  {
    title: 'Take me',
    desc: 'Reliever menu',
    icon: 'construct',
    color: '#EB5757',
    // A push, so that the job board opens anew even when one is already on the stack.
    press: () => NavigationService.push(RouteNames.SELECTED_JOB, { screen: '', data: {} }),
  },
  {
    title: 'Attendance',
    desc: 'Form berita acara',
    icon: 'swap-horizontal',
    color: '#56CCF2',
    press: (go) => go(RouteNames.ETA_BERITA_ACARA),
  },
  {
    title: 'Overtime',
    desc: 'Additional work time',
    icon: 'stopwatch',
    color: '#219653',
    press: (go) => go(RouteNames.OVERTIME),
  },
  {
    title: 'Room',
    desc: 'Public room reservation',
    icon: 'tv-outline',
    color: '#7B78CA',
    press: (go) => go(RouteNames.ROOM),
  },
];
