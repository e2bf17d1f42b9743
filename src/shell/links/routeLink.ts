import { router } from 'expo-router';

import { hideSplashScreen } from '@/providers/splash';

import { decideLink, decisionHref } from './linkTargets';
import { linkSession } from './linkSession';

/** The path the router opens for an incoming URL, or null to leave the URL alone. */
export function redirectIncomingUrl(url: string): string | null {
  try {
    const decision = decideLink(url, linkSession.isSignedIn());
    return decision ? decisionHref(decision) : null;
  } catch {
    return null;
  }
}

/**
 * Opens the place a URL names from inside the app (a tapped notification): the target is
 * pushed, the sign-in route replaces nothing and is navigated to. True when it navigated.
 */
export function routeLink(url: string): boolean {
  const decision = decideLink(url, linkSession.isSignedIn());
  if (!decision) return false;
  hideSplashScreen();
  const href = decisionHref(decision);
  if (decision.type === 'open') router.push(href);
  else router.navigate(href);
  return true;
}
