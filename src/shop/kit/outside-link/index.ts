import { Linking } from 'react-native';

import { isAllowedLink } from '@/design-system/rich-text/safeLinks';

/**
 * Opens an address outside the app: the system's browser (or mail app) on phones, a new window
 * on the web, leaving the app where it is. Only web, mail and phone addresses are opened.
 */
export function openOutsideAddress(address: string): void {
  if (!isAllowedLink(address)) return;
  Linking.openURL(address).catch(() => undefined);
}

export {
  linkProps as outsideLinkProps,
  openedLinkProps as openedOutsideLinkProps,
} from '@/design-system/rich-text/link-props';
