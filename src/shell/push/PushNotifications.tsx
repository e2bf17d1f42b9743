import { useEffect } from 'react';

import { useAuthentication } from '@/api/auth';
import { routeLink } from '@/shell/links';

import { marketingPush } from './marketingPush';
import { ensureMarketingChannelAsync, initializePushNotifications } from './registration';
import type { PushNotificationsComponent } from './types';

const routeTappedLink = (url: string): void => {
  routeLink(url);
};

/**
 * Push registration for the current sign-in state; renders nothing. The root mounts it once the
 * onboarding tour is over, so a first-run customer is asked for permission after the tour.
 */
export const PushNotifications: PushNotificationsComponent = ({
  onLinkTapped = routeTappedLink,
}) => {
  const [signInState] = useAuthentication().state;

  useEffect(() => {
    ensureMarketingChannelAsync().catch(() => undefined);
  });
  useEffect(
    () => initializePushNotifications({ signInState, sdk: marketingPush, onLinkTapped }),
    [signInState, onLinkTapped],
  );
  return null;
};
