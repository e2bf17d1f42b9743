import { isGatewayAddress } from './gatewayHost';

export interface GatewayLink {
  href?: string;
  rel?: string;
  method?: string;
}

export type RouteParams = Record<string, string>;

/** Where a gateway answer leads: its 3-D Secure page, one of the app's two return pages, or nowhere. */
export type GatewayStep =
  | { kind: 'challenge'; href: string }
  | { kind: 'confirmation'; params: RouteParams }
  | { kind: 'payment'; params: RouteParams }
  | { kind: 'none' };

const CONFIRMATION_PATH = '/shop/order-confirmation';
const PAYMENT_PATH = '/shop/payment';

/** The links of a gateway answer; anything else counts as none. */
export function linksOfAnswer(answer: unknown): GatewayLink[] {
  if (answer === null || typeof answer !== 'object') return [];
  const links = (answer as { links?: unknown }).links;
  return Array.isArray(links)
    ? links.filter((link): link is GatewayLink => link !== null && typeof link === 'object')
    : [];
}

function paramsOf(rest: string): RouteParams {
  const at = rest.indexOf('?');
  const params: RouteParams = {};
  if (at === -1) return params;
  // For a repeated key the last value counts.
  new URLSearchParams(rest.slice(at + 1)).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

function after(address: string, path: string): string {
  const at = address.indexOf(path);
  return at === -1 ? '' : address.slice(at + path.length);
}

/**
 * The step a gateway answer's links ask for: the 3-D Secure page first, else the first REDIRECT
 * link, read as one of the app's return pages by its path and query only (the app never loads
 * that address itself). A 3-D Secure page away from the card gateway is refused.
 */
export function gatewayStep(links: GatewayLink[]): GatewayStep {
  const challenge = links.find((link) => link.rel === '3DSecure' && link.href);
  if (challenge?.href) {
    if (!isGatewayAddress(challenge.href)) {
      throw new Error('windcave error the 3-D Secure page is not the card gateway');
    }
    return { kind: 'challenge', href: challenge.href };
  }
  const redirect = links.find((link) => link.method === 'REDIRECT');
  if (!redirect?.href) return { kind: 'none' };
  const toConfirmation = after(redirect.href, CONFIRMATION_PATH);
  if (toConfirmation !== '') return { kind: 'confirmation', params: paramsOf(toConfirmation) };
  const toPayment = after(redirect.href, PAYMENT_PATH);
  if (toPayment !== '') return { kind: 'payment', params: paramsOf(toPayment) };
  throw new Error('invalid redirect url');
}
