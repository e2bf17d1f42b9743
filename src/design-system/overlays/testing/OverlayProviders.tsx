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
  set: (size: ScreenSize) => void;
}

/** The overlay providers in the root layout's order, under a theme whose screen size a test can change. */
export function OverlayProviders({
  children,
  insetBottom = 0,
  control,
}: {
  children: ReactNode;
  insetBottom?: number;
  control?: ScreenSizeControl;
}): React.JSX.Element {
  const outer = useTheme();
  const [screenSize, setScreenSize] = useState<ScreenSize>(outer.screenSize);
  useEffect(() => {
    if (control) control.set = (size) => act(() => setScreenSize(size));
  }, [control]);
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

/** Flushes the microtask on which a finished close animation hides its window. */
export async function flushAnimations(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
