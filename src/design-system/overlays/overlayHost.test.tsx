/*
 * Checks that content drawn inside one overlay can reach the hooks of the others, which depends on
 * where the overlays are drawn relative to the providers. `HoldModal` and `HoldSheet` pass their
 * handle out in an effect, the render helpers store it, and the tests then update and open from
 * outside the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { render } from '@/test/render';

import { useBalloonSheet } from './balloon-sheet/BalloonSheetProvider';
import { useBottomSheet } from './bottom-sheet/BottomSheetProvider';
import { useDrawer } from './drawer/DrawerProvider';
import { useModal } from './modal/ModalProvider';
import type { BottomSheetHandle, ModalHandle } from './types';

// Content that reaches every overlay, as a sheet's buttons do when they open the next one.
function ReachesEveryOverlay(): React.JSX.Element {
  // Calling the hooks is the check itself: if one threw, the text below would not be drawn.
  useBottomSheet();
  useDrawer();
  useBalloonSheet();
  useModal();
  return <Text>reaches every overlay</Text>;
}

function HoldModal({ onReady }: { onReady: (modal: ModalHandle) => void }): null {
  const modal = useModal();
  useEffect(() => {
    onReady(modal);
  }, [modal, onReady]);
  return null;
}

function HoldSheet({ onReady }: { onReady: (sheet: BottomSheetHandle) => void }): null {
  const sheet = useBottomSheet();
  useEffect(() => {
    onReady(sheet);
  }, [sheet, onReady]);
  return null;
}

function renderWithModal(): { modal?: ModalHandle } {
  // Returned as an object because the handle is written into it later, by the effect.
  const handle: { modal?: ModalHandle } = {};
  render(<HoldModal onReady={(modal) => (handle.modal = modal)} />, { screenSize: 'desktop' });
  return handle;
}

function renderWithSheet(): { open?: () => void } {
  const handle: { open?: () => void } = {};
  // Created once for each render helper call, so the effect in `HoldSheet` does not run again
  // because of a new callback.
  const onReady = (sheet: BottomSheetHandle): void => {
    handle.open = () => {
      sheet.updateBottomSheet({ header: 'Menu', children: <ReachesEveryOverlay /> });
      sheet.openBottomSheet();
    };
  };
  render(<HoldSheet onReady={onReady} />);
  return handle;
}

it('content shown in the desktop modal can open any other overlay', () => {
  const handle = renderWithModal();
  act(() => {
    // If no handle was stored, the optional calls do nothing and the text lookup below fails.
    handle.modal?.updateModal({ header: 'Details', children: <ReachesEveryOverlay /> });
    handle.modal?.openModal();
  });
  expect(screen.getByText('reaches every overlay')).toBeTruthy();
});

it('content shown in the first-generation sheet can open the drawer and the modal', () => {
  const handle = renderWithSheet();
  act(() => handle.open?.());
  expect(screen.getByText('reaches every overlay')).toBeTruthy();
});
