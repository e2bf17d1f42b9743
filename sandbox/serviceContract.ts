import type { RequestListener } from 'node:http';

// What the sandbox and each service beside the account API agree on; the services import it
// from here and the registry (services.ts) lists them, so neither imports the other.

export interface SandboxUrls {
  web?: string;
  api: string;
  idp: string;
  [service: string]: string | undefined;
}

// Without a web server (contract tests) a service's redirects go where a default sandbox serves.
export const FALLBACK_WEB_URL = 'http://127.0.0.1:8080';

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
