/*
 * Checks the path where building the form throws before anything is sent: the failure must be
 * reported through the outcomes, and the draft must be released for another try.
 */
import { FormBody, SENDING_FAILED_MESSAGE } from '@core/http';
import type { AppDispatch } from '@state/store';
import { sendStoredDraft } from '../draftSend';

jest.mock('@core/platform/inspectionPhotos');

/**
 * Passed as the build step, so the failure comes before send is reached.
 */
const unreadable = () => {
  throw new Error('the draft holds no list');
};

test('a draft that cannot be read sends nothing, tells the screen it failed, frees its button and may be sent again', async () => {
  const send = jest.fn();
  const dispatch = jest.fn() as unknown as AppDispatch;
  const outcomes = { error: jest.fn(), end: jest.fn() };
  const draft = { photo: { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', name: 'selfie.jpg' }, checklist: [] };
  await sendStoredDraft(send, dispatch, { endpoint: 'StoreInspectionReportV2', draft, build: unreadable, draftId: 'D1' }, outcomes);
  expect(send).not.toHaveBeenCalled();
  expect(outcomes.error).toHaveBeenCalledWith(SENDING_FAILED_MESSAGE);
  expect(outcomes.end).toHaveBeenCalledTimes(1);

  // Not held as still under way: the next try reaches the server.
  await sendStoredDraft(send, dispatch, { endpoint: 'StoreInspectionReportV2', draft, build: () => new FormBody(), draftId: 'D1' }, outcomes);
  // Both tries use draft id 'D1', so a mark left behind by the first would have blocked this one.
  expect(send).toHaveBeenCalledTimes(1);
});
