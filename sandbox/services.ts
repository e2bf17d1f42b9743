import { cardGatewayService } from './gateway/service';
import { identityProviderService } from './identity/service';
import type { SandboxService } from './serviceContract';
import { storefrontService } from './storefront/service';
import { shopService } from './shop/service';

export type {
  RunningService,
  SandboxService,
  SandboxUrls,
  ServiceContext,
} from './serviceContract';

// The services beside the web app and the account API, one port each.
export const SERVICES: SandboxService[] = [
  identityProviderService,
  cardGatewayService,
  storefrontService,
  shopService,
];
