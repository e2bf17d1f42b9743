import { useCallback } from 'react';
import { Linking } from 'react-native';

import { helpCentreUrl } from '@/providers/zendesk';

import type { UseOpenHelpCentre } from './types';

const WEB_ADDRESS = /^https?:\/\/[^/]/i;

/**
 * Web: the help centre opens in a new window. The website browser follows only the website's
 * own host, and the help centre lives on a host of its own (a deployment setting); an address
 * that is not a web address opens nothing.
 */
export async function openHelpCentreInNewWindow(): Promise<void> {
  const address = helpCentreUrl();
  if (WEB_ADDRESS.test(address)) await Linking.openURL(address);
}

export const useOpenHelpCentre: UseOpenHelpCentre = () =>
  useCallback(() => openHelpCentreInNewWindow(), []);
