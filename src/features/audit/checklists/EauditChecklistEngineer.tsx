/*
 * Fetches one asset's checklist, lets the user edit it and add pictures, and sends it together
 * with the inspection draft from the route. The answer to the load replaces the blank checklist in
 * state, and the form's edits and pictures then change that same state. Sending works only after a
 * load has succeeded: `sendStoredDraft` is given the draft, and `assetReportUpload` joins it with
 * the checklist into one form. Success leads back to the inspection screen, while a refusal or a
 * missing answer shows an alert and leaves the filled-in checklist in place.
 */
import { useCallback, useEffect, useState } from 'react';

import { FormBody } from '@core/http';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useLoadState } from '@ui/hooks/useLoadState';
import { scalarText, stringOf } from '@core/utils/answers';
import { useStoreDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { pictureOf } from '../picture';
import { checklistOf, emptyChecklist, type AssetChecklist } from './assetChecklist';
import { AssetChecklistForm } from './components/AssetChecklistForm';
import { takeChecklistPicture } from './photos';
import { CHECKLIST_NOT_LOADED } from './alerts';
import { sendStoredDraft } from '../draftSend';

/**
 * Packs a value as a JSON text part with its own content type, unlike the plain text parts `name`
 * and `asset_id`.
 */
const json = (value: unknown) => ({ string: JSON.stringify(value), type: 'application/json' });

/** The asset variant of the inspection report: the draft, the checklist, its pictures, the selfie. */
export function assetReportUpload(
  draft: Record<string, unknown>,
  checklist: AssetChecklist<unknown>,
  assetId: unknown,
): FormBody {
  const form = new FormBody();
  form.append('data', json(draft));
  form.append('asset', json(checklist));
  // The server's own entries of the list go back inside `asset`; only pictures are files.
  checklist.photos.forEach((photo) => {
    // `pictureOf` yields nothing for an entry that is no local picture, such as the server's
    // 'earlier.jpg', so that entry travels in the JSON alone.
    const picture = pictureOf(photo);
    if (picture) form.append('asset_photos[]', picture);
  });
  const cover = pictureOf(draft.photo);
  // A draft without a usable picture gives a form with no `cover` part rather than an empty one.
  if (cover) form.append('cover', cover);
  form.append('name', 'Assets');
  form.append('asset_id', scalarText(assetId));
  return form;
}

export default function EauditChecklistEngineer({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.EAUDIT_CHECKLIST_ENGINEER>) {
  const { id, asset_id: assetId, is_component: isComponent, parent_id: parentId, data } = route.params;
  // The send under way is marked per store, so a screen opened again finds it.
  const storeDispatch = useStoreDispatch();
  const { send, mounted } = useRequestsWhileShown();
  const [checklist, setChecklist] = useState<AssetChecklist<unknown>>(emptyChecklist);
  const [loaded, setLoaded] = useState(false);
  const busy = useBusy();

  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetAssetChecklist', { query: { id, asset_id: assetId, component: isComponent } }, {
      done: done((answer) => {
        setChecklist(checklistOf<unknown>(answer));
        setLoaded(true);
      }),
      fail,
      error,
    });
  }, [send, id, assetId, isComponent, startLoad]);
  useEffect(load, [load]);

  const takePicture = async () => {
    const picture = await takeChecklistPicture();
    // The camera may stay open for long, so the picture is added to the checklist as it is by
    // then, and dropped if the screen has gone.
    if (picture && mounted()) setChecklist((current) => ({ ...current, photos: [...current.photos, picture] }));
  };

  // `loaded` is tested before `busy.start()`, so a press that comes too early does not take the
  // busy mark, which only the end of a send gives back.
  const sendReport = () => {
    // Before the checklist has arrived there is nothing of the asset to report.
    if (!loaded || !busy.start()) return;
    void sendStoredDraft(
      send,
      storeDispatch,
      {
        endpoint: 'StoreInspectionReportV2',
        draft: data,
        build: (whole) => assetReportUpload(whole, checklist, assetId),
        draftId: parentId,
      },
      {
        done: () => {
          AlertMessage('Success');
          navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('something went wrong with the server'),
        end: busy.stop,
      },
    );
  };

  return (
    <AssetChecklistForm
      testID="eaudit-checklist-engineer"
      checklist={checklist}
      title={stringOf(checklist.name)}
      onChange={setChecklist}
      onTakePicture={() => void takePicture()}
      onDeletePicture={(uri) =>
        setChecklist((current) => ({ ...current, photos: current.photos.filter((photo) => pictureOf(photo)?.uri !== uri) }))
      }
      loading={busy.sending}
      onSend={sendReport}
      load={{ ...loads, retry: load }}
    />
  );
}
