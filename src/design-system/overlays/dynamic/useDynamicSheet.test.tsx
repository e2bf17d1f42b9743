/*
 * Exercises the two dynamic hooks against the real overlays that the shared render mounts. A small
 * screen component captures the hooks' handles, the tests call them inside act, and the assertions
 * look at which overlay ended up with the content. Covered are the choice by width, the choice
 * between sheet versions, the nested provider inside the drawer, and the errors thrown outside the
 * providers.
 */
import { act, render as renderAlone, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { useBottomSheet } from '../bottom-sheet/BottomSheetProvider';
import { useBottomSheetV2 } from '../bottom-sheet-v2/BottomSheetProviderV2';
import { useBalloonSheet } from '../balloon-sheet/BalloonSheetProvider';
import { useDrawer } from '../drawer/DrawerProvider';
import { useModal } from '../modal/ModalProvider';
import { ScreenSizeOverride, type ScreenSizeControl } from '../testing/ScreenSizeOverride';
import { useDynamicDrawer, type DynamicDrawer } from './useDynamicDrawer';
import { useDynamicSheet, type DynamicSheet } from './useDynamicSheet';

const V1_BODY = 'bottom-sheet-content';
const MODAL_BODY = 'Modal-content';

/**
 * Screen writes its handles on each render and counts the renders. The sheet and drawer are
 * returned as functions because a width change gives the hooks new handles; a handle saved earlier
 * would still route by the old width.
 */
function renderSheetScreen(screenSize: 'mobile' | 'desktop' = 'mobile') {
  const hooks: { sheet?: DynamicSheet; drawer?: DynamicDrawer; renders: number } = { renders: 0 };
  function Screen(): null {
    hooks.sheet = useDynamicSheet();
    hooks.drawer = useDynamicDrawer();
    hooks.renders += 1;
    return null;
  }
  const control: ScreenSizeControl = { current: () => undefined };
  render(
    <ScreenSizeOverride screenSizeRef={control}>
      <Screen />
    </ScreenSizeOverride>,
    { screenSize },
  );
  const sheet = (): DynamicSheet => hooks.sheet!;
  return { hooks, sheet, drawer: () => hooks.drawer!, control };
}

/**
 * The update comes before the open because it sets the version flag that the open reads. In the
 * other order the open would go by the flag of an earlier update.
 */
const show = (sheet: DynamicSheet, text: string, extra: object = {}) =>
  act(() => {
    sheet.updateDynamicSheet({
      header: `${text} heading`,
      children: <Text>{text}</Text>,
      ...extra,
    });
    sheet.openDynamicSheet();
  });

describe('useDynamicSheet', () => {
  it('shows content in the first sheet on a phone, with its heading', () => {
    const { sheet } = renderSheetScreen('mobile');
    show(sheet(), 'Skip this week');
    expect(screen.getByTestId(V1_BODY)).toHaveTextContent('Skip this week');
    expect(screen.getByText('Skip this week heading')).toBeOnTheScreen();
    expect(screen.queryByTestId(MODAL_BODY)).toBeNull();
  });

  it('shows content in the modal on a desktop, ignoring the sheet-only fields', () => {
    const { sheet } = renderSheetScreen('desktop');
    // On a desktop the update returns before it reads the version flag, so asking for version 2
    // changes nothing here.
    show(sheet(), 'Edit delivery', {
      shouldUseBottomSheetV2: true,
      snapPoint: 500,
      footerHeight: 80,
    });
    expect(screen.getByTestId(MODAL_BODY)).toHaveTextContent(/Edit delivery heading/);
    expect(screen.queryByTestId(V1_BODY)).toBeNull();
  });

  it('judges the width at each call: an open after the window crossed goes to the other overlay', () => {
    const { sheet, control } = renderSheetScreen('mobile');
    // This content goes to the first sheet, as the width is still mobile.
    act(() => sheet().updateDynamicSheet({ children: <Text>Phone content</Text> }));
    control.current('desktop');
    // sheet() now returns the handle of the desktop render, so the open reaches the modal. The
    // modal never received the phone content, which is why the last assertion finds none.
    act(() => sheet().openDynamicSheet());
    expect(screen.getByTestId(MODAL_BODY)).toBeOnTheScreen();
    expect(screen.queryByText('Phone content')).toBeNull();
  });

  it('routes the open and the close by the last update’s version flag', async () => {
    const { sheet } = renderSheetScreen('mobile');
    show(sheet(), 'Nights and people', { shouldUseBottomSheetV2: true });
    // The second sheet shows its content as soon as it has some; the first one stays hidden.
    expect(screen.getByText('Nights and people')).toBeOnTheScreen();
    // The flag is true, so both the update and the open went to version 2.
    expect(screen.queryByTestId(V1_BODY)).toBeNull();

    // An update without the flag turns the next open and close to the first sheet.
    show(sheet(), 'Confirm skip');
    // The missing flag counts as false, so this update and open reached the first sheet while the
    // second kept its content.
    expect(screen.getByTestId(V1_BODY)).toHaveTextContent('Confirm skip');
    act(() => sheet().closeDynamicSheet());
    // The close followed the flag to the first sheet alone, so the second one is still showing.
    expect(screen.getByText('Nights and people')).toBeOnTheScreen();
    // The first sheet's window goes once its closing slide ends.
    await waitFor(() => expect(screen.queryByTestId(V1_BODY)).toBeNull());
  });

  it('never renders the screen again when an overlay opens, changes or closes', () => {
    const { sheet, drawer, hooks } = renderSheetScreen('mobile');
    // Counted after mounting, so only renders caused by the overlay calls would show up as a
    // difference.
    const before = hooks.renders;
    show(sheet(), 'Recipe');
    show(sheet(), 'Another recipe', { shouldUseBottomSheetV2: true });
    act(() => {
      drawer().updateDynamicDrawer({ children: <Text>Brand chooser</Text> });
      drawer().openDynamicDrawer();
      sheet().closeDynamicSheet();
      drawer().closeDynamicDrawer();
    });
    expect(hooks.renders).toBe(before);
  });

  // The drawer wraps its children in a BottomSheetProviderV2 of its own. Inner therefore finds
  // that nearer provider, and its version flag is a different ref from the one Root reads.
  it('under the drawer, a version-2 sheet opens inside the drawer and leaves the root flag alone', () => {
    const seen: { root?: boolean; inner?: DynamicSheet } = {};
    function Inner(): null {
      seen.inner = useDynamicSheet();
      return null;
    }
    function Root(): null {
      const v2 = useBottomSheetV2();
      seen.root = undefined;
      const { updateDynamicDrawer, openDynamicDrawer } = useDynamicDrawer();
      // Root hands its actions out through plain objects so that the test can call them from
      // outside the tree.
      rootOpen.current = () => {
        updateDynamicDrawer({ children: <Inner /> });
        openDynamicDrawer();
      };
      rootFlag.current = () => v2.shouldOpenBottonSheetV2Ref.current;
      return null;
    }
    // Root may use these although they are declared below it: its body runs only when rendered,
    // and by then both exist.
    const rootOpen = { current: () => undefined as void };
    const rootFlag = { current: () => false };
    render(
      <ScreenSizeOverride>
        <Root />
      </ScreenSizeOverride>,
    );
    // Needs its own act: Inner has to mount and fill seen.inner before the next step uses it.
    act(() => rootOpen.current());
    act(() => {
      seen.inner!.updateDynamicSheet({
        children: <Text>New card</Text>,
        shouldUseBottomSheetV2: true,
      });
      seen.inner!.openDynamicSheet();
    });
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('New card');
    // Inner's update set the flag to true in the drawer's provider, and the root's flag stayed
    // false.
    expect(rootFlag.current()).toBe(false);
  });
});

describe('useDynamicDrawer', () => {
  it('on a phone shows only the children in the drawer and never runs the close callback', () => {
    const { drawer } = renderSheetScreen('mobile');
    const onClose = jest.fn();
    act(() => {
      drawer().updateDynamicDrawer({
        header: 'Recipe details',
        children: <Text>Garlic prawns</Text>,
        onDynamicDrawerClose: onClose,
      });
      drawer().openDynamicDrawer();
    });
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Garlic prawns');
    // The header is used for the drawer's accessible name and is not drawn as text.
    expect(screen.queryByText('Recipe details')).toBeNull();
    act(() => drawer().closeDynamicDrawer());
    // The drawer is never given the callback, so closing it cannot run it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('on a desktop shows the modal and runs the close callback', () => {
    const { drawer } = renderSheetScreen('desktop');
    const onClose = jest.fn();
    act(() => {
      drawer().updateDynamicDrawer({
        header: 'Recipe details',
        children: <Text>Garlic prawns</Text>,
        onDynamicDrawerClose: onClose,
      });
      drawer().openDynamicDrawer();
    });
    expect(screen.getByTestId(MODAL_BODY)).toHaveTextContent(/Recipe details/);
    act(() => drawer().closeDynamicDrawer());
    // A close asked for through the handle reports the reason 'programmatic', which sets it apart
    // from other ways of closing.
    expect(onClose).toHaveBeenCalledWith('programmatic');
    expect(screen.queryByTestId(MODAL_BODY)).toBeNull();
  });
});

describe('overlay hooks outside their providers', () => {
  // useDynamicSheet has no error of its own: it calls useBottomSheet first, so that hook's message
  // is the one expected in the last row.
  it.each([
    ['useBottomSheet', useBottomSheet, 'useBottomSheet must be used within a BottomSheetProvider'],
    [
      'useBottomSheetV2',
      useBottomSheetV2,
      'useBottomSheetV2 must be used within a BottomSheetProviderV2',
    ],
    ['useModal', useModal, 'useModal must be used within a ModalProvider'],
    ['useDrawer', useDrawer, 'useDrawer must be used within a DrawerProvider'],
    [
      'useBalloonSheet',
      useBalloonSheet,
      'useBalloonSheet must be used within a BalloonSheetProvider',
    ],
    [
      'useDynamicSheet',
      useDynamicSheet,
      'useBottomSheet must be used within a BottomSheetProvider',
    ],
  ])('%s throws its error', (_, hook, message) => {
    // Hooks can only run during a render, so each one is called from a component.
    function Caller(): null {
      hook();
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The shared render mounts the overlays, so this one draws with the theme alone.
    expect(() =>
      renderAlone(
        <ThemeProvider theme={fallbackTheme}>
          <Caller />
        </ThemeProvider>,
      ),
    ).toThrow(message);
  });
});
