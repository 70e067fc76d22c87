/*
 * Passes the business trip declaration to the shared document frame, together with the route's
 * params and the navigation it received.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { tripDocument } from './tripDocument';

type Props = ScreenProps<typeof RouteNames.DETAIL_BUSINESS_TRIP>;

export default function BusinessTripDetail({ navigation, route }: Props) {
  return <EformDocument declaration={tripDocument} params={route.params} navigation={navigation} />;
}
