/*
 * Shows a cash advance by handing cashAdvanceDocument and the route's params to the shared
 * EformDocument, adding no logic of its own.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { cashAdvanceDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_CASH_ADVANCE_DETAIL>;

export default function EformCashAdvanceDetail({ navigation, route }: Props) {
  return <EformDocument declaration={cashAdvanceDocument} params={route.params} navigation={navigation} />;
}
