import type { RequestListener } from 'node:http';

import { sendJson } from './http';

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
}

export interface SandboxService {
  // Its key in the urls and in startSandbox's `ports`.
  name: string;
  portEnv: string;
  defaultPort: number;
  start(context: ServiceContext): RunningService | Promise<RunningService>;
}

// Holds the identity provider's port and address until its service takes this place.
const identityProvider: SandboxService = {
  name: 'idp',
  portEnv: 'SANDBOX_IDP_PORT',
  defaultPort: 8082,
  start: () => ({
    handle: (_request, response) =>
      sendJson(response, 404, { message: 'The sandbox identity provider is not set up yet' }),
  }),
};

// The services beside the web app and the account API, one port each.
export const SERVICES: SandboxService[] = [identityProvider];
