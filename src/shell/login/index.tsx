import { Redirect, useGlobalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { isValidDeepLinkRoute, useAuthentication } from '@/api/auth';
import { ShowOnBoardingJourneyEnum } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { KEY_DEEP_LINK_REDIRECT, KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';
import { BaseText } from '@/design-system/text';
import { useUi } from '@/core/ui';
import { Button } from '@/design-system/Button';
import { normalizeFontSize } from '@/design-system/helpers';
import { isWeb } from '@/core/helpers/platform';

// Only app paths are followed; anything else sends the customer to the deliveries list. The
// whole target is checked, query included, with the same test as the stored deep link.
function safeTarget(target: string | undefined): string | undefined {
  if (!target) return undefined;
  return isValidDeepLinkRoute(target) ? target : Route.DELIVERIES;
}

function useRedirectTarget(signedIn: boolean): string | undefined {
  const { deeplink_redirect: param } = useGlobalSearchParams<{ deeplink_redirect?: string }>();
  const [stored, setStored] = useState<string | undefined>();
  useEffect(() => {
    // Only the web sign-in leaves the page, so only there a target waits in storage for the return.
    if (!signedIn || !isWeb()) return;
    const store = storageHelper();
    void store
      .getItemAsync(KEY_DEEP_LINK_REDIRECT)
      .then(async (value) => {
        if (value) await store.removeItemAsync(KEY_DEEP_LINK_REDIRECT);
        setStored(value || Route.DELIVERIES);
      })
      .catch(() => setStored(Route.DELIVERIES));
  }, [signedIn]);
  return safeTarget(param || stored);
}

export function LoginScreen(): React.JSX.Element {
  const [, setBottomNavVisible] = useUi().bottomNavVisibilityState;
  const {
    state: [{ user, loading }],
    signInAsync,
  } = useAuthentication();
  const target = useRedirectTarget(Boolean(user));

  useEffect(() => setBottomNavVisible(false), [setBottomNavVisible]);
  useEffect(() => {
    // An absent flag counts as a first run.
    const store = storageHelper();
    void store
      .getItemAsync(KEY_ONBOARDING_JOURNEY)
      .then(async (value) => {
        if (!value || value === ShowOnBoardingJourneyEnum.SHOW) {
          await store.setItemAsync(KEY_ONBOARDING_JOURNEY, ShowOnBoardingJourneyEnum.SHOW);
        }
      })
      .catch(() => undefined);
  }, [user]);

  if (user && target) return <Redirect href={target} />;
  // Phones go straight on; the web waits for the stored target read above.
  if (user && !isWeb()) return <Redirect href={Route.DELIVERIES} />;

  return (
    <Screen>
      <Title accessibilityRole="header">Sign in</Title>
      {/* The web starts its sign-in redirect by itself as the page opens; phones offer a button. */}
      {isWeb() ? null : loading ? (
        <Progress>Signing in...</Progress>
      ) : (
        <Button label="Sign in" size="lg" onPress={() => void signInAsync()} />
      )}
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Title = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  color: ${({ theme }) => theme.brand.neutral_100};
`;

const Progress = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_100};
`;
