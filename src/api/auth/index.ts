export {
  AuthContext,
  AuthenticationProvider,
  useAuthentication,
  type AuthContextValue,
} from './AuthenticationProvider';
export { endpointDiscovery } from './endpointDiscovery';
export * from './authConfig';
export {
  CODE_VERIFIER_LENGTH,
  generateCodeChallenge,
  generateCodeVerifier,
  generateRandomString,
  generateState,
} from './pkce';
export { deepLinkPathFrom, isValidDeepLinkRoute, storedDeepLink } from './deepLink';
export { clearDeepLinkRedirectAsync, readDeepLinkRedirectAsync } from './webDeepLink';
export { customerNumberOf } from './userIds';
export { whenSigningOut, type SignOutTask } from './signOutTasks';
export { SignOutNotFinishedError, type SignOutHold } from './signOut';
