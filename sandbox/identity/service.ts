/*
 * Describes the identity provider to the sandbox: start builds it from the run's addresses and
 * hands back its handle, stop and reset.
 */
import { FALLBACK_WEB_URL, type SandboxService } from '../serviceContract';
import { createIdentityProvider } from './identityProvider';

export const identityProviderService: SandboxService = {
  name: 'idp',
  portEnv: 'SANDBOX_IDP_PORT',
  defaultPort: 8082,
  start: ({ urls }) => {
    const idp = createIdentityProvider({ idpUrl: urls.idp, webUrl: urls.web ?? FALLBACK_WEB_URL });
    return { handle: idp.handle, stop: idp.stop, reset: idp.reset };
  },
};
