import './startup';

import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  initializeFirebaseApp,
  initializeFirebasePerformance,
  preloadExtraFirebasePackages,
} from '@/core/firebase';
import { isWeb } from '@/core/platform';
import { useFonts, useLogs } from '@/core/lifecycle';
import { moveSecureValuesToPlainStore } from '@/core/storage';
import { Breakpoint } from '@/core/theme';
import { declareFocusRing } from '@/design-system/helpers';
import { keepSplashScreen } from '@/providers/splash';
import { useCorrelationJourneyId } from '@/shell/journey';

import { RootLayoutNav } from './RootLayoutNav';

export function RootLayout(): React.JSX.Element | null {
  useLogs();
  const { isFontsLoaded, fontLoadError } = useFonts();
  // Its effect runs before the start-up effect below: the journey is current before anything else.
  useCorrelationJourneyId();
  const window = useWindowDimensions();
  // The first window's size, kept for the layout's life.
  const [firstWindow] = useState(() => ({ width: window.width, height: window.height }));

  useEffect(() => {
    declareFocusRing();
    initializeFirebaseApp();
    initializeFirebasePerformance();
    preloadExtraFirebasePackages();
    // Values that earlier releases kept in the secure store (phones only: the web never had
    // one); a failed move is retried next start.
    if (!isWeb) void moveSecureValuesToPlainStore().catch(() => undefined);
    return keepSplashScreen;
  }, []);

  if (fontLoadError) throw fontLoadError;
  if (!isFontsLoaded) return null;
  // A narrow browser window keeps the size it opened with, so the phone layout does not jump
  // when the on-screen keyboard or the browser's bars resize the page.
  if (isWeb && firstWindow.width < Breakpoint.Medium) {
    return (
      <View style={{ width: firstWindow.width, height: firstWindow.height }}>
        <RootLayoutNav />
      </View>
    );
  }
  return <RootLayoutNav />;
}
