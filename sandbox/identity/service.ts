import type { SandboxService } from '../services';
import { createIdentityProvider } from './identityProvider';

// Without a web server (contract tests) the redirect stays the one a default sandbox serves.
export const FALLBACK_WEB_URL = 'http://127.0.0.1:8080';

export const identityProviderService: SandboxService = {
  name: 'idp',
  portEnv: 'SANDBOX_IDP_PORT',
  defaultPort: 8082,
  start: ({ urls }) => {
    const idp = createIdentityProvider({ idpUrl: urls.idp, webUrl: urls.web ?? FALLBACK_WEB_URL });
    return { handle: idp.handle, stop: idp.stop };
  },
};
