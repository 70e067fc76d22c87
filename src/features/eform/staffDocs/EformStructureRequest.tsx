/*
 * Draws a structure request in the shared document frame, using the declaration that lists its
 * manpower and offers a single button.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { structureDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_STRUCTURE_REQUEST>;

export default function EformStructureRequest({ navigation, route }: Props) {
  return <EformDocument declaration={structureDocument} params={route.params} navigation={navigation} />;
}
