/*
 * Shows an employee contract through the shared document frame, whose declaration also adds the
 * download button below the text.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { contractDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_CONTRACT>;

export default function EformEmployeeContract({ navigation, route }: Props) {
  return <EformDocument declaration={contractDocument} params={route.params} navigation={navigation} />;
}
