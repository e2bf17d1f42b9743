import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BalloonSheetProvider } from './balloon-sheet/BalloonSheetProvider';
import { BottomSheetProvider } from './bottom-sheet/BottomSheetProvider';
import { DrawerProvider } from './drawer/DrawerProvider';
import { ModalProvider } from './modal/ModalProvider';
import { OverlayOutlet } from './overlayHost';

/**
 * The four overlay providers in the root's order, outermost first: balloon sheet, modal, bottom
 * sheet (with version 2 inside it), drawer. The modal and the sheet keep the safe-area bottom free.
 * Each overlay is drawn inside all four, so content in the modal, a sheet or the drawer can open
 * any other overlay. The frame clips: a closed drawer waits just beyond the right edge, and on web it would otherwise
 * widen the page to twice the window.
 */
export function OverlayProviders({ children }: { children: ReactNode }): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <BalloonSheetProvider placement="outlet">
        <ModalProvider insetBottom={bottom} placement="outlet">
          <BottomSheetProvider insetBottom={bottom} placement="outlet">
            <DrawerProvider placement="outlet">
              {children}
              <OverlayOutlet />
            </DrawerProvider>
          </BottomSheetProvider>
        </ModalProvider>
      </BalloonSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
