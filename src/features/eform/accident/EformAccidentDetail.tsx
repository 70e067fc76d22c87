/*
 * Binds the accident declaration to the shared EformDocument frame, passing on the route's
 * parameters and navigation. What is fetched and shown is set in accidentDocument.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { accidentDocument } from './accidentDocument';

type Props = ScreenProps<typeof RouteNames.EFORM_ACCIDENT_DETAIL>;

export default function EformAccidentDetail({ navigation, route }: Props) {
  return <EformDocument declaration={accidentDocument} params={route.params} navigation={navigation} />;
}
