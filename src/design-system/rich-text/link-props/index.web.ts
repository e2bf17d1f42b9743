import { isAllowedLink } from '../safeLinks';

type WebLinkProps = { href?: string; hrefAttrs?: { target: string; rel: string } };

/** The browser gets a real anchor, opened in a new tab without access to this page. */
export function linkProps(url: string): WebLinkProps {
  if (!isAllowedLink(url)) return {};
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
