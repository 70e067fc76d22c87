import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ActivityRowsList } from './employeeList';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_MANAGEMENT_LIST>;

// Management only looks: its documents open without the approval buttons.
export default function ActivityManagementList({ navigation, route }: Props) {
  return <ActivityRowsList params={route.params} navigate={navigation.navigate} approvalOf={() => 0} />;
}
