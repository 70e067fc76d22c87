/*
 * Shows the activity counts without an employer value, and opens the management rows with the
 * parameters it is handed.
 */
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ActivityCountList } from './countList';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_MANAGEMENT>;

export default function ActivityManagement({ navigation }: Props) {
  return <ActivityCountList open={(params) => navigation.navigate(RouteNames.ACTIVITY_MANAGEMENT_LIST, params)} />;
}
