import { isAllowedLink } from '../safeLinks';
import type { LinkPropsFor } from './types';

/** The browser gets a real anchor, opened in a new tab without access to this page. */
export const linkProps: LinkPropsFor = (url) => {
  if (!isAllowedLink(url)) return {};
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
};
