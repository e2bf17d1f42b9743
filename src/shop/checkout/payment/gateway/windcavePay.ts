import { isGatewayAddress } from './gatewayHost';

/**
 * Posts `body` as JSON straight to a session link of the card gateway (never through the account
 * API client) and answers its parsed JSON. Nothing goes anywhere but the configured gateway: the
 * card or token in the body is neither logged nor kept, and a failure carries the gateway's text.
 */
export async function windcavePay(url: string, body: unknown): Promise<unknown> {
  if (!isGatewayAddress(url)) throw new Error('windcave error the link is not the card gateway');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status >= 400) throw new Error(`windcave error ${await response.text()}`);
  return response.json() as Promise<unknown>;
}
