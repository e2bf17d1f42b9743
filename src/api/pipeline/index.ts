export {
  customBaseQuery,
  HTTP_METRIC_NAME,
  pipelineTimeouts,
  REFRESH_WAIT_TIMEOUT_MS,
  type CallOutcome,
} from './customBaseQuery';
export { afterRecoveringCalls } from './recovery';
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
export {
  CUSTOMER_NUMBER_CLAIM,
  customerNumberIn,
  notifySessionRefused,
  SESSION_REFUSED_WAIT_MS,
  takeUnsavedChanges,
  whenSessionRefused,
  type SessionRefusedListener,
  type UnsavedChange,
} from './unsavedChanges';
