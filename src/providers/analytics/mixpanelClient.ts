import type { Holder } from '@/core/ui';
import { wait } from '@/core/helpers/wait';

import { loadMixpanelSdk } from './mixpanelSdk';
import { clientStorage } from './mixpanelStorage';
import type { TrackingClient } from './types';

export const CLIENT_CREATION_DELAY_MS = 5000;
export const CLIENT_POLL_INTERVAL_MS = 500;

// 'failed' lets waiting events give up instead of polling for the rest of the app start.
export type ClientStatus = 'pending' | 'ready' | 'failed';

export interface ClientHolders {
  instance: Holder<TrackingClient | undefined>;
  status: Holder<ClientStatus>;
}

export interface CreateClientOptions {
  token: string | undefined;
  serverURL: string | undefined;
  fetchCustomerDetails(): Promise<{ customerNumber?: string | null } | null | undefined>;
  fetchStartup(): Promise<unknown>;
  // False once the customer has signed out: a creation still under way then identifies nobody.
  customerStillHere?: () => boolean;
}

function noop(): void {}

export interface StartedClient {
  client: TrackingClient;
  initialising: Promise<void>;
}

// JavaScript mode: no native analytics layer, so the same client runs on phones and the web.
// Settles once the SDK is there (on web it loads now, in a chunk of its own).
export async function startMixpanelClient(
  token: string,
  serverURL: string | undefined,
  loadSdk: typeof loadMixpanelSdk = loadMixpanelSdk,
): Promise<StartedClient> {
  const Sdk = await loadSdk();
  Sdk.prototype.optInTracking = noop;
  const client = new Sdk(token, false, false, clientStorage(token));
  return { client, initialising: client.init(false, {}, serverURL) };
}

export async function createClientAsync(
  holders: ClientHolders,
  options: CreateClientOptions,
  startClient: typeof startMixpanelClient = startMixpanelClient,
): Promise<void> {
  let customerNumber: string | null | undefined;
  let started: StartedClient;
  try {
    await wait(CLIENT_CREATION_DELAY_MS);
    customerNumber = (await options.fetchCustomerDetails())?.customerNumber;
    await options.fetchStartup();
    // An SDK that cannot be loaded ends the creation like a failed fetch: waiting events drop.
    started = await startClient(options.token ?? '', options.serverURL);
  } catch {
    holders.status.current = 'failed';
    return;
  }
  const { client, initialising } = started;
  // Current at once: waiting events may be handed over while initialisation still runs.
  holders.instance.current = client;
  holders.status.current = 'ready';
  try {
    await initialising;
    const stillHere = options.customerStillHere?.() ?? true;
    if (customerNumber && stillHere) await client.identify(String(customerNumber));
  } catch {
    // The client queues and retries on its own; a failed start only loses the identify.
  }
}

export async function waitForMixPanelInstanceAsync(
  holders: ClientHolders,
  isActive: () => boolean = () => true,
): Promise<TrackingClient | undefined> {
  for (;;) {
    // The first look comes one interval in, even when the client already exists.
    await wait(CLIENT_POLL_INTERVAL_MS);
    if (!isActive()) return undefined;
    if (holders.instance.current) return holders.instance.current;
    if (holders.status.current === 'failed') return undefined;
  }
}
