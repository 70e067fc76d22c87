export { REQUEST_TIME_LIMIT_MS, ServiceFactory, createService, overlayHeaders, timedOutMessage } from './services';
export { NO_ANSWER_MESSAGE, SENDING_FAILED_MESSAGE, UNREADABLE_ANSWER_MESSAGE, errorText } from './request';
export { FormBody } from './formBody';
export { SESSION_ENDED_MESSAGE, endSession } from './endedSessions';
export type { FilePart, FormPartValue, TypedTextPart } from './formBody';
export { buildUrl, encodeQuery, joinUrl } from './url';
export type {
  Endpoint,
  EndpointRequest,
  EndpointResponse,
  HttpMethod,
  QueryValue,
  RequestBody,
  RequestError,
  RequestHeaders,
  RequestHooks,
  RequestOptions,
  RequestOutcome,
  RequestQuery,
  ResponseEnvelope,
  ServerError,
  Service,
} from './types';
