import { useAuthRequest } from 'expo-auth-session';
import { useMemo } from 'react';

import { toPromptResult } from '../promptResult';
import type { SessionLayer } from '../types';

// The phones sign in through the layer's prompt, with the PKCE request it builds.
export const useAuthorizationRequest: SessionLayer['useAuthorizationRequest'] = (
  settings,
  discovery,
) => {
  const [request, response, promptAsync] = useAuthRequest(settings, discovery);
  // A new record only when the layer has a new result: the provider reacts to each one once.
  const latest = useMemo(() => (response ? toPromptResult(response) : null), [response]);
  return {
    request,
    response: latest,
    promptAsync: async () => toPromptResult(await promptAsync()),
  };
};
