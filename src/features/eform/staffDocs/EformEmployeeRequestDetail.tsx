/*
 * Joins the route to the shared document frame for an employee request; the fields and endpoint
 * come from the declaration it passes.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { employeeRequestDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_REQUEST_DETAIL>;

export default function EformEmployeeRequestDetail({ navigation, route }: Props) {
  return <EformDocument declaration={employeeRequestDocument} params={route.params} navigation={navigation} />;
}
