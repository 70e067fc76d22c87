/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../../devserver/src/server';
import { Api, catalogRows, rowMethod } from '..';
import { ServiceFactory } from '../../http';

describe('Api', () => {
  test('every row is an endpoint with its path and the method it is sent with', () => {
    // Two rows with the same name would collapse into one key, so equal lengths also rule out
    // duplicates.
    expect(Object.keys(Api)).toHaveLength(catalogRows.length);
    for (const row of catalogRows) {
      // The name is compared with itself only so that a failure shows which row it concerns.
      expect({ name: row.name, url: Api[row.name].url, method: Api[row.name].method }).toEqual({
        name: row.name,
        url: row.url,
        method: rowMethod(row),
      });
    }
  });

  test('a misspelt name is a type error', () => {
    // @ts-expect-error `DoLogout` is not in the catalog; the server's name is `DoLogut`.
    expect(Api.DoLogout).toBeUndefined();
  });

  test('makes each service once, with no request hooks', () => {
    // A fresh module registry makes the catalog load again, and it gets the same factory object
    // that is spied on here.
    jest.isolateModules(() => {
      const { ServiceFactory: factory } = jest.requireActual<{ ServiceFactory: typeof ServiceFactory }>(
        '../../http',
      );
      // The spies have to be in place before the catalog is required, because it makes its
      // services while loading. They still call the real makers.
      const spies = Object.keys(factory).map((maker) => jest.spyOn(factory, maker as keyof typeof factory));
      require('..');
      for (const spy of spies) {
        expect(spy).toHaveBeenCalledTimes(1);
        // An empty argument list is what shows that no hooks were passed.
        expect(spy.mock.calls[0]).toEqual([]);
      }
    });
  });
});

describe('Api against the development server', () => {
  let server: FastifyInstance;
  let api: typeof Api;
  // Taken while the tests are being declared, before beforeAll swaps the global fetch, so that
  // afterAll can put it back.
  const stubFetch = globalThis.fetch;

  beforeAll(async () => {
    // Node's own fetch: the Expo runtime replaces the global one in Jest.
    globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
    server = buildServer();
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens; the configuration below is built from it.
    const origin = await server.listen({ port: 0, host: '127.0.0.1' });
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the origin. It must run
    // before the catalog is required, or the services would be made with the default addresses.
    jest.isolateModules(() => {
      // The real configuration is spread in first, so only the addresses given here change.
      const config = jest.requireActual('../../config');
      jest.doMock('../../config', () => ({
        ...config,
        AppConfig: {
          ...config.AppConfig,
          URL_SERVER_APP: `${origin}/api`,
          URL_LOCATIONIQ: `${origin}/v1/reverse.php`,
        },
        FACE_SERVICE_ROOT: `${origin}/face-service`,
      }));
      // The reference outlives the isolated registry, so the tests below keep using the catalog
      // bound to this server.
      api = require('..').Api;
    });
  });
  afterAll(async () => {
    globalThis.fetch = stubFetch;
    await server.close();
  });

  test('signs in, reads the profile, and is refused after logging out', async () => {
    // A request resolves to an outcome whose type says how it ended; a refusal is an outcome too,
    // not a thrown error.
    const login = await api.DoLogin.doRequest<{ token: string; role: string }>({
      body: { email: 'cleaner@korvel.test', password: 'korvel-cleaner', token: '', device_id: 'test' },
    });
    // Narrows the outcome to the one with a response body, and names the actual ending if the
    // login did not succeed.
    if (login.type !== 'done') throw new Error(`login ended in ${login.type}`);
    const headers = {
      Authorization: `Bearer ${login.response.body.token}`,
      'Content-Type': 'application/json',
    };

    const profile = await api.GetUser.doRequest({ headers });
    expect(profile).toMatchObject({ type: 'done', response: { body: { data: { is_cleaner: 1 } } } });

    expect(await api.DoLogut.doRequest({ headers })).toMatchObject({ type: 'done' });
    // The same headers worked before the logout, so the 401 shows that the server no longer
    // accepts this token.
    expect(await api.GetUser.doRequest({ headers })).toMatchObject({
      type: 'fail',
      response: { status: 401, body: { error: { message: 'Unauthenticated.' } } },
    });
  });

  test('a wrong password ends in fail with a message for the user', async () => {
    const outcome = await api.DoLogin.doRequest({
      body: { email: 'employee@korvel.test', password: 'nope' },
    });
    expect(outcome).toMatchObject({
      type: 'fail',
      response: { status: 401, body: { error: { code: 401 } } },
    });
  });

  test('the multipart check-in record arrives field by field', async () => {
    const login = await api.DoLogin.doRequest<{ token: string }>({
      body: { email: 'cleaner@korvel.test', password: 'korvel-cleaner' },
    });
    if (login.type !== 'done') throw new Error('login failed');
    const token = `Bearer ${login.response.body.token}`;
    const json = { Authorization: token, 'Content-Type': 'application/json' };
    // The upload comes first because the check-in sends the name it returns, not the picture
    // itself.
    const upload = await api.GetUrlImageAttendance.doRequest<{ data: { name: string } }>({
      headers: json,
      body: { photo: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==' },
    });
    if (upload.type !== 'done') throw new Error('upload failed');

    // The body is handed over as a plain object, with a number and a list among its fields,
    // although multipart fields travel as text.
    const checkin = await api.DoCheckinV2.doRequest({
      headers: { Authorization: token, Accept: 'application/json', 'Content-Type': 'multipart/form-data;' },
      body: {
        type: 'Check In',
        image: upload.response.body.data.name,
        lat: '-6.2146',
        lng: '106.8451',
        address: 'Menara Niaga',
        is_mocked: 0,
        sections: [{ location: 'Lobby', checked: 1, remarks: '' }],
        next_destination: '',
      },
    });
    // The reply holds is_mocked as the number 0 and sections as a list again, so neither was
    // flattened to text on the way. Each section is matched in part, but their number must agree.
    expect(checkin).toMatchObject({
      type: 'done',
      response: {
        body: { data: { attendance: { type: 'Check In', is_mocked: 0, sections: [{ location: 'Lobby' }] } } },
      },
    });
  });
});
