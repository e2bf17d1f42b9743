import { authorizationEndpoint, tokenEndpoint } from './authConfig';
import type { Discovery } from './session/types';

// The only discovery record the session layer gets; the provider's discovery document is never read.
export const endpointDiscovery: Discovery = { authorizationEndpoint, tokenEndpoint };
