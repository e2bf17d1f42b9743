import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

// Card data and wallet tokens go to the configured card gateway only, over https; a gateway
// configured on the local machine (the sandbox) may answer over plain http.

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function urlOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The configured gateway's origin, or nothing when no usable address is configured. */
export function configuredGatewayOrigin(
  setting: string | undefined = appConfig.CARD_GATEWAY_URL,
): string | undefined {
  const url = urlOf(filledValue(setting));
  if (!url) return undefined;
  if (url.protocol === 'https:') return url.origin;
  return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname) ? url.origin : undefined;
}

/** True when `address` is a page or endpoint of the configured card gateway. */
export function isGatewayAddress(
  address: string,
  gatewayOrigin = configuredGatewayOrigin(),
): boolean {
  const url = urlOf(address);
  return gatewayOrigin !== undefined && url !== undefined && url.origin === gatewayOrigin;
}
