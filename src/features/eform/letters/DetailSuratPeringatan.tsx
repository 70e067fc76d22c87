/*
 * Opens a warning letter by id in the shared document frame, with letterDocument describing its
 * content and actions.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { EformDocument } from '@ui/eform/frame/EformDocument';
import { useLeaveCallback } from '@ui/hooks';
import { letterDocument } from './letterDocument';

type Props = ScreenProps<typeof RouteNames.DETAIL_SURAT_PERINGATAN>;

/** The opener's list refreshes once the letter is left, whatever happened on it. */
export default function DetailSuratPeringatan({ navigation, route }: Props) {
  // Without route parameters the id is an empty string.
  const id = route.params?.id ?? '';
  useLeaveCallback(route.params?.cb);
  // Keeps the same object between renders until the id changes; approval is 1 for every opener.
  const params = useMemo(() => ({ id, approval: 1 as const }), [id]);
  return <EformDocument declaration={letterDocument} params={params} navigation={navigation} />;
}
