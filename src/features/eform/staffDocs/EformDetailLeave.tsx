/*
 * Shows a leave request by giving the shared document frame its declaration; fetching, drawing and
 * actions all follow from that.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { leaveDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_DETAIL_LEAVE>;

export default function EformDetailLeave({ navigation, route }: Props) {
  return <EformDocument declaration={leaveDocument} params={route.params} navigation={navigation} />;
}
