export {
  BAD_REPLY_MESSAGE,
  ClientFailure,
  failureKind,
  failureStatus,
  gotNoReply,
  isStaleSession,
  OFFLINE_MESSAGE,
  STALE_SESSION_MESSAGE,
  toldByClient,
  UNREADABLE_FILE_MESSAGE,
  type ClientFailureKind,
  type FailureKind,
} from './failures';
export {
  addOSHeader,
  addPlatformHeader,
  getPlatformName,
  OS_HEADER_NAME,
  type PlatformName,
  type PlatformValues,
} from './platformHeaders';
export {
  useCoreHttpClient,
  type CoreHttpClientOptions,
  type UseInterceptors,
} from './useCoreHttpClient';
export {SERVER_UNAVAILABLE_MESSAGE, useHttpClient, type HttpClientOptions} from './useHttpClient';
