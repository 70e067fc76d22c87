/*
 * Opens the shared document frame with the declaration for an inactive asset, passing the route's
 * params and the navigation through unchanged.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { assetInactiveDocument } from './documents';

type Props = ScreenProps<typeof RouteNames.EFORM_ASSET_INACTIVE>;

export default function EformAssetInactive({ navigation, route }: Props) {
  return <EformDocument declaration={assetInactiveDocument} params={route.params} navigation={navigation} />;
}
