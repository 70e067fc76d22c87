/*
 * Checks the development server by injecting requests into a Fastify instance, without opening a
 * port. start puts a server into app and its media folder into mediaDir; the helpers read these
 * when called, so a test can swap servers midway. A server is started before each test and the
 * current one closed after it, so a test that wants other options closes the first itself before
 * calling start again. login turns an account into the bearer header that later calls pass on. The
 * tests range from catalog routes and sessions through attendance and positions to static files
 * and the content security policy.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { catalogRows, rowMethod } from '@core/api/catalog';
import { accessOf } from '../src/access';
import { buildServer, missingEntries, type DevServerOptions } from '../src/server';
import { multipart } from './demoServer';

/**
 * The upload route expects a data URI of an image type. This one holds just a few leading JPEG
 * bytes, not a full picture.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const AREA = { lat: -6.2146, lng: 106.8451 };

let mediaDir: string;
let app: FastifyInstance;

function start(options: DevServerOptions = {}) {
  // The options are spread after the default, so a test can switch the steering routes off with
  // devRoutes: false.
  app = buildServer({ devRoutes: true, ...options });
  mediaDir = app.mediaDir;
  return app;
}

beforeEach(() => start());
// The arrow function reads app when it runs, so it closes the server started last. One that was
// replaced without being closed would be left running.
afterEach(() => app.close());

const call = (options: InjectOptions) => app.inject(options);

/**
 * Without a password, one is derived from the part of the address before the @, following the
 * pattern of the demo accounts. It is case-sensitive, so an address in capitals needs its password
 * given.
 */
async function login(
  email = 'employee@korvel.test',
  password = email.replace(/@.*/, '').replace(/^/, 'korvel-'),
) {
  const response = await call({ method: 'POST', url: '/api/auth/v2/login', payload: { email, password } });
  return { response, auth: { authorization: `Bearer ${response.json().token}` } };
}

// What the calls without a session answer when asked with nothing: a refusal of the empty request.
const OPEN_ANSWERS: Record<string, number> = { DoLogin: 422, VemraBarcodeData: 404, GetVemraList: 200, VemraStore: 422, VemraDetails: 404, VemraAddComment: 404, VemraVerification: 404 };

describe('routes from the catalog', () => {
  test('every application-server path exists with its method and is guarded as the catalog says', async () => {
    for (const row of catalogRows.filter((entry) => entry.service === 'server')) {
      const response = await call({ method: rowMethod(row), url: `/api/${row.url}` });
      const access = accessOf(row.name);
      // The requests carry no token, so session routes must stop at 401 before looking at the
      // input. Other routes answer as listed in OPEN_ANSWERS, and one that is not listed there is
      // expected to give 501.
      const expected = access === 'session' ? 401 : (OPEN_ANSWERS[row.name] ?? 501);
      // The name is compared along with the status so that a failure inside the loop tells which
      // row caused it.
      expect({ name: row.name, status: response.statusCode }).toEqual({ name: row.name, status: expected });
    }
  });

  test('every catalog entry has a demo answer', () => {
    expect(missingEntries().map((row) => row.name)).toEqual([]);
  });
});

describe('session token', () => {
  test.each([
    ['missing', undefined, 401],
    ['empty', '', 401],
    ['unknown', 'Bearer 0123456789abcdef', 401],
    ['bare "Bearer "', 'Bearer ', 401],
    ['valid', 'VALID', 200],
  ])('%s token on GetUser', async (_label, header, status) => {
    const { auth } = await login();
    // The table is built before a token exists, so VALID is a marker that is exchanged here for
    // the header of the login just made.
    const authorization = header === 'VALID' ? auth.authorization : header;
    // An undefined header is left out altogether, which keeps the missing case apart from the one
    // that sends an empty text.
    const response = await call({
      method: 'GET',
      url: '/api/auth/getuser',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(status);
    if (status === 401)
      expect(response.json()).toEqual({ error: { message: 'Unauthenticated.', code: 401 } });
  });

  // An open route may still look at a token: the tenant feed serves an empty one but refuses an
  // unknown one. The progress thread ignores the header, so its 404 comes from the absent details,
  // and the site list demands a session.
  test.each([
    ['tenant feed, empty token', 'GET', '/api/vemra?site_id=31&page=1', '', 200],
    ['tenant feed, unknown token', 'GET', '/api/vemra', 'Bearer stale', 401],
    ['progress thread, any header', 'GET', '/api/vemra/details', 'Bearer stale', 404],
    ['site list, empty token', 'GET', '/api/vemra/list', '', 401],
  ])('%s', async (_label, method, url, authorization, status) => {
    const response = await call({ method: method as 'GET', url, headers: { authorization } });
    expect(response.statusCode).toBe(status);
  });

  test('tokens differ per login and logout ends only its own session', async () => {
    const first = await login();
    const second = await login();
    expect(first.auth.authorization).not.toBe(second.auth.authorization);
    expect((await call({ method: 'GET', url: '/api/auth/logout', headers: first.auth })).statusCode).toBe(
      200,
    );
    const getUser = (headers: Record<string, string>) =>
      call({ method: 'GET', url: '/api/auth/getuser', headers });
    // Both tokens belong to the same account, so a logout that cleared sessions by user instead of
    // by token would fail on the second line.
    expect((await getUser(first.auth)).statusCode).toBe(401);
    expect((await getUser(second.auth)).statusCode).toBe(200);
  });
});

describe('login', () => {
  test.each([
    ['employee@korvel.test', 'korvel-employee', 'employee', 0, 12],
    ['cleaner@korvel.test', 'korvel-cleaner', 'employee', 0, 12],
    ['CUSTOMER@korvel.test', 'korvel-customer', 'customer', 1, 12],
    ['supplier@korvel.test', 'korvel-supplier', 'supplier', 0, ''],
  ])('%s signs in', async (email, password, role, is_customer, site_id) => {
    const { response } = await login(email, password);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      role,
      is_customer,
      site_id,
      data: { email: email.toLowerCase() },
    });
    // The token is 64 lowercase hex digits, which is 32 bytes written out.
    expect(response.json().token).toMatch(/^[0-9a-f]{64}$/);
  });

  test.each([
    ['wrong password', { email: 'employee@korvel.test', password: 'korvel-cleaner' }, 401],
    ['unknown e-mail', { email: 'nobody@korvel.test', password: 'korvel-employee' }, 401],
    ['no e-mail', { password: 'korvel-employee' }, 422],
    ['no password', { email: 'employee@korvel.test' }, 422],
    ['password as a number', { email: 'employee@korvel.test', password: 123 }, 422],
  ])('%s is refused with a message', async (_label, payload, status) => {
    // Wrong credentials give 401 and a malformed request 422. An unknown address gets the same
    // status as a wrong password.
    const response = await call({ method: 'POST', url: '/api/auth/v2/login', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String), code: status } });
    expect(response.json().token).toBeUndefined();
  });

  test('a body that is not JSON is refused with the error envelope', async () => {
    // The text breaks off inside the object, so parsing fails and the answer is 400, not the 422
    // of a readable body that lacks fields. Fastify's own parsing errors must also come in the
    // envelope.
    const response = await call({
      method: 'POST',
      url: '/api/auth/v2/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe(400);
  });
});

describe('heartbeat', () => {
  test('answers true, and once refused the session is gone', async () => {
    const { auth } = await login();
    const heartbeat = () =>
      call({ method: 'GET', url: '/api/user/last-activity?device_token=&device_id=x', headers: auth });
    expect((await heartbeat()).json()).toEqual({ data: true });

    await call({ method: 'POST', url: '/__dev/heartbeat', payload: { refuse: true } });
    expect((await heartbeat()).statusCode).toBe(401);
    // The same token now fails on another route too, so the refusal ended the session and did not
    // merely reject one heartbeat.
    expect((await call({ method: 'GET', url: '/api/auth/getuser', headers: auth })).statusCode).toBe(401);
  });

  test('the steering routes exist only when enabled', async () => {
    await app.close();
    // With the steering routes off, refuseHeartbeat is the way to start a server that refuses from
    // the beginning. Login still works, and the first heartbeat gets the 401.
    start({ devRoutes: false, refuseHeartbeat: true });
    expect((await call({ method: 'POST', url: '/__dev/heartbeat', payload: {} })).statusCode).toBe(404);
    const { auth } = await login();
    expect((await call({ method: 'GET', url: '/api/user/last-activity', headers: auth })).statusCode).toBe(
      401,
    );
  });
});

describe('check-in road', () => {
  // The photo is typed unknown so that the refusal cases can send null or plain text through the
  // same helper.
  async function upload(auth: Record<string, string>, photo: unknown = PHOTO) {
    return call({ method: 'POST', url: '/api/attendance/get-image-url', headers: auth, payload: { photo } });
  }

  test('selfie, face check and check-in, then the summary shows the clock-in', async () => {
    const { auth } = await login();
    const stored = (await upload(auth)).json().data;
    // Nothing listens on this port: localhost:80 is the default host of an injected request.
    expect(stored.url).toBe(`http://localhost:80/media/attendance/${stored.name}`);
    expect(existsSync(path.join(mediaDir, 'attendance', stored.name))).toBe(true);

    // The face check runs in three steps that feed each other: detection gives an id for the
    // selfie, the application server exchanges it for the reference id, and verification compares
    // the two.
    const faces = (
      await call({ method: 'POST', url: '/face-service/face/v1.0/detect', payload: { url: stored.url } })
    ).json();
    const reference = (
      await call({
        method: 'GET',
        url: `/api/attendance/get-face-id?face_id=${faces[0].faceId}`,
        headers: auth,
      })
    ).json().data;
    const verify = await call({
      method: 'POST',
      url: '/face-service/face/v1.0/verify',
      payload: { faceId1: reference, faceId2: faces[0].faceId },
    });
    expect(verify.json().confidence).toBeGreaterThan(0.5);

    // Multipart fields travel as text, hence String around the coordinates. The image is named by
    // its stored name, not by its URL.
    const form = multipart([
      ['type', 'Check In'],
      ['image', stored.name],
      ['lat', String(AREA.lat)],
      ['lng', String(AREA.lng)],
      ['address', 'Menara Niaga'],
      ['is_mocked', '0'],
    ]);
    const checkin = await call({
      method: 'POST',
      url: '/api/v2/attendance',
      headers: { ...auth, ...form.headers },
      payload: form.payload,
    });
    expect(checkin.json().data.message).toBe('Checkin Success');

    // The same form a second time is refused, because the user is already checked in. The summary
    // below must then still hold a single clock-in.
    const again = await call({
      method: 'POST',
      url: '/api/v2/attendance',
      headers: { ...auth, ...form.headers },
      payload: form.payload,
    });
    expect(again.statusCode).toBe(422);
    const summary = (await call({ method: 'GET', url: '/api/attendance/summary', headers: auth })).json()
      .data;
    expect(summary.log_today).toEqual([{ time: expect.stringMatching(/^\d\d:\d\d$/), type: 'check in' }]);
  });

  test.each([
    ['not a picture', 'data:text/html;base64,PGgxPg=='],
    ['not a data URI', 'hello'],
    ['no photo', null],
  ])('a selfie that is %s is refused', async (_label, photo) => {
    const { auth } = await login();
    expect((await upload(auth, photo)).statusCode).toBe(422);
  });

  test('an uploaded file name cannot leave the attendance folder', async () => {
    const { auth } = await login();
    // The name mixes both kinds of slash with parent folders, so handling just one separator would
    // not be enough.
    const form = multipart([
      ['photo', { filename: '../../evil/..\\x.jpg', type: 'image/jpeg', data: 'jpegdata' }],
    ]);
    const response = await call({
      method: 'POST',
      url: '/api/attendance/get-image-url',
      headers: { ...auth, ...form.headers },
      payload: form.payload,
    });
    const { name } = response.json().data;
    expect(name).not.toMatch(/[\\/]/);
    // Listing the folder shows that the file landed there under the returned name and that no
    // second file was written beside it.
    expect(readdirSync(path.join(mediaDir, 'attendance'))).toEqual([name]);
  });

  test.each([
    ['an image never uploaded', { image: 'other.jpg' }],
    ['a path for an image', { image: '../data/accounts.json' }],
    ['no position', { lat: '' }],
    ['check-out before check-in', { type: 'Check Out' }],
    ['an unknown type', { type: 'Lunch' }],
  ])('check-in with %s is refused', async (_label, change) => {
    const { auth } = await login();
    const image = (await upload(auth)).json().data.name;
    // The change comes last and replaces one field of a valid check-in, so the refusal can be put
    // down to that field alone. The image is uploaded first for the same reason.
    const record = { type: 'Check In', image, lat: AREA.lat, lng: AREA.lng, ...change };
    const response = await call({
      method: 'POST',
      url: '/api/v2/attendance',
      headers: auth,
      payload: record,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().error.message).toEqual(expect.any(String));
  });

  test('a cleaner checks out with the activities sent as JSON texts', async () => {
    const { auth } = await login('cleaner@korvel.test');
    const image = (await upload(auth)).json().data.name;
    const post = (fields: [string, string][]) => {
      const form = multipart(fields);
      return call({
        method: 'POST',
        url: '/api/v2/attendance',
        headers: { ...auth, ...form.headers },
        payload: form.payload,
      });
    };
    const base: [string, string][] = [
      ['image', image],
      ['lat', '-6.2'],
      ['lng', '106.8'],
    ];
    // The check-in has to come first, since a check-out without one is refused with 422.
    await post([['type', 'Check In'], ...base]);
    // The field sections[] is repeated, once per activity, and each holds its own JSON text. The
    // answer must give them back as parsed objects in the order sent, with remarks just where they
    // were given.
    const out = await post([
      ['type', 'Check Out'],
      ...base,
      ['sections[]', '{"location":"Lobby","checked":1}'],
      ['sections[]', '{"location":"Toilet","checked":0,"remarks":"No water"}'],
    ]);
    expect(out.json().data.attendance.sections).toEqual([
      { location: 'Lobby', checked: 1 },
      { location: 'Toilet', checked: 0, remarks: 'No water' },
    ]);
  });

  test('detection finds no face in a picture that is not in the media store', async () => {
    const response = await call({
      method: 'POST',
      url: '/face-service/face/v1.0/detect',
      payload: { url: 'http://localhost/media/../data/accounts.json' },
    });
    // A picture that cannot be found counts as one without faces: the answer is an empty list, not
    // an error.
    expect(response.json()).toEqual([]);
  });

  test('the face service wants the configured key', async () => {
    await app.close();
    start({ faceKey: 'k1' });
    const detect = (key?: string) =>
      call({
        method: 'POST',
        url: '/face-service/face/v1.0/detect',
        headers: key ? { 'ocp-apim-subscription-key': key } : {},
        payload: { url: 'x' },
      });
    expect((await detect()).statusCode).toBe(401);
    // The address x is no stored picture, so the test checks just that the key was accepted and
    // leaves the rest of the answer open.
    expect((await detect('k1')).statusCode).not.toBe(401);
  });
});

describe('position', () => {
  // Each report logs in anew, so the cases need no session of their own.
  const report = async (payload: object) =>
    call({ method: 'POST', url: '/api/est/interval-location', headers: (await login()).auth, payload });

  test.each([
    ['at the area', AREA, 0],
    ['about 1.1 km south', { lat: AREA.lat - 0.01, lng: AREA.lng }, 1111.95],
  ])('the position report %s answers its distance', async (_label, body, distance) => {
    const response = await report(body);
    // One degree of latitude is about 111.195 km on a sphere of radius 6371 km, so 0.01 degree
    // gives 1111.95 m. The number is compared exactly, which means the server rounds to two
    // decimals.
    expect(response.json().data).toMatchObject({ location: 'Menara Niaga', distance });
  });

  test.each([
    ['no position', {}, 422],
    ['an unknown reliever job', { id: 999 }, 404],
  ])('%s is refused', async (_label, body, status) => {
    const response = await report(body);
    expect(response.statusCode).toBe(status);
  });

  test('the reliever poll answers the reliever position', async () => {
    const { auth } = await login();
    const response = await call({
      method: 'POST',
      url: '/api/est/interval-location',
      headers: auth,
      payload: { id: 501 },
    });
    // A body with a job id needs no position, unlike the plain report, which is refused without
    // one. The latitude comes as text and keeps its trailing zero.
    expect(response.json().data).toMatchObject({
      coordinate_user: { lat: '-6.2210' },
      distance: expect.any(Number),
    });
  });

  test.each([
    ['near a demo place', `lat=${AREA.lat}&lon=${AREA.lng}`, 200, /^Menara Niaga/],
    ['far from every place', 'lat=0&lon=0', 200, /^Jakarta/],
  ])('reverse geocoding %s', async (_label, query, status, name) => {
    // This service calls the longitude lon, while the application's own routes use lng. A point
    // far from the demo places still gets a name, one beginning with Jakarta.
    const response = await call({ method: 'GET', url: `/v1/reverse.php?key=&format=json&${query}` });
    expect(response.statusCode).toBe(status);
    expect(response.json().display_name).toMatch(name);
  });

  test('reverse geocoding without a position is refused', async () => {
    expect((await call({ method: 'GET', url: '/v1/reverse.php?lat=abc' })).statusCode).toBe(400);
  });
});

describe('media and web export', () => {
  test('serves the media store but nothing outside it', async () => {
    mkdirSync(path.join(mediaDir, 'avatar'), { recursive: true });
    writeFileSync(path.join(mediaDir, 'avatar', 'a.png'), 'png');
    expect((await call({ method: 'GET', url: '/media/avatar/a.png' })).body).toBe('png');
    const escape = await call({ method: 'GET', url: '/media/../data/accounts.json' });
    // Just the body is checked, not the status, because the path may be folded before routing and
    // end at a different answer.
    expect(escape.body).not.toContain('password');
  });

  test('serves the web export with index.html for unknown pages, and JSON 404 under /api/', async () => {
    await app.close();
    const distDir = mkdtempSync(path.join(tmpdir(), 'korvel-dist-'));
    try {
      writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
      writeFileSync(path.join(distDir, 'app.js'), 'js');
      start({ distDir });
      expect((await call({ method: 'GET', url: '/' })).body).toBe('<html>app</html>');
      expect((await call({ method: 'GET', url: '/app.js' })).body).toBe('js');
      // Page addresses belong to the app's own router, so an unknown path gets index.html. Paths
      // under /api/ are excluded, or a mistyped call would receive HTML with status 200.
      expect((await call({ method: 'GET', url: '/login/deep' })).body).toBe('<html>app</html>');
      const unknown = await call({ method: 'GET', url: '/api/no-such-path' });
      expect(unknown.statusCode).toBe(404);
      expect(unknown.json().error.code).toBe(404);
    } finally {
      rmSync(distDir, { recursive: true, force: true });
    }
  });

  test('a new export that takes the place of the served folder is served from then on', async () => {
    await app.close();
    // Old, new and served folders share one parent, which keeps the renames within a single file
    // system, where renameSync can work.
    const parent = mkdtempSync(path.join(tmpdir(), 'korvel-dist-'));
    const distDir = path.join(parent, 'dist');
    const build = (dir: string, name: string) => {
      mkdirSync(dir);
      writeFileSync(path.join(dir, 'index.html'), `<html>${name}</html>`);
      writeFileSync(path.join(dir, `${name}.js`), name);
    };
    try {
      build(distDir, 'first');
      start({ distDir });
      // A file is fetched before the swap so that the server has already served the first export
      // and would show it if it held on to old contents.
      expect((await call({ method: 'GET', url: '/first.js' })).body).toBe('first');
      // As `npm start` puts a whole export in place: the old folder aside, the new one in.
      build(path.join(parent, 'next'), 'second');
      renameSync(distDir, path.join(parent, 'old'));
      renameSync(path.join(parent, 'next'), distDir);
      rmSync(path.join(parent, 'old'), { recursive: true });
      expect((await call({ method: 'GET', url: '/' })).body).toBe('<html>second</html>');
      expect((await call({ method: 'GET', url: '/second.js' })).body).toBe('second');
      // The fallback is asked for separately from / because it could keep its own copy of the
      // first index.html.
      expect((await call({ method: 'GET', url: '/login/deep' })).body).toBe('<html>second</html>');
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  test('a media store of its own goes with the server, a named one stays', async () => {
    const { auth } = await login();
    await call({ method: 'POST', url: '/api/attendance/get-image-url', headers: auth, payload: { photo: PHOTO } });
    expect(readdirSync(path.join(mediaDir, 'attendance'))).toHaveLength(1);
    // No mediaDir was given, so the server made a folder directly under the system's temporary
    // directory. Such a folder is removed on close, with the uploaded file in it.
    expect(path.dirname(mediaDir)).toBe(tmpdir());
    await app.close();
    expect(existsSync(mediaDir)).toBe(false);

    const named = mkdtempSync(path.join(tmpdir(), 'korvel-named-'));
    try {
      start({ mediaDir: named });
      expect(app.mediaDir).toBe(named);
      writeFileSync(path.join(named, 'kept.png'), 'png');
      await app.close();
      // The folder was handed in by the caller, who keeps ownership: closing leaves both it and
      // its contents, and the test removes it itself.
      expect(readdirSync(named)).toEqual(['kept.png']);
    } finally {
      rmSync(named, { recursive: true, force: true });
    }
  });

  test('a process that exits without closing its server still takes the media store along', () => {
    // The script runs in a child process because process.exit would end the test run. After that
    // call only synchronous work still happens, so the clean-up cannot wait for a normal close.
    // The file left.png makes sure the folder is not empty when it is removed.
    const script = [
      "const { buildServer } = require('./devserver/src/server');",
      'const app = buildServer();',
      "require('node:fs').writeFileSync(require('node:path').join(app.mediaDir, 'left.png'), 'png');",
      'console.log(app.mediaDir);',
      'process.exit(0);',
    ].join('\n');
    // The script's relative require is resolved from the working directory, so the child must
    // start at the project root, two levels up.
    const root = path.resolve(__dirname, '..', '..');
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TSX_TSCONFIG_PATH: 'devserver/tsconfig.json', TSX_DISABLE_CACHE: '1' },
    });
    expect(run.status).toBe(0);
    const left = run.stdout.trim();
    // The prefix is checked first, since with empty output existsSync would answer false and the
    // last check would pass without proving anything.
    expect(left.startsWith(path.join(tmpdir(), 'korvel-media-'))).toBe(true);
    expect(existsSync(left)).toBe(false);
  });
});

describe('content security policy', () => {
  test('scripts, WebAssembly, connections and pictures come from the own origin and the hosts the settings name', async () => {
    await app.close();
    start({
      environment: {
        KORVEL_URL_SERVER_APP: 'https://api.example.test/api',
        KORVEL_FACE_SERVICE_ROOT: 'https://face.example.test:8443/face',
        KORVEL_URL_LOCATIONIQ: 'not an address',
        KORVEL_URL_IMAGE_SERVER: 'javascript:alert(1)',
        KORVEL_URL_GOOGLE_MAP: 'https://maps.example.test/maps/api',
      },
    });
    const policy = String((await call({ method: 'GET', url: '/index.html' })).headers['content-security-policy']);
    // The blank after the name stops a longer directive with the same beginning from matching. An
    // absent directive gives undefined and fails the comparison.
    const directive = (name: string) => policy.split('; ').find((entry) => entry.startsWith(`${name} `));

    expect(directive('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    // Addresses are cut down to their origin: the path goes, the port 8443 stays. The text that is
    // no address and the javascript: one add nothing. The order is part of the comparison.
    const hosts = "'self' blob: data: https://api.example.test https://maps.example.test https://face.example.test:8443";
    expect(directive('connect-src')).toBe(`connect-src ${hosts}`);
    expect(directive('img-src')).toBe(`img-src ${hosts}`);
    expect(directive('object-src')).toBe("object-src 'none'");
  });

  test('without settings, only the own origin', async () => {
    await app.close();
    start({ environment: {} });
    const answer = await call({ method: 'GET', url: '/api/nothing-here' });
    // The semicolon straight after data: shows that no host follows. The path has no route, so the
    // header has to be on error answers too.
    expect(answer.headers['content-security-policy']).toContain("connect-src 'self' blob: data:;");
    expect(answer.headers['content-security-policy']).toContain("img-src 'self' blob: data:;");
  });
});
