/*
 * Shows a reimbursement by handing reimbursementDocument and the route's params to the shared
 * EformDocument, which does the rest.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { reimbursementDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.REIMBURSE_DETAIL>;

export default function EformReimburseDetail({ navigation, route }: Props) {
  return <EformDocument declaration={reimbursementDocument} params={route.params} navigation={navigation} />;
}
