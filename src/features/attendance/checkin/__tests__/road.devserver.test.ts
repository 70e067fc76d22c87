/* eslint-disable @typescript-eslint/no-require-imports -- the catalog must load after the server listens */
// Loaded first: it declares its own test hooks, which cannot be added once the tests run.
import '@testing-library/react-native';
import { user } from '@state/actions/user';
import { demoBearer, startDevserver, mainRoad, type Devserver } from '@state/testing/devserver';
import { serverOrigin } from '@state/testing/config';
import { makeTestStore } from '@state/testing/store';
import type * as Verification from '../faceVerification';
import type * as Sending from '@state/testing/send';

jest.mock('@core/config', () => {
  const config = jest.requireActual('@state/testing/config');
  const mocked = config.mockConfig();
  // The face service lives on the same development server.
  Object.defineProperty(mocked, 'FACE_SERVICE_ROOT', {
    // A getter, because the server's address is known only once it has started; a plain value
    // would be fixed when the mock is created.
    get: () => `${config.serverOrigin.current}/face-service`,
    enumerable: true,
  });
  return mocked;
});

/** A JPEG holding only a comment: enough for the media store and the demo face service. */
function jpegWith(comment: string): string {
  // latin1 writes one byte per character, so the buffer's length equals the comment's.
  const text = Buffer.from(comment, 'latin1');
  const length = Buffer.alloc(2);
  // A JPEG segment's length includes its own two bytes, high byte first: the six letters of
  // "selfie" give 8.
  length.writeUInt16BE(text.length + 2);
  // Start of image, a comment segment with its length and text, then end of image.
  const bytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xfe]), length, text, Buffer.from([0xff, 0xd9])]);
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
}

let server: Devserver;
/**
 * The imports of these modules are type-only and vanish at run time; the real modules are put here
 * by beforeAll.
 */
let verify: typeof Verification;
let sending: typeof Sending;
let token: string;

/**
 * Builds a new store for each run, holding just the token that the requests need.
 */
const runFor = (selfie: string, runFaceRecog = true) =>
  verify.runFaceVerification({
    selfie,
    runFaceRecog,
    send: sending.screenSend(makeTestStore([], { auth: { token } }).store),
  });

// The order matters: the server sets the origin, the modules load after it, and the token is
// requested from that origin.
beforeAll(async () => {
  server = await startDevserver();
  verify = require('../faceVerification');
  sending = require('@state/testing/send');
  token = await demoBearer(serverOrigin.current, 'employee');
});
afterAll(() => server.close());

describe('check-in road against the development server', () => {
  // Only the listed fields are compared, so the passing rows do not check the image. The comment
  // inside the JPEG picks the demo face service's answer.
  test.each([
    ['the user', jpegWith('selfie'), { passed: true }],
    ['the user in a group', jpegWith('korvel-demo-face=group'), { passed: true }],
    ['a stranger', jpegWith('korvel-demo-face=stranger'), { passed: false, message: 'Face verification failed' }],
    ['nobody', jpegWith('korvel-demo-face=no-face'), { passed: false, message: 'Face positioning failed, please center your face on the screen without a mask' }],
  ])('a selfie of %s', async (_who, selfie, expected) => {
    await expect(runFor(selfie)).resolves.toMatchObject(expected);
  });

  test('the server refuses a photo that is not a picture, with its own message', async () => {
    // Recognition is off, so the upload is the only step that can refuse.
    await expect(runFor('data:text/plain;base64,QUJD', false)).resolves.toEqual({
      passed: false,
      message: 'The photo must be a JPEG or PNG picture.',
    });
  });

  test('a verified selfie checks in once; a second check-in is refused on the error sheet', async () => {
    const outcome = await runFor(jpegWith('selfie'));
    // Narrows the result to the passed case, which alone has an image, and reports the real reason
    // if verification failed.
    if (!outcome.passed) throw new Error(outcome.message);
    // Unlike runFor, this store needs the logics, since setCheckin is an action that they turn
    // into a request.
    const test = makeTestStore(mainRoad().all, { auth: { token } } as never);
    const results: number[] = [];
    const body = {
      type: 'Check In' as const,
      image: outcome.image.name,
      lat: '-6.2088',
      lng: '106.8456',
      address: 'Menara Niaga',
      is_mocked: 0 as const,
    };
    test.dispatch(user.setCheckin({ body, cb: (result) => results.push(result) }));
    // Waits for the first check-in to be answered, so that the second one meets a user who is
    // already checked in.
    await test.settle();
    test.dispatch(user.setCheckin({ body, cb: (result) => results.push(result) }));
    await test.settle();
    // The callback gets 1 for the accepted record and 0 for the refused one.
    expect(results).toEqual([1, 0]);
    expect(test.state().error.messages).toEqual(['You have already checked in today.']);
  });
});
