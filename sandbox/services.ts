import type { RequestListener } from 'node:http';

import { cardGatewayService } from './gateway/service';
import { identityProviderService } from './identity/service';
import { storefrontService } from './storefront/service';
import { shopService } from './shop/service';

export interface SandboxUrls {
  web?: string;
  api: string;
  idp: string;
  [service: string]: string | undefined;
}

export interface ServiceContext {
  // Every address is known before any service starts, so each can point at the others.
  urls: SandboxUrls;
}

export interface RunningService {
  handle: RequestListener;
  stop?(): Promise<void>;
  // Run with the account API's reset: the test state the service keeps (its log, its faults).
  reset?(): void;
}

export interface SandboxService {
  // Its key in the urls and in startSandbox's `ports`.
  name: string;
  portEnv: string;
  defaultPort: number;
  start(context: ServiceContext): RunningService | Promise<RunningService>;
}

// The services beside the web app and the account API, one port each.
export const SERVICES: SandboxService[] = [
  identityProviderService,
  cardGatewayService,
  storefrontService,
  shopService,
];
