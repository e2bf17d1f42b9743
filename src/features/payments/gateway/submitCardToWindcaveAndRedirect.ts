import type { PaymentSessionResponse } from '@/api/model';

import type { CardFormValues } from '../card-form/creditCardValidationScheme';
import { buildCardPost } from './cardPost';
import { isAppReturnLink } from './appReturnLink';
import { followGatewayLink, type NavigateToRoute } from './follow-gateway-link';
import { webOriginOf } from './gatewayOrigin';

function firstLink(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const links = (answer as { links?: unknown }).links;
  const first: unknown = Array.isArray(links) ? links[0] : links;
  if (first === null || typeof first !== 'object') return undefined;
  const href = (first as { href?: unknown }).href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/**
 * Posts a new card straight to the gateway session's card link and follows the first link of the
 * gateway's answer: one of the gateway's own pages (3-D Secure, or its way back to the app), or,
 * for a payment that needs no check, the app's own return page itself. The card goes nowhere else: it is
 * neither stored nor logged, and errors carry the gateway's text only. Resolves true when it
 * followed a link (the customer is on the way to the gateway), false when there was none.
 */
export async function submitCardToWindcaveAndRedirect(
  session: PaymentSessionResponse | undefined,
  values: CardFormValues,
  navigate: NavigateToRoute,
): Promise<boolean> {
  const submitLink = session?.linkResult?.ajaxPostSubmit?.href;
  if (!submitLink) return false;
  const gatewayOrigin = webOriginOf(submitLink);
  if (!gatewayOrigin) throw new Error('windcave error the card link is not a web address');

  const response = await fetch(submitLink, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(buildCardPost(values)),
  });
  if (response.status >= 400) {
    throw new Error(`windcave error ${await response.text()}`);
  }
  const link = firstLink(await response.json());
  if (!link) return false;
  // Only the gateway's own pages and the app's own return are followed, whatever else the answer
  // names.
  if (webOriginOf(link) !== gatewayOrigin && !isAppReturnLink(link)) {
    throw new Error('windcave error the answer leads away from the gateway');
  }
  followGatewayLink(link, navigate);
  return true;
}
