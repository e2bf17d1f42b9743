import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuthentication } from '@/api/auth';
import { isDevelopmentClient } from '@/core/config';
import { isWeb } from '@/core/platform';
import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { hideSplashScreen } from '@/providers/splash';
import { OnboardingStartup } from '@/shell/onboarding';

import { DevelopmentLoginForm } from './DevelopmentLoginForm';
import { LoginFlow } from './LoginFlow';
import { useFirstRunFlag } from './useFirstRunFlag';
import { useRedirectTarget } from './useRedirectTarget';
import { useUnsavedChangeNotice } from './useUnsavedChangeNotice';

const COVER_TITLES: [string, string] = ['Welcome', 'to your new app experience!'];

function HideSplash(): null {
  useEffect(hideSplashScreen);
  return null;
}

/**
 * The sign-in route: marks a first run, shows a first-time phone customer the cover before
 * sign-in, starts sign-in (or the development login), and sends a signed-in customer on: to the
 * tour on a first run, else to the redirect target or the deliveries list.
 */
export function LoginScreen(): React.JSX.Element | null {
  const [, setBottomNavVisible] = useUi().bottomNavVisibilityState;
  const {
    state: [{ user, loading }],
    signInAsync,
  } = useAuthentication();
  const signedIn = Boolean(user);
  const firstRun = useFirstRunFlag(user);
  const target = useRedirectTarget(signedIn);
  useUnsavedChangeNotice(user);
  const [coverDismissed, setCoverDismissed] = useState(false);
  const [devFormRequested, setDevFormRequested] = useState(false);
  const [devSignInDone, setDevSignInDone] = useState(false);
  const devClient = isDevelopmentClient();
  const phone = !isWeb;

  useEffect(() => setBottomNavVisible(false), [setBottomNavVisible]);

  // Until the flag is read the splash stays up.
  if (firstRun === undefined) return null;

  if (devClient && devFormRequested && !devSignInDone) {
    const onLogin = (): void => {
      setDevSignInDone(true);
      setCoverDismissed(true);
    };
    return (
      <>
        <HideSplash />
        <DevelopmentLoginForm onLogin={onLogin} />
      </>
    );
  }

  if (phone && firstRun && !coverDismissed) {
    const getStarted = (): void => {
      if (signedIn) setCoverDismissed(true);
      else if (devClient) setDevFormRequested(true);
      else {
        setCoverDismissed(true);
        void signInAsync();
      }
    };
    return (
      <>
        <HideSplash />
        <OnboardingStartup titles={COVER_TITLES} onPress={getStarted} />
      </>
    );
  }

  if (signedIn || devSignInDone) {
    // On phones the first-run tour comes before any redirect target.
    if (phone && firstRun) {
      return (
        <>
          <HideSplash />
          <Redirect href={Route.ONBOARDING} />
        </>
      );
    }
    if (target) return <Redirect href={target} />;
    if (phone) return <Redirect href={Route.DELIVERIES} />;
  }

  return (
    <>
      {loading ? null : <HideSplash />}
      {phone && firstRun ? (
        // The cover again while the sign-in started from it is under way.
        <OnboardingStartup titles={COVER_TITLES} onPress={() => void signInAsync()} />
      ) : (
        <LoginFlow signInAsync={signInAsync} loading={loading} />
      )}
    </>
  );
}
