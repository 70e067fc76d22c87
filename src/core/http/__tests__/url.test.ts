/*
 * Checks how addresses, queries and headers are put together, first through the pure helpers and
 * then through the services built on them. The factory tests replace the global fetch with a mock,
 * so nothing leaves the machine, and read the address and options from its first call. Expected
 * addresses come from the app config, so they follow whatever settings the run has.
 */
import { AppConfig, FACE_SERVICE_ROOT } from '../../config';
import { buildUrl, encodeQuery, joinUrl, overlayHeaders, ServiceFactory } from '..';

describe('joinUrl', () => {
  // Exactly one slash joins the two sides, whether the base, the path or neither brings one. An
  // empty path adds none, so a base that is already a full address stays as it is.
  test.each([
    ['https://h/api', 'auth/logout', 'https://h/api/auth/logout'],
    ['https://h/api/', 'auth/logout', 'https://h/api/auth/logout'],
    ['https://h/face/v1.0/', 'detect', 'https://h/face/v1.0/detect'],
    ['https://h/api', '/user/salary/download', 'https://h/api/user/salary/download'],
    ['https://h/v1/reverse.php', '', 'https://h/v1/reverse.php'],
  ])('%s + %s', (base, path, expected) => expect(joinUrl(base, path)).toBe(expected));

  test('an empty path with a query goes to the base itself', () => {
    expect(
      buildUrl('https://h/v1/reverse.php', '', { key: 'k', lat: -6.1, lon: 106.8, format: 'json' }),
    ).toBe('https://h/v1/reverse.php?key=k&lat=-6.1&lon=106.8&format=json');
    // A query with nothing to send, either empty or holding only undefined values, must not leave
    // a bare `?` at the end.
    expect(buildUrl('https://h/api', 'x', {})).toBe('https://h/api/x');
    expect(buildUrl('https://h/api', 'x', { a: undefined })).toBe('https://h/api/x');
  });
});

describe('encodeQuery', () => {
  // Zero, false and the empty string are real values and are kept; undefined, null and empty
  // arrays vanish. Names are escaped like values, but the `[]` added for arrays is not.
  test.each([
    [{ month: 3, status: '' }, 'month=3&status='],
    [{ q: 'a b/c?d=e&f' }, 'q=a%20b%2Fc%3Fd%3De%26f'],
    [{ name: 'Dévi' }, 'name=D%C3%A9vi'],
    [{ a: undefined, b: null, c: 0, d: false }, 'c=0&d=false'],
    [{ ids: [1, 2], scores: [] }, 'ids[]=1&ids[]=2'],
    [{ 'odd key': 'x' }, 'odd%20key=x'],
  ])('%j', (query, expected) => expect(encodeQuery(query)).toBe(expected));
});

describe('overlayHeaders', () => {
  const defaults = { 'Content-Type': 'application/json' };
  // Names are matched without regard to case, so `content-type` replaces `Content-Type` instead of
  // being sent beside it. An empty value is still kept.
  test.each([
    [undefined, { 'Content-Type': 'application/json' }],
    [{ Authorization: '' }, { 'Content-Type': 'application/json', Authorization: '' }],
    [{ 'Content-Type': 'multipart/form-data;' }, { 'Content-Type': 'multipart/form-data;' }],
    [{ 'content-type': 'text/plain' }, { 'content-type': 'text/plain' }],
  ])('%j', (overlay, expected) => expect(overlayHeaders(defaults, overlay)).toEqual(expected));

  // The defaults serve more than one request, so a change made in place would leak one call's
  // headers into the next.
  test('leaves the defaults untouched', () => {
    overlayHeaders(defaults, { 'Content-Type': 'x' });
    expect(defaults).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('ServiceFactory', () => {
  const stubFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = stubFetch;
  });

  // Columns are factory method, path, method asked for, address, method sent and Content-Type. An
  // undefined method falls back to POST, which is what catalog rows without a method rely on.
  test.each([
    [
      'ServerAppService',
      'auth/logout',
      undefined,
      `${AppConfig.URL_SERVER_APP}/auth/logout`,
      'POST',
      'application/json',
    ],
    [
      'GooglePlaceSearchService',
      'geocode/json',
      'GET',
      `${AppConfig.URL_GOOGLE_MAP}/geocode/json`,
      'GET',
      undefined,
    ],
    [
      'GoogleGeoLocationService',
      'geolocate',
      'GET',
      `${AppConfig.URL_GEOLOCATION_MAP}/geolocate`,
      'GET',
      undefined,
    ],
    ['GeocodeLocationIQService', '', 'GET', AppConfig.URL_LOCATIONIQ, 'GET', undefined],
    ['AzureFaceService', 'detect', undefined, `${FACE_SERVICE_ROOT}/face/v1.0/detect`, 'POST', undefined],
  ] as const)('%s', async (maker, url, method, address, sentMethod, contentType) => {
    // Builds a new Response for each call, since a body can be read only once.
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const endpoint = ServiceFactory[maker]().extend({ url, method });
    expect(endpoint.method).toBe(sentMethod);
    await endpoint.doRequest();
    const [sentUrl, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(sentUrl).toBe(address);
    expect(init.method).toBe(sentMethod);
    expect((init.headers as Record<string, string>)['Content-Type']).toBe(contentType);
  });

  test('server hooks see each request', async () => {
    globalThis.fetch = jest.fn(
      async () => new Response('{"data":1}', { status: 201 }),
    ) as unknown as typeof fetch;
    const beforeRequest = jest.fn();
    const afterResponse = jest.fn();
    await ServiceFactory.ServerAppService({ beforeRequest, afterResponse }).extend({ url: 'x' }).doRequest();
    expect(beforeRequest).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST' }));
    expect(afterResponse).toHaveBeenCalledWith(expect.objectContaining({ status: 201 }));
  });
});
