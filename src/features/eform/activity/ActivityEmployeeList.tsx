/*
 * Shows the activity rows for the route's parameters. Each row's approval value is worked out from
 * its own status by employeeApproval.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ActivityRowsList } from './employeeList';
import { employeeApproval } from './oversight';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_EMPLOYEE_LIST>;

export default function ActivityEmployeeList({ navigation, route }: Props) {
  return <ActivityRowsList params={route.params} navigate={navigation.navigate} approvalOf={(row) => employeeApproval(row.status)} />;
}
