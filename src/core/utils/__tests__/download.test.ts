/*
 * Runs `processDownload` with the browser transfer against a local HTTP server, so that requests,
 * tokens and failures are real. The few browser features that saving needs are replaced: object
 * URLs lead to blobs in a map, and a click on the fake link records the name and the blob in
 * `saved`. What the user is told is read from the spied `Alert.alert`. The path check and the file
 * naming also have tables of their own.
 */
import { Alert } from 'react-native';

import { DOWNLOAD_FAILED, DOWNLOAD_SUCCESS, processDownload, safeFileName } from '..';
import { hasParentSegment } from '../download';
import { nodeFetch, refusedOrigin, startServer } from '../../http/__fixtures__/localServer';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockConfig = { root: '' };
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  AppConfig: {
    // A getter, so that the root is read at each use and a test can change it after the modules
    // have loaded.
    get URL_SERVER_APP() {
      return mockConfig.root;
    },
  },
}));
// The browser build's transfer, run here against a real server.
jest.mock('../../platform/download', () => jest.requireActual('../../platform/download.web'));

let server: Awaited<ReturnType<typeof startServer>>;
let refused: string;
const saved: { name: string; blob: Blob }[] = [];
/**
 * Taken before `beforeAll` swaps in the real fetch, so that it can be put back at the end.
 */
const stubFetch = globalThis.fetch;
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => `${title}: ${message}`);

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startServer();
  refused = await refusedOrigin();
  const blobs = new Map<string, Blob>();
  URL.createObjectURL = (blob: Blob) => {
    // Blobs are never taken out of the map, so its size gives a new URL each time: blob:0, then
    // blob:1.
    const url = `blob:${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  // Revoking does nothing, so a blob stays readable for the assertions after the download has
  // finished.
  URL.revokeObjectURL = () => undefined;
  const link = {
    href: '',
    download: '',
    rel: '',
    // One link object serves all downloads, so its name and blob are copied at the click, before
    // the next download overwrites them.
    click: () => saved.push({ name: link.download, blob: blobs.get(link.href)! }),
    remove: () => undefined,
  };
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await server.close();
});
beforeEach(() => {
  // Set anew for each test, because the refused-connection case points it at another origin.
  mockConfig.root = `${server.origin}/api`;
  // Emptied in place: the click handler keeps pushing into this same array.
  saved.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('processDownload', () => {
  test('200: the file is saved under its safe name, sent with the session token', async () => {
    await processDownload('Bearer abc', '/echo?id=7', '2021-03-07 10:00:00-7-eaudit', 'pdf');
    expect(alerts()).toEqual([`Attention: ${DOWNLOAD_SUCCESS}`]);
    expect(saved.map(({ name }) => name)).toEqual(['2021-03-07_10_00_00-7-eaudit.pdf']);
    // The echoed answer holds the request as the server received it, so the saved file itself
    // proves which method, path and token were sent.
    const sent = JSON.parse(await saved[0].blob.text()).data;
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'GET',
      '/api/echo?id=7',
      'Bearer abc',
    ]);
  });

  // The paths are functions so that they run inside the test. The last one changes the root as it
  // runs, which would be undone by `beforeEach` if it happened while the table is built.
  test.each([
    ['404', () => '/missing', DOWNLOAD_FAILED],
    ['a path without its leading "/"', () => 'echo', DOWNLOAD_FAILED],
    ['a refused connection', () => ((mockConfig.root = `${refused}/api`), '/echo'), DOWNLOAD_FAILED],
  ])('%s shows its failure text and completes', async (_label, path, text) => {
    // A failure is told by the alert alone: the promise resolves, so a caller needs no catch.
    await expect(processDownload('Bearer abc', path(), 'salary-slip', 'pdf')).resolves.toBeUndefined();
    expect(alerts()).toEqual([`Attention: ${text}`]);
    expect(saved).toEqual([]);
  });
});

describe('a path with a ".." segment', () => {
  const ROOT = 'http://127.0.0.1:1/api';
  // Different spellings of a parent segment that a URL parser treats alike: percent-encoded dots,
  // backslashes, and a tab that is dropped. For example /api/files/../../x resolves to /x, outside
  // /api/.
  test.each([
    '/../../x',
    '/%2e%2e/x',
    '/%2E%2E/x',
    '/.%2e/x',
    '/files/../../x',
    '/files\\..\\..\\x',
    '/.\t./x',
    '/..',
  ])('%j is refused before anything is sent', async (path) => {
    // Each case really climbs out of the server's root under the URL rules.
    expect(new URL(`${ROOT}${path}`).pathname.startsWith('/api/')).toBe(false);
    // The spy still lets calls through to the real fetch; it is there to show that none was made.
    const requests = jest.spyOn(globalThis, 'fetch');
    await processDownload('Bearer abc', path, 'salary-slip', 'pdf');
    expect(requests).not.toHaveBeenCalled();
    expect(alerts()).toEqual([`Attention: ${DOWNLOAD_FAILED}`]);
  });

  // Only a whole segment of two dots counts. Dots within a file name, a single encoded dot, and
  // anything in the query or fragment pass, while /files/a/../b is refused even though it resolves
  // to /files/b, below the root.
  test.each([
    ['/files/..report.pdf', false],
    ['/files/report..pdf', false],
    ['/echo?next=../x', false],
    ['/echo#/../x', false],
    ['/files/%2e/x', false],
    ['/files/a/../b', true],
  ])('%j: %p', (path, refused) => {
    expect(hasParentSegment(path)).toBe(refused);
  });
});

describe('safeFileName', () => {
  // A name with nothing usable left becomes "download", and an empty extension adds no dot at the
  // end.
  test.each([
    ['periodic', 'xlsx', 'periodic.xlsx'],
    ['employee_contract', 'pdf', 'employee_contract.pdf'],
    ['../../etc/passwd', 'pdf', '_._etc_passwd.pdf'],
    ['..hidden', 'pdf', 'hidden.pdf'],
    ['a/b\\c:d*e', 'pdf', 'a_b_c_d_e.pdf'],
    ['', 'pdf', 'download.pdf'],
    ['...', 'x.y/z', 'download.xy_z'],
    ['report', '', 'report'],
  ])('%p + %p -> %p', (name, ext, expected) => {
    const safe = safeFileName(name, ext);
    expect(safe).toBe(expected);
    // The first character may not be a dot, and no separator may remain anywhere.
    expect(safe).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/);
    // Needed beside the pattern, which would accept two dots in a row after the first character.
    expect(safe).not.toContain('..');
  });
});
