import { Linking } from 'react-native';

import { isAllowedLink } from '../safeLinks';
import type { LinkPropsFor } from './types';

/** Phones open an allowed link through the system on a press. */
export const linkProps: LinkPropsFor = (url) => {
  if (!isAllowedLink(url)) return {};
  return { onPress: () => void Linking.openURL(url).catch(() => undefined) };
};
