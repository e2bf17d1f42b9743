import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'styled-components/native';

import type { ScreenSize } from '@/core/theme';

/** Lets a test move the window across the desktop width while everything stays mounted. */
export interface ScreenSizeControl {
  current: (size: ScreenSize) => void;
}

/**
 * The shared render mounts the overlays as the root layout does; this lays a theme over the screen
 * under test whose screen size the test can change while everything stays mounted.
 */
export function ScreenSizeOverride({
  children,
  screenSizeRef,
}: {
  children: ReactNode;
  screenSizeRef?: ScreenSizeControl;
}): React.JSX.Element {
  const outer = useTheme();
  const [screenSize, setScreenSize] = useState<ScreenSize>(outer.screenSize);
  useEffect(() => {
    if (screenSizeRef) screenSizeRef.current = (size) => act(() => setScreenSize(size));
  }, [screenSizeRef]);
  return <ThemeProvider theme={{ ...outer, screenSize }}>{children}</ThemeProvider>;
}

/**
 * Flushes the microtasks on which the UI thread calls back: a drag release that closes, then the
 * end of the closing fade that hides the window.
 */
export async function flushAnimations(): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
}
