/*
 * Shows one employee transfer by handing the movement declaration and the route params to the
 * shared document frame, which does the fetching and drawing.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { movementDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_MOVEMENT_DETAIL>;

export default function EformsEmployeeMovementDetail({ navigation, route }: Props) {
  return <EformDocument declaration={movementDocument} params={route.params} navigation={navigation} />;
}
