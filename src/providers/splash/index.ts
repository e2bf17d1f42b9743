import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up from the app's first load until a screen with content hides it.
// Both calls are safe to repeat; a platform without a splash screen answers with a refusal,
// which changes nothing for the app.

/** Tells the splash screen not to hide by itself. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen, for the screen that now has something to show. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
