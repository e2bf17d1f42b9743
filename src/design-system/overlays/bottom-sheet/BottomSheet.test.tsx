/*
 * Drives the sheet through its hook and checks what is on screen and which close reason the
 * content's callback gets. A helper mounts a small screen that captures the sheet and drawer
 * handles, then sets content, opens the sheet and plays the native window's part by firing onShow.
 * Closing ends with an animation, so tests that expect the sheet gone flush the animations first.
 * The later blocks also call the geometry functions directly, with numbers on both sides of the
 * thresholds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { render } from '@/test/render';

import { useDrawer } from '../drawer/DrawerProvider';
import { flushAnimations, ScreenSizeOverride } from '../testing/ScreenSizeOverride';
import type { BottomSheetContent, BottomSheetHandle, OverlayCloseReason } from '../types';
import { useBottomSheet } from './BottomSheetProvider';
import {
  draggedOffset,
  keyboardSheetHeight,
  sheetMaxHeight,
  shouldCloseOnRelease,
} from './sheetGeometry';
import { SHEET_DRAG_GESTURE_ID } from './useBottomSheetAnimations';

/**
 * Written out rather than imported, so a changed test id in the component fails here.
 */
const BODY = 'bottom-sheet-content';

/**
 * Screen draws nothing; it only copies the hooks' values out during render. The sheet handle read
 * once after render stays usable, because the provider creates its value a single time and
 * forwards each call to the mounted sheet.
 */
function renderSheet() {
  const handle: { sheet?: BottomSheetHandle; drawer?: ReturnType<typeof useDrawer> } = {};
  function Screen(): null {
    handle.sheet = useBottomSheet();
    handle.drawer = useDrawer();
    return null;
  }
  render(
    <ScreenSizeOverride>
      <Screen />
    </ScreenSizeOverride>,
  );
  const sheet = handle.sheet!;
  // Content goes in before the open, in one act, so the first shown frame already has the new body
  // and callback.
  const open = (content: BottomSheetContent) => {
    act(() => {
      sheet.updateBottomSheet(content);
      sheet.openBottomSheet();
    });
    // The native window reports that it shows, which starts the open animation.
    act(() => {
      sheetModal()?.props.onShow?.();
    });
  };
  return { sheet, drawer: handle.drawer!, open };
}

/**
 * Several modals may be mounted at once, so this picks one with children, and only while the
 * sheet's body is on screen. With the sheet hidden it gives undefined, which is why the open
 * helper calls onShow optionally.
 */
const sheetModal = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => modal.props.children && screen.queryByTestId(BODY));

describe('BottomSheet', () => {
  // Each row pairs a close reason with the action that should report it. The drag row moves 90 and
  // then 60 px, ending at 150 px with 200 px/s: the distance alone reaches its threshold, as the
  // speed is far below 1500.
  const closePaths: [OverlayCloseReason, (sheet: BottomSheetHandle) => void][] = [
    ['button', () => fireEvent.press(screen.getByTestId('close-sheet-button'))],
    [
      'backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('BottomSheet-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['close-request', () => sheetModal()!.props.onRequestClose()],
    ['programmatic', (sheet) => sheet.closeBottomSheet()],
    [
      'drag',
      () =>
        fireGestureHandler(getByGestureTestId(SHEET_DRAG_GESTURE_ID), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY: 90 },
          { state: State.ACTIVE, translationY: 150 },
          { state: State.END, translationY: 150, velocityY: 200 },
        ]),
    ],
  ];

  it.each(closePaths)(
    'a close by %s hides the sheet and runs the callback once with that reason',
    async (reason, closeBy) => {
      const { sheet, open } = renderSheet();
      const onClose = jest.fn();
      open({
        header: 'Skip delivery',
        children: <Text>Are you sure?</Text>,
        closeBottomSheetCallback: onClose,
      });
      expect(screen.getByTestId(BODY)).toHaveTextContent('Are you sure?');

      act(() => closeBy(sheet));
      // The callback runs as the close begins, but the window hides only when the closing
      // animation ends, so the body is looked for after the flush.
      await flushAnimations();

      expect(screen.queryByTestId(BODY)).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledWith(reason);
    },
  );

  // The content and its callback stay stored after the sheet hides, so it is the close gate that
  // must stop the two later closes from running the callback again.
  it('runs no stale callback when a hidden sheet is closed again', async () => {
    const { sheet, open } = renderSheet();
    const onClose = jest.fn();
    open({ header: 'Menu', children: <Text>Menu</Text>, closeBottomSheetCallback: onClose });
    act(() => sheet.closeBottomSheet());
    await flushAnimations();
    act(() => sheet.closeBottomSheet());
    act(() => sheet.closeBottomSheet());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The gate is entered before the callback runs, so the nested close is refused instead of
  // calling the callback again without end.
  it('runs the callback once when the callback itself closes the sheet', async () => {
    const { sheet, open } = renderSheet();
    const onClose = jest.fn(() => sheet.closeBottomSheet());
    open({ header: 'Menu', children: <Text>Menu</Text>, closeBottomSheetCallback: onClose });
    act(() => fireEvent.press(screen.getByTestId('close-sheet-button')));
    await flushAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(BODY)).toBeNull();
  });

  // Until the fade ends the sheet still counts as shown, so the open in the same act is dropped,
  // not queued. The later open sets no content and still shows "First", because closing keeps the
  // last content.
  it('leaves an open during the closing fade unanswered, then opens normally', async () => {
    const { sheet, open } = renderSheet();
    open({ header: 'First', children: <Text>First</Text> });
    act(() => {
      sheet.closeBottomSheet();
      sheet.openBottomSheet();
    });
    await flushAnimations();
    expect(screen.queryByTestId(BODY)).toBeNull();
    act(() => sheet.openBottomSheet());
    expect(screen.getByTestId(BODY)).toHaveTextContent('First');
  });

  // The callback here does not close anything, so the sheet must still be there after the tap.
  // Only the explicit close at the end takes it away.
  it('keeps a "fullContent" sheet open on a backdrop tap and leaves the close to its callback', async () => {
    const { sheet, open } = renderSheet();
    const onClose = jest.fn();
    open({
      header: 'Welcome',
      variant: 'fullContent',
      children: <Text>Tour</Text>,
      closeBottomSheetCallback: onClose,
    });
    expect(screen.queryByTestId('close-sheet-button')).toBeNull();
    act(() =>
      fireEvent.press(screen.getByTestId('BottomSheet-backdrop', { includeHiddenElements: true })),
    );
    await flushAnimations();
    expect(onClose).toHaveBeenCalledWith('backdrop');
    expect(screen.getByTestId(BODY)).toBeOnTheScreen();
    act(() => sheet.closeBottomSheet());
    await flushAnimations();
    expect(screen.queryByTestId(BODY)).toBeNull();
  });

  // The button is found by its label, "Close" followed by the content description, so this covers
  // the label's wording as well as whether the button shows.
  it.each([
    ['no variant', {}, true],
    ['hideCloseButton', { hideCloseButton: true }, false],
  ])('with %s the close button shows: %s', (_, extra, shown) => {
    const { open } = renderSheet();
    open({
      header: 'Recipe',
      contentDescription: 'recipe details',
      children: <Text>Body</Text>,
      ...extra,
    });
    expect(screen.queryByLabelText('Close recipe details') !== null).toBe(shown);
  });

  // The second open finds the sheet already shown and returns early; the heading appears through
  // the content update alone.
  it('shows no heading for an empty header', () => {
    const { open } = renderSheet();
    open({ header: '', children: <Text>Body</Text> });
    expect(screen.queryByTestId('BottomSheet-bottom-sheet-header')).toBeNull();
    open({ header: 'Change address', children: <Text>Body</Text> });
    expect(screen.getByTestId('BottomSheet-bottom-sheet-header')).toHaveTextContent(
      'Change address',
    );
  });

  // With both overlays open, a shared id would give two matches, so a length of 1 for each proves
  // the ids apart.
  it('never shares a test id with the drawer while both are mounted and shown', () => {
    const { open, drawer } = renderSheet();
    act(() => {
      drawer.updateDrawer({ children: <Text>Drawer body</Text> });
      drawer.openDrawer();
    });
    open({ header: 'Sheet', children: <Text>Sheet body</Text> });
    expect(screen.getAllByTestId('drawer-content')).toHaveLength(1);
    expect(screen.getAllByTestId(BODY)).toHaveLength(1);
  });
});

describe('dragging the sheet', () => {
  // Distance and speed are tested separately at their limits: 149 px with 1499 px/s misses both,
  // while 150 px or 1500 px/s is enough alone. The upward flick of -3000 stays open because the
  // speed is compared with its sign.
  it.each([
    [149, 0, false],
    [149, 1499, false],
    [150, 0, true],
    [10, 1500, true],
    [0, -3000, false],
  ])('released at %i px and %i px/s closes: %s', (offset, velocity, closes) => {
    expect(shouldCloseOnRelease(offset, velocity)).toBe(closes);
  });

  // 40 + 25 gives 65; 10 - 60 would be -50 and is held at 0.
  it('follows the finger down but never rises above its rest position', () => {
    expect(draggedOffset(40, 25)).toBe(65);
    expect(draggedOffset(10, -60)).toBe(0);
  });

  // Both measures fall short here, 149 of 150 px and 100 of 1500 px/s, so the release must leave
  // the sheet open and its callback unused.
  it('springs back from a slow 149 px drag without closing', async () => {
    const { open } = renderSheet();
    const onClose = jest.fn();
    open({
      header: 'Skip delivery',
      children: <Text>Body</Text>,
      closeBottomSheetCallback: onClose,
    });
    act(() =>
      fireGestureHandler(getByGestureTestId(SHEET_DRAG_GESTURE_ID), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 149 },
        { state: State.END, translationY: 149, velocityY: 100 },
      ]),
    );
    await flushAnimations();
    expect(screen.getByTestId(BODY)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the sheet and the keyboard', () => {
  // For a window of 800 and a keyboard of 300, the animated height is 680 - 300 - 100 = 280, and
  // the ceiling adds the 100 back to reach 380. Without the keyboard the 680 passes through
  // unchanged.
  it('with the keyboard up is no taller than 85% of the window less the keyboard', () => {
    const up = keyboardSheetHeight(800, 300);
    expect(sheetMaxHeight(up, true)).toBe(0.85 * 800 - 300);
    expect(sheetMaxHeight(0.85 * 800, false)).toBe(680);
  });
});
