import { isAllowedLink } from '../safeLinks';
import type { LinkPropsFor, OpenedLinkPropsFor } from './types';

const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

/** The browser gets a real anchor, opened in a new tab without access to this page. */
export const linkProps: LinkPropsFor = (url) => {
  if (!isAllowedLink(url)) return {};
  return { href: url, hrefAttrs: NEW_TAB };
};

/**
 * An anchor to the page whose click (or Enter) is the owner's to open, as on phones: the
 * browser's own opening would open it a second time. Other ways to a new tab (the middle
 * button, the context menu) are the browser's.
 */
export const openedLinkProps: OpenedLinkPropsFor = (url, open) => {
  const press = (event?: { preventDefault(): void }): void => {
    event?.preventDefault();
    open();
  };
  if (!isAllowedLink(url)) return { onPress: press };
  return { href: url, hrefAttrs: NEW_TAB, onPress: press };
};
