/*
 * Fetches the checklist of an asset found by its scanned code, lets the user fill it in, and logs
 * it without any inspection draft. The asset id comes from the route in whatever shape the lookup
 * gave it. The loaded checklist is held in state, edited through the form and sent back whole as a
 * plain body. Pictures are kept as data URI strings, so they travel inside the checklist and need
 * no file parts.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useLoadState } from '@ui/hooks/useLoadState';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { stringOf } from '@core/utils/answers';
import { checklistOf, componentsOf, emptyChecklist, type AssetChecklist } from './assetChecklist';
import { AssetChecklistForm } from './components/AssetChecklistForm';
import { takeChecklistDataUri } from './photos';
import { CHECKLIST_NOT_LOADED } from './alerts';

export default function EauditChecklistFromQR({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.EAUDIT_CHECKLIST_FROM_QR>) {
  const { asset_id: assetId } = route.params;
  const { send, mounted } = useRequestsWhileShown();
  const [checklist, setChecklist] = useState<AssetChecklist<string>>(emptyChecklist);
  const [loaded, setLoaded] = useState(false);
  const sending = useBusy();

  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // The query needs text: 302 becomes '302', an object such as { odd: 1 } becomes '{"odd":1}',
    // and null becomes ''. The report below sends the id in its own shape instead.
    send('GetAssetChecklist', { query: { asset_id: assetIdText(assetId) } }, {
      done: done((answer) => {
        setChecklist(checklistOf<string>(answer));
        setLoaded(true);
      }),
      fail,
      error,
    });
  }, [send, assetId, startLoad]);
  useEffect(load, [load]);

  const takePicture = async () => {
    const uri = await takeChecklistDataUri();
    // Added to the current list after the wait for the camera, so edits made meanwhile are kept.
    if (uri && mounted()) setChecklist((current) => ({ ...current, photos: [...current.photos, uri] }));
  };

  const sendReport = () => {
    // Before the checklist has arrived there is nothing of the asset to log.
    if (!loaded || !sending.start()) return;
    send('StoreAssetLogFromQR', { body: { asset: checklist, name: 'Assets', asset_id: assetId } }, {
      done: () => {
        AlertMessage('Success');
        navigation.navigate(RouteNames.DASHBOARD);
      },
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('something went wrong with the server'),
      end: sending.stop,
    });
  };

  const name = stringOf(checklist.name);
  // An asset without components is titled with its place too, as in 'Fire pump - Pump room'; one
  // with components shows its name alone. The form gets an empty title until the load succeeds,
  // since a blank checklist would give just ' - '.
  const title = componentsOf(checklist).length === 0 ? `${name} - ${stringOf(checklist.location)}` : name;
  return (
    <AssetChecklistForm
      testID="eaudit-checklist-from-qr"
      checklist={checklist}
      title={loaded ? title : ''}
      onChange={setChecklist}
      onTakePicture={() => void takePicture()}
      onDeletePicture={(uri) =>
        setChecklist((current) => ({ ...current, photos: current.photos.filter((photo) => photo !== uri) }))
      }
      loading={sending.sending}
      onSend={sendReport}
      load={{ ...loads, retry: load }}
    />
  );
}

// Whatever the lookup answered goes back as the query's text.
const assetIdText = (value: unknown) =>
  value == null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
