import type { EndpointName } from '@core/api';
import { SENDING_FAILED_MESSAGE, type FormBody } from '@core/http';
import { AlertMessage } from '@core/utils';
import { eaudit } from '@state/actions/eaudit';
import type { Outcomes, Send } from '@state/hooks';
import type { AppDispatch } from '@state/store';
import { missingPictureText, uploadOfDraft, type DraftUpload } from '@state/persist/draftUpload';
import { draftPictures } from './picture';

export type StoredDraftSend<D> = {
  endpoint: EndpointName;
  /** The draft as kept in the store (or the copy a checklist was handed), photo references and all. */
  draft: D;
  build: (whole: D) => FormBody;
  /** The stored draft that a successful send ends. */
  draftId: unknown;
};

export const DRAFT_STILL_SENDING = 'This report is still being sent, please wait for its answer';

// Drafts whose upload is under way, per store. A draft reopened while its first upload still runs
// (its screen was left) would otherwise reach the server twice.
const underwayIn = new WeakMap<AppDispatch, Set<unknown>>();
const underwayOf = (dispatch: AppDispatch) => {
  const found = underwayIn.get(dispatch) ?? new Set<unknown>();
  underwayIn.set(dispatch, found);
  return found;
};

/**
 * Sends an inspection draft: its photos read back and checked first, then the upload, whose
 * success deletes the stored draft whether or not the screen that sent it is still shown.
 */
export async function sendStoredDraft<D extends { photo?: unknown; checklist?: unknown } | undefined>(
  send: Send,
  dispatch: AppDispatch,
  { endpoint, draft, build, draftId }: StoredDraftSend<D>,
  outcomes: Outcomes<unknown>,
): Promise<void> {
  const underway = underwayOf(dispatch);
  if (underway.has(draftId)) {
    AlertMessage(DRAFT_STILL_SENDING);
    outcomes.end?.();
    return;
  }
  underway.add(draftId);
  let result: DraftUpload<FormBody>;
  try {
    result = await uploadOfDraft(draft, { build, pictures: draftPictures });
  } catch {
    // The phone's storage failed or the draft could not be read: the request could not start. The
    // draft stays for another try, and the button is freed.
    underway.delete(draftId);
    outcomes.error?.(SENDING_FAILED_MESSAGE);
    outcomes.end?.();
    return;
  }
  if (result.missing !== undefined) {
    underway.delete(draftId);
    // Nothing was sent: the draft stays, and the user learns which picture to take again.
    AlertMessage(missingPictureText(result.missing));
    outcomes.end?.();
    return;
  }
  send(
    endpoint,
    { body: result.upload, headers: 'form' },
    {
      ...outcomes,
      stored: () => dispatch(eaudit.deleteDraft(draftId)),
      settled: () => underway.delete(draftId),
    },
  );
}
