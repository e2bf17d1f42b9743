export { customBaseQuery, HTTP_METRIC_NAME, type CallOutcome } from './customBaseQuery';
export type { ClientCall } from './ClientCall';
export {
  toApiCallError,
  UNKNOWN_ERROR_CODE,
  UNKNOWN_ERROR_MESSAGE,
  type ApiCallError,
} from './ApiCallError';
export {
  AuthenticationManager,
  authManager,
  type AppRouter,
  type AuthState,
  type AuthUser,
  type RefreshTokenFunction,
} from './authManager';
export { refreshLock } from './refreshLock';
