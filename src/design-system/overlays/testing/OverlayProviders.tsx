import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'styled-components/native';

import type { ScreenSize } from '@/core/theme';

import { BalloonSheetProvider } from '../BalloonSheet/BalloonSheetProvider';
import { BottomSheetProvider } from '../BottomSheet/BottomSheetProvider';
import { DrawerProvider } from '../Drawer/DrawerProvider';
import { ModalProvider } from '../Modal/ModalProvider';

/** Lets a test move the window across the desktop width while everything stays mounted. */
export interface ScreenSizeControl {
  current: (size: ScreenSize) => void;
}

/** The overlay providers in the root layout's order, under a theme whose screen size a test can change. */
export function OverlayProviders({
  children,
  insetBottom = 0,
  screenSizeRef,
}: {
  children: ReactNode;
  insetBottom?: number;
  screenSizeRef?: ScreenSizeControl;
}): React.JSX.Element {
  const outer = useTheme();
  const [screenSize, setScreenSize] = useState<ScreenSize>(outer.screenSize);
  useEffect(() => {
    if (screenSizeRef) screenSizeRef.current = (size) => act(() => setScreenSize(size));
  }, [screenSizeRef]);
  return (
    <ThemeProvider theme={{ ...outer, screenSize }}>
      <BalloonSheetProvider>
        <ModalProvider insetBottom={insetBottom}>
          <BottomSheetProvider insetBottom={insetBottom}>
            <DrawerProvider>{children}</DrawerProvider>
          </BottomSheetProvider>
        </ModalProvider>
      </BalloonSheetProvider>
    </ThemeProvider>
  );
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
