/*
 * Shows one attendance correction: the route's params and the navigation go to the shared document
 * frame, and `correctionDocument` says what is fetched and drawn.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { correctionDocument } from './correctionDocument';

type Props = ScreenProps<typeof RouteNames.EFORM_DETAIL_ATTENDANCE>;

export default function EformDetailAttendance({ navigation, route }: Props) {
  return <EformDocument declaration={correctionDocument} params={route.params} navigation={navigation} />;
}
