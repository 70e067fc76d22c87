/*
 * Shows the activity counts with employer set to 1, and opens the employee rows with the
 * parameters it is handed.
 */
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ActivityCountList } from './countList';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_EMPLOYEE>;

export default function ActivityEmployee({ navigation }: Props) {
  return <ActivityCountList employer={1} open={(params) => navigation.navigate(RouteNames.ACTIVITY_EMPLOYEE_LIST, params)} />;
}
