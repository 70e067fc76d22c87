import { Api } from '../../../core/api';
import type { RequestHeaders } from '../../../core/http';
import { ask, dataOf, errorMessageOf, fieldOf } from './answer';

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
  sessionHeaders: RequestHeaders;
  faceHeaders: RequestHeaders;
  /** Called with the whole state each time it changes. */
  onProgress?: (state: VerificationState) => void;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function uploadedImage(body: unknown): UploadedImage | undefined {
  const data = dataOf(body);
  const url = text(fieldOf(data, 'url'));
  const name = text(fieldOf(data, 'name'));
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
  const upload = await ask(Api.GetUrlImageAttendance, {
    headers: input.sessionHeaders,
    body: { photo: input.selfie },
  });
  if (upload.kind === 'error') return failed(VerificationTexts.uploadError);
  if (upload.kind === 'fail') return failed(errorMessageOf(upload.body, VerificationTexts.uploadError));
  const image = uploadedImage(upload.body);
  // Without a stored name the record could not point at its selfie.
  if (!image) return failed(VerificationTexts.uploadError);
  update({ image });

  if (!input.runFaceRecog) return { passed: true, image };

  update({ status: VerificationTexts.identifying });
  const detection = await ask(Api.AzureDetect, { headers: input.faceHeaders, body: { url: image.url } });
  const faces = detection.kind === 'done' && Array.isArray(detection.body) ? detection.body : [];
  const faceId = text(fieldOf(faces[0], 'faceId'));
  if (!faceId) return failed(VerificationTexts.noFace);
  update({ faceId });

  const reference = await ask(Api.GetUserFaceId, {
    headers: input.sessionHeaders,
    query: { face_id: faceId },
  });
  if (reference.kind === 'error') return failed(VerificationTexts.referenceError);
  if (reference.kind === 'fail') return failed(errorMessageOf(reference.body, VerificationTexts.referenceError));
  const referenceFaceId = text(dataOf(reference.body));
  if (!referenceFaceId) return failed(VerificationTexts.noReference);
  update({ referenceFaceId, status: VerificationTexts.verifying });

  const verification = await ask(Api.AzureVerify, {
    headers: input.faceHeaders,
    body: { faceId1: referenceFaceId, faceId2: faceId },
  });
  if (verification.kind === 'error') return failed(VerificationTexts.verifyFailed);
  if (verification.kind === 'fail')
    return failed(errorMessageOf(verification.body, VerificationTexts.verifyFailed));
  const confidence = fieldOf(verification.body, 'confidence');
  return typeof confidence === 'number' && confidence > CONFIDENCE_THRESHOLD
    ? { passed: true, image }
    : failed(VerificationTexts.verifyFailed);
}
