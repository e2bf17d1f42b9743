import { Linking } from 'react-native';

import { isAllowedLink } from '../safeLinks';

/** Phones open an allowed link through the system on a press. */
export function linkProps(url: string): { onPress?: () => void } {
  if (!isAllowedLink(url)) return {};
  return { onPress: () => void Linking.openURL(url).catch(() => undefined) };
}
