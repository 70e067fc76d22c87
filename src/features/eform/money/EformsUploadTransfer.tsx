import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ProofUpload } from './ProofUpload';

type Props = ScreenProps<typeof RouteNames.EFORM_UPLOAD_TRANSFER>;

/** Photos of the money transfer; the server then marks the form done. */
export default function EformsUploadTransfer({ navigation, route }: Props) {
  const { id, name, cb } = route.params;
  return (
    <ProofUpload
      endpoint="EformsSetDone"
      fields={{ id, name }}
      success="Proof of Transfer Uploaded"
      cb={cb}
      navigation={navigation}
    />
  );
}
