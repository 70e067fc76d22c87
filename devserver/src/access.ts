import type { EndpointName } from '@core/api/catalog';

/**
 * `session`: a known bearer token is required (the rule for every endpoint not listed).
 * `guest`: tenants call these with an empty token; a token that is given must still be known.
 * `open`: the app sends no Authorization header at all.
 */
export type Access = 'session' | 'guest' | 'open';

const exceptions: Partial<Record<EndpointName, Access>> = {
  DoLogin: 'open',
  VemraBarcodeData: 'open',
  VemraDetails: 'open',
  VemraAddComment: 'open',
  GetVemraList: 'guest',
  VemraStore: 'guest',
  VemraVerification: 'guest',
};

export const accessOf = (name: EndpointName): Access => exceptions[name] ?? 'session';
