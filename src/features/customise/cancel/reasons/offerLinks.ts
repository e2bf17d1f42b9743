import { CustomerMessageProxyUrl } from '@/api/slices/deliveries';
import { isFollowableLink } from '@/features/deliveries';
import { isWebsiteAddress, parseWebAddress } from '@/providers/web-browser/websiteAddress';

export type OfferLink =
  // No link, or the link that carries on with the cancellation.
  | { kind: 'cancel' }
  | { kind: 'app-path'; path: string }
  | { kind: 'website'; address: string }
  // Anything else from the server is not followed.
  | { kind: 'refused' };

/**
 * What pressing an offer's action does. Its link comes from the server, so it is followed only
 * as a path of this app or as an https address on the website's own host.
 */
export function readOfferLink(url: string | undefined): OfferLink {
  if (!url || url === CustomerMessageProxyUrl.CANCEL) return { kind: 'cancel' };
  if (!isFollowableLink(url)) return { kind: 'refused' };
  if (url.startsWith('/')) return { kind: 'app-path', path: url };
  const address = parseWebAddress(url);
  return address?.protocol === 'https:' && isWebsiteAddress(address)
    ? { kind: 'website', address: url }
    : { kind: 'refused' };
}
