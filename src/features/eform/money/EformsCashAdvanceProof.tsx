/*
 * Uploads payment photos for one cash advance through ProofUpload, sending the route's id along
 * and passing on its cb.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ProofUpload } from './ProofUpload';

type Props = ScreenProps<typeof RouteNames.EFORM_CASH_ADVANCE_PROOF>;

export default function EformsCashAdvanceProof({ navigation, route }: Props) {
  const { id, cb } = route.params;
  return (
    <ProofUpload endpoint="PostCashAdvancePhotos" fields={{ id }} success="Proof of Payments Uploaded" cb={cb} navigation={navigation} />
  );
}
