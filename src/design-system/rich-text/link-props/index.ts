import { Linking } from 'react-native';

import { isAllowedLink } from '../safeLinks';
import type { LinkPropsFor, OpenedLinkPropsFor } from './types';

/** Phones open an allowed link through the system on a press. */
export const linkProps: LinkPropsFor = (url) => {
  if (!isAllowedLink(url)) return {};
  return { onPress: () => void Linking.openURL(url).catch(() => undefined) };
};

/** Phones have no anchor: the press opens the page the owner's way. */
export const openedLinkProps: OpenedLinkPropsFor = (_url, open) => ({ onPress: () => open() });
