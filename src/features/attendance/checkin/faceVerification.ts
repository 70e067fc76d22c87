import type { EndpointName } from '@core/api';
import { dataOf, failMessage, fieldOf, scalarText } from '@core/utils/answers';
import type { RequestParts, Send } from '@state/hooks';

export const VerificationTexts = {
  uploading: 'Getting image url..',
  identifying: 'Face identification..',
  verifying: 'Face verification..',
  uploadError: 'Failed getting image url',
  noFace: 'Face positioning failed, please center your face on the screen without a mask',
  referenceError: 'Failed saving first ID',
  noReference: 'Your face is not registered yet, please contact your supervisor',
  verifyFailed: 'Face verification failed',
} as const;

/** A confidence must be above this for the faces to count as one person. */
export const CONFIDENCE_THRESHOLD = 0.5;

export type UploadedImage = { url: string; name: string };

/** What the stage has learnt so far; the screen shows `status` beside its spinner. */
export type VerificationState = {
  image?: UploadedImage;
  faceId: string;
  referenceFaceId: string;
  status: string;
};

export const initialVerification: VerificationState = { faceId: '', referenceFaceId: '', status: '' };

export type VerificationOutcome = { passed: true; image: UploadedImage } | { passed: false; message: string };

export type VerificationInput = {
  /** "data:image/jpeg;base64,..." */
  selfie: string;
  runFaceRecog: boolean;
  /** The screen's requests: a screen that has gone gets no answer, and the chain stops there. */
  send: Send;
  /** Called with the whole state each time it changes. */
  onProgress?: (state: VerificationState) => void;
};

/** How one step ended, as a value to branch on. */
type Answer = { kind: 'done' | 'fail'; body: unknown } | { kind: 'error' };

const step = (send: Send, endpoint: EndpointName, parts: RequestParts) =>
  new Promise<Answer>((resolve) =>
    send(endpoint, parts, {
      done: (_data, body) => resolve({ kind: 'done', body }),
      fail: (_message, body) => resolve({ kind: 'fail', body }),
      error: () => resolve({ kind: 'error' }),
    }),
  );

function uploadedImage(body: unknown): UploadedImage | undefined {
  const data = dataOf(body);
  const url = scalarText(fieldOf(data, 'url'));
  const name = scalarText(fieldOf(data, 'name'));
  return url && name ? { url, name } : undefined;
}

/**
 * Stores the selfie on the server and, when the profile asks for it, proves with the face service
 * that it shows the signed-in user. Each step waits for the one before; nothing is retried.
 */
export async function runFaceVerification(input: VerificationInput): Promise<VerificationOutcome> {
  let state: VerificationState = { ...initialVerification };
  const update = (change: Partial<VerificationState>) => {
    state = { ...state, ...change };
    input.onProgress?.(state);
  };
  const failed = (message: string): VerificationOutcome => ({ passed: false, message });

  update({ status: VerificationTexts.uploading });
  const upload = await step(input.send, 'GetUrlImageAttendance', { body: { photo: input.selfie } });
  if (upload.kind === 'error') return failed(VerificationTexts.uploadError);
  if (upload.kind === 'fail') return failed(failMessage(upload.body, VerificationTexts.uploadError));
  const image = uploadedImage(upload.body);
  // Without a stored name the record could not point at its selfie.
  if (!image) return failed(VerificationTexts.uploadError);
  update({ image });

  if (!input.runFaceRecog) return { passed: true, image };

  update({ status: VerificationTexts.identifying });
  const detection = await step(input.send, 'AzureDetect', { headers: 'face', body: { url: image.url } });
  const faces = detection.kind === 'done' && Array.isArray(detection.body) ? detection.body : [];
  const faceId = scalarText(fieldOf(faces[0], 'faceId'));
  if (!faceId) return failed(VerificationTexts.noFace);
  update({ faceId });

  const reference = await step(input.send, 'GetUserFaceId', { query: { face_id: faceId } });
  if (reference.kind === 'error') return failed(VerificationTexts.referenceError);
  if (reference.kind === 'fail') return failed(failMessage(reference.body, VerificationTexts.referenceError));
  const referenceFaceId = scalarText(dataOf(reference.body));
  if (!referenceFaceId) return failed(VerificationTexts.noReference);
  update({ referenceFaceId, status: VerificationTexts.verifying });

  const verification = await step(input.send, 'AzureVerify', {
    headers: 'face',
    body: { faceId1: referenceFaceId, faceId2: faceId },
  });
  if (verification.kind === 'error') return failed(VerificationTexts.verifyFailed);
  if (verification.kind === 'fail')
    return failed(failMessage(verification.body, VerificationTexts.verifyFailed));
  const confidence = fieldOf(verification.body, 'confidence');
  return typeof confidence === 'number' && confidence > CONFIDENCE_THRESHOLD
    ? { passed: true, image }
    : failed(VerificationTexts.verifyFailed);
}
