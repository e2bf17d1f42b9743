// The origin of the gateway session the app has just posted a card to. The payment web view
// opens pages of that origin only; nothing else (a link in a query, a stale session) gets in.
let current: string | undefined;

export function rememberGatewayOrigin(origin: string): void {
  current = origin;
}

export function allowedGatewayOrigin(): string | undefined {
  return current;
}

export function forgetGatewayOrigin(): void {
  current = undefined;
}

/** The origin of an http(s) address, or nothing for any other text. */
export function webOriginOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
