import type { FastifyRequest } from 'fastify';

/** Query fields whose values never reach the log. */
const SECRET_FIELDS = ['pin'];

const SECRET_QUERY = new RegExp(`([?&](?:${SECRET_FIELDS.join('|')})=)[^&#]*`, 'gi');

/** The request path with the values of secret query fields replaced. */
export const redactedUrl = (url: string): string => url.replace(SECRET_QUERY, '$1[redacted]');

/** What the log keeps of a request: no body, and no secret of its query. */
export const requestSerializer = (request: FastifyRequest) => ({
  method: request.method,
  url: redactedUrl(request.url),
  remoteAddress: request.ip,
});
