import type { AuthorizationRequest, SessionLayer } from '../types';

// The web signs in within the same tab, with a PKCE request of its own made when it leaves
// (`webSignIn.ts`): nothing prompts, so no prompt result ever comes. Building the layer's
// request anyway cost the page a render and a commit for a value nothing reads.
const SAME_TAB: AuthorizationRequest = {
  request: {},
  response: null,
  promptAsync: () => Promise.reject(new Error('The web signs in within the same tab')),
};

export const useAuthorizationRequest: SessionLayer['useAuthorizationRequest'] = () => SAME_TAB;
