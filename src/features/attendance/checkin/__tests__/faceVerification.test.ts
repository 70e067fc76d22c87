/*
 * Runs the face verification against a fake API and checks the requests, the reported progress and
 * the final result. run registers the answers, starts the verification and hands back its promise
 * with the progress list; the tests await the promise and then read what was sent. Each failure
 * case replaces one answer of a run that would otherwise pass, so the message it yields belongs to
 * that step.
 */
import { buildRequestHeadersAzure } from '@state/selectors';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { screenSend } from '@state/testing/send';
import { makeTestStore } from '@state/testing/store';
import { runFaceVerification, VerificationTexts as T, type VerificationState } from '../faceVerification';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

const SELFIE = 'data:image/jpeg;base64,QUJD';
const done = (body: unknown): Outcome => ({ kind: 'done', body });
/**
 * Without a message the body is an empty record, which makes the code under test fall back to its
 * own text.
 */
const fail = (message?: string): Outcome => ({ kind: 'fail', body: message ? { error: { message } } : {} });
const error: Outcome = { kind: 'error', message: 'Network request failed' };

const UPLOADED = done({ data: { url: 'http://media/attendance/a.jpg', name: 'a.jpg' } });
/**
 * Detection finds two faces so that a test can tell that the first one is used.
 */
const ROAD: Record<string, Outcome> = {
  GetUrlImageAttendance: UPLOADED,
  AzureDetect: done([{ faceId: 'face-1' }, { faceId: 'face-2' }]),
  GetUserFaceId: done({ data: 'ref-1' }),
  AzureVerify: done({ confidence: 0.92 }),
};

/**
 * The promise is returned without waiting, so a test must await outcome before it reads progress
 * or the sent requests; until then both may be incomplete.
 */
function run(changes: Record<string, Outcome> = {}, runFaceRecog = true) {
  for (const [endpoint, outcome] of Object.entries({ ...ROAD, ...changes })) fakeApi.answer(endpoint, outcome);
  const progress: VerificationState[] = [];
  const outcome = runFaceVerification({
    selfie: SELFIE,
    runFaceRecog,
    send: screenSend(makeTestStore([], { auth: { token: 'Bearer t' } }).store),
    onProgress: (state) => progress.push(state),
  });
  return { outcome, progress };
}

const called = () => fakeApi.sent.map((request) => request.endpoint);

beforeEach(() => fakeApi.reset());

describe('face verification', () => {
  test('uploads, detects, fetches the enrolled id and verifies the first face found', async () => {
    const { outcome, progress } = run();
    await expect(outcome).resolves.toEqual({ passed: true, image: { url: 'http://media/attendance/a.jpg', name: 'a.jpg' } });
    expect(called()).toEqual(['GetUrlImageAttendance', 'AzureDetect', 'GetUserFaceId', 'AzureVerify']);
    // Relies on the order checked just above: one request for each step.
    const [upload, detect, reference, verify] = fakeApi.sent;
    expect(upload).toMatchObject({ headers: { Authorization: 'Bearer t' }, body: { photo: SELFIE } });
    // Detection gets the address that the upload returned, and the face service's own headers in
    // place of the user's token headers.
    expect(detect).toMatchObject({ headers: buildRequestHeadersAzure(), body: { url: 'http://media/attendance/a.jpg' } });
    expect(reference.query).toEqual({ face_id: 'face-1' });
    // The enrolled id goes first and the face from the selfie second.
    expect(verify.body).toEqual({ faceId1: 'ref-1', faceId2: 'face-1' });
    // A status may be reported several times during a step; the Set drops repeats and keeps the
    // order of first appearance.
    expect([...new Set(progress.map((state) => state.status))]).toEqual([T.uploading, T.identifying, T.verifying]);
  });

  // With recognition off a finished upload is enough to pass, and the face service is not
  // contacted.
  test('without face recognition only the upload is made', async () => {
    await expect(run({}, false).outcome).resolves.toMatchObject({ passed: true, image: { name: 'a.jpg' } });
    expect(called()).toEqual(['GetUrlImageAttendance']);
  });

  // A refused upload, reference or verification shows the server's message when there is one.
  // Detection differs: its refusal reads as no face found, even with a message such as "Invalid
  // image URL.". A request that gets no answer shows the step's fixed text, not the transport's
  // message.
  test.each<[string, Record<string, Outcome>, string]>([
    ['upload fail', { GetUrlImageAttendance: fail('The photo must be a JPEG or PNG picture.') }, 'The photo must be a JPEG or PNG picture.'],
    ['upload fail without a message', { GetUrlImageAttendance: fail() }, T.uploadError],
    ['upload error', { GetUrlImageAttendance: error }, T.uploadError],
    ['upload answer without data', { GetUrlImageAttendance: done({}) }, T.uploadError],
    ['no face found', { AzureDetect: done([]) }, T.noFace],
    ['a face without id', { AzureDetect: done([{ faceRectangle: {} }]) }, T.noFace],
    ['detection fail', { AzureDetect: fail('Invalid image URL.') }, T.noFace],
    ['detection error', { AzureDetect: error }, T.noFace],
    ['reference fail', { GetUserFaceId: fail('The face id field is required.') }, 'The face id field is required.'],
    ['reference error', { GetUserFaceId: error }, T.referenceError],
    ['no enrolled id', { GetUserFaceId: done({ data: '' }) }, T.noReference],
    ['confidence 0.5', { AzureVerify: done({ confidence: 0.5 }) }, T.verifyFailed],
    ['no confidence', { AzureVerify: done({}) }, T.verifyFailed],
    ['verify fail', { AzureVerify: fail('Face is not found.') }, 'Face is not found.'],
    ['verify error', { AzureVerify: error }, T.verifyFailed],
  ])('%s fails with its own text', async (_case, changes, message) => {
    await expect(run(changes).outcome).resolves.toEqual({ passed: false, message });
  });

  // Together with the 0.5 row above, this fixes the limit: the confidence must be greater than
  // 0.5.
  test('confidence 0.51 passes', async () => {
    await expect(run({ AzureVerify: done({ confidence: 0.51 }) }).outcome).resolves.toMatchObject({ passed: true });
  });
});
