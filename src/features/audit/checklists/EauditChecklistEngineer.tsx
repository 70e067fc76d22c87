import { useEffect, useState } from 'react';

import { FormBody } from '@core/http';
import type { KeptPicture } from '@core/platform/inspectionPhotos';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, noticeOnFailure } from '@core/utils';
import { eaudit } from '@state/actions/eaudit';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { pictureOf } from '../picture';
import { checklistOf, emptyChecklist, type AssetChecklist } from './assetChecklist';
import { AssetChecklistForm } from './components/AssetChecklistForm';
import { takeChecklistPicture } from './photos';
import { CHECKLIST_NOT_LOADED } from './alerts';

const json = (value: unknown) => ({ string: JSON.stringify(value), type: 'application/json' });

/** The asset variant of the inspection report: the draft, the checklist, its pictures, the selfie. */
export function assetReportUpload(
  draft: Record<string, unknown>,
  checklist: AssetChecklist<KeptPicture>,
  assetId: unknown,
): FormBody {
  const form = new FormBody();
  form.append('data', json(draft));
  form.append('asset', json(checklist));
  checklist.photos.forEach((photo) => form.append('asset_photos[]', photo));
  const cover = pictureOf(draft.photo);
  if (cover) form.append('cover', cover);
  form.append('name', 'Assets');
  form.append('asset_id', assetId == null ? '' : String(assetId));
  return form;
}

export default function EauditChecklistEngineer({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.EAUDIT_CHECKLIST_ENGINEER>) {
  const { id, asset_id: assetId, is_component: isComponent, parent_id: parentId, data } = route.params;
  const dispatch = useAppDispatch();
  const { send, mounted } = useRequestsWhileShown();
  const [checklist, setChecklist] = useState<AssetChecklist<KeptPicture>>(emptyChecklist);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    send('GetAssetChecklist', { query: { id, asset_id: assetId, component: isComponent } }, {
      done: (answer) => {
        setChecklist(checklistOf<KeptPicture>(answer));
        setLoaded(true);
      },
      ...noticeOnFailure(CHECKLIST_NOT_LOADED),
    });
  }, [send, id, assetId, isComponent]);

  const takePicture = async () => {
    const picture = await takeChecklistPicture();
    if (picture && mounted()) setChecklist((current) => ({ ...current, photos: [...current.photos, picture] }));
  };

  const sendReport = () => {
    // Before the checklist has arrived there is nothing of the asset to report.
    if (!loaded || loading) return;
    setLoading(true);
    send('StoreInspectionReportV2', { body: assetReportUpload(data, checklist, assetId), headers: 'form' }, {
      done: () => {
        AlertMessage('Success');
        dispatch(eaudit.deleteDraft(parentId));
        navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
      },
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('something went wrong with the server'),
      end: () => setLoading(false),
    });
  };

  return (
    <AssetChecklistForm
      testID="eaudit-checklist-engineer"
      checklist={checklist}
      title={checklist.name}
      onChange={setChecklist}
      onTakePicture={() => void takePicture()}
      onDeletePicture={(uri) =>
        setChecklist((current) => ({ ...current, photos: current.photos.filter((photo) => photo.uri !== uri) }))
      }
      loading={loading}
      onSend={sendReport}
    />
  );
}
