/*
 * Shows one new-customer record: the shared document frame does the work, following
 * `newCustomerDocument` and the params of the route.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { newCustomerDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.DETAIL_NEW_CUSTOMER>;

export default function DetailNewCustomer({ navigation, route }: Props) {
  return <EformDocument declaration={newCustomerDocument} params={route.params} navigation={navigation} />;
}
