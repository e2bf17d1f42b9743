import type { Recorded } from '../../sandbox/account/recorder';
import type { SandboxUrls } from '../../sandbox/services';

// The sandbox's test hooks: its request log, its faults, its reset and its demo brands.

export type { Recorded };

/** Every request the account API received since the last reset, preflights included. */
export async function sandboxRequests(urls: SandboxUrls): Promise<Recorded[]> {
  const response = await fetch(`${urls.api}/__sandbox/requests`);
  if (response.status !== 200) throw new Error(`The request log answered ${response.status}`);
  return (await response.json()) as Recorded[];
}

/** How many requests (preflights aside) read "<METHOD> <path>" in a way the pattern matches. */
export async function countRequests(urls: SandboxUrls, pattern: RegExp): Promise<number> {
  return (await sandboxRequests(urls)).filter(
    (item) => item.method !== 'OPTIONS' && pattern.test(`${item.method} ${item.path}`),
  ).length;
}

/** The requests the account API refused for want of a valid token ("<METHOD> <path>"). */
export async function refusedRequests(urls: SandboxUrls): Promise<string[]> {
  return (await sandboxRequests(urls))
    .filter((item) => item.status === 401 || item.status === 403)
    .map((item) => `${item.method} ${item.path}`);
}

const POLL_MS = 100;

/**
 * Waits until the account API has received a request the pattern matches ("<METHOD> <path>"),
 * `count` of them at least: a journey that checks what the app did after a call waits for the
 * call itself, however slow the machine.
 */
export async function untilRequested(
  urls: SandboxUrls,
  pattern: RegExp,
  { count = 1, timeout = 30000 }: { count?: number; timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const seen = await countRequests(urls, pattern);
    if (seen >= count) return;
    if (Date.now() > until) {
      throw new Error(
        `The sandbox saw ${seen} of ${count} requests like ${pattern} in ${timeout} ms`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

export type FaultMode = '500' | '401' | 'timeout' | 'invalid-json' | 'stall';

export interface Fault {
  method: string;
  // May leave out "/accountv2"; a "{name}" segment matches any one segment.
  path: string;
  mode: FaultMode;
  // Matching calls to fail: 1 unless given, -1 for every one.
  times?: number;
  ms?: number;
}

/**
 * Arms a fault on the account API, or on another service with the same hook: the card gateway
 * ("gateway", paths such as "/session/{id}/card") or the shop service ("shop").
 */
export async function armFault(
  urls: SandboxUrls,
  fault: Fault,
  service: 'api' | 'gateway' | 'shop' = 'api',
): Promise<void> {
  const response = await fetch(`${urls[service]}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status >= 300) {
    throw new Error(`The fault was refused (${response.status}): ${await response.text()}`);
  }
}

export async function clearFaults(urls: SandboxUrls): Promise<void> {
  await fetch(`${urls.api}/__sandbox/fail`, { method: 'DELETE' });
}

/** Restores the demo data and empties the request log, as the runner does before each journey. */
export async function resetSandbox(urls: SandboxUrls): Promise<void> {
  const response = await fetch(`${urls.api}/__sandbox/reset`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`The sandbox reset answered ${response.status}`);
}

// The brands' numbers in the sandbox's demo-brand hook.
export const DEMO_BRAND = { zelvana: 1, quovan: 2, olvine: 4, tovique: 8 } as const;
export type DemoBrand = keyof typeof DEMO_BRAND;

/** Makes the demo customer one of that brand until the next reset; the app themes itself so. */
export async function switchDemoBrand(urls: SandboxUrls, brand: DemoBrand): Promise<void> {
  const response = await fetch(`${urls.api}/__sandbox/demo-brand`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ brand: DEMO_BRAND[brand] }),
  });
  if (response.status !== 200) throw new Error(`The demo brand hook answered ${response.status}`);
}

/** The demo customer's upcoming shop orders arrive: the customer home lists none until the next reset. */
export async function deliverShopOrders(urls: SandboxUrls): Promise<void> {
  const response = await fetch(`${urls.api}/__sandbox/shop-orders-delivered`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`The shop orders hook answered ${response.status}`);
}

/**
 * Fails every storefront read until cleared or the next reset (the account API's reset resets it):
 * with a 500, or with "401" a refusal of every token, the renewed one too.
 */
export async function failStorefront(
  urls: SandboxUrls,
  fail = true,
  mode: '500' | '401' = '500',
): Promise<void> {
  const target = `${urls.storefront}/__sandbox/fail`;
  const response = fail
    ? await fetch(target, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/graphql', mode, times: -1 }),
      })
    : await fetch(target, { method: 'DELETE' });
  if (response.status !== 204)
    throw new Error(`The storefront fault hook answered ${response.status}`);
}
