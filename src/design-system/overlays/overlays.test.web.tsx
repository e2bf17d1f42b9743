/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the overlays into the page, native windows as portals.
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type {
  BalloonSheetHandle,
  BottomSheetHandle,
  ModalHandle,
  OverlayCloseReason,
} from './types';

// jsdom has no matchMedia, which the animation library asks for the reduced-motion setting.
window.matchMedia = ((query: string) => ({
  matches: false,
  media: query,
  // Both the current and the older way to subscribe are stubbed, so a library using either one
  // gets a setting that stays false.
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
})) as unknown as typeof window.matchMedia;

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * Loaded with `require` because imports are hoisted: these modules must run after `matchMedia` and
 * the clean-up setting are in place.
 */
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
const { HeadingText } = require('@/design-system/heading-text');
const { TestProviders } = require('@/test/render');

const { useBottomSheet } = require('./bottom-sheet/BottomSheetProvider');
const { useModal } = require('./modal/ModalProvider');
const { useBalloonSheet } = require('./balloon-sheet/BalloonSheetProvider');
const { useDrawer } = require('./drawer/DrawerProvider');
const { useBottomSheetV2 } = require('./bottom-sheet-v2/BottomSheetProviderV2');

// Without this flag React warns that the environment is not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Handles {
  sheet: BottomSheetHandle;
  sheetV2: BottomSheetHandle;
  modal: ModalHandle;
  balloon: BalloonSheetHandle;
  drawer: { openDrawer(): void; updateDrawer(content: object): void; closeDrawer(): void };
}

/**
 * Set by `mount` and cleared in `afterEach`, so a test mounts once; a second mount would lose hold
 * of the first root.
 */
let root: Root;
let host: HTMLElement;

/**
 * Fills the handles while `Screen` renders. `act` finishes that render before the function
 * returns, so the caller can use them at once.
 */
function mount(screenSize: 'mobile' | 'desktop'): Handles {
  const handles = {} as Handles;
  function Screen(): React.JSX.Element {
    handles.sheet = useBottomSheet();
    handles.sheetV2 = useBottomSheetV2();
    handles.modal = useModal();
    handles.balloon = useBalloonSheet();
    handles.drawer = useDrawer();
    // The control that the focus test starts from and expects the focus to return to.
    return <Pressable accessibilityRole="button" accessibilityLabel="Open" testID="opener" />;
  }
  host = document.createElement('div');
  // The host has to be in the document: a detached element cannot take the focus, and its events
  // do not reach the document's listeners.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <TestProviders screenSize={screenSize}>
        <Screen />
      </TestProviders>,
    ),
  );
  return handles;
}

afterEach(() => {
  // Unmounting comes first, so that React takes its portals and listeners away; the next test
  // searches the whole document again.
  act(() => root.unmount());
  host.remove();
});

/**
 * Searches the whole document, since a window drawn as a portal sits outside `host`.
 */
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
/**
 * Lets promise chains, such as a code import and the state set after it, move on by five microtask
 * turns inside `act`. It does not move timers.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });

describe('overlays in the browser', () => {
  // Before any sheet's code is fetched: a loaded sheet draws its own window at once.
  it('draws no overlay into the page until one is first opened, then only that one', () => {
    // Counted before the mount, so the check below sees only what this mount adds, whatever the
    // body already held.
    const before = document.body.children.length;
    const { modal } = mount('desktop');
    // The page gains the test's root and the safe-area probe only: no window, drawer or toast layer.
    expect(document.body.children.length - before).toBe(2);
    expect(byTestId('toast-layer')).toBeNull();
    expect(byTestId('drawer-content')).toBeNull();
    act(() => {
      modal.updateModal({ header: 'Skip delivery?', children: <Text>Sure?</Text> });
      modal.openModal();
    });
    // Needs no flush: the modal's code is imported directly with its provider, while the sheets'
    // code has to be fetched.
    expect(byTestId('Modal-content')?.textContent).toContain('Sure?');
    expect(byTestId('drawer-content')).toBeNull();
    expect(byTestId('balloonsheet-card')).toBeNull();
  });

  // First of the sheets: the sheets' code is fetched once per page, so later tests find it there.
  it('opens a sheet asked for before its code arrived, with the content it was given last', async () => {
    const { sheet } = mount('mobile');
    const onClose = jest.fn<void, [OverlayCloseReason]>();
    act(() => {
      // The second update replaces this one while both wait, so one update and one open are left
      // to run and "Old" is not shown.
      sheet.updateBottomSheet({ header: 'Old', children: <Text>Old</Text> });
      sheet.updateBottomSheet({
        header: 'Skip week?',
        children: <Text>Skip it</Text>,
        closeBottomSheetCallback: onClose,
      });
      sheet.openBottomSheet();
    });
    // Proves that the code had not arrived when the sheet was opened. This would fail if an
    // earlier test had already loaded it.
    expect(byTestId('bottom-sheet-content')).toBeNull();
    await flush();
    expect(byTestId('bottom-sheet-content')?.textContent).toBe('Skip it');
    act(() => sheet.closeBottomSheet());
    await flush();
    expect(onClose).toHaveBeenCalledWith('programmatic');
  });

  it('closes the sheet on browser back and hands its callback the reason', async () => {
    const { sheet } = mount('mobile');
    const onClose = jest.fn<void, [OverlayCloseReason]>();
    act(() => {
      sheet.updateBottomSheet({
        header: 'Menu',
        children: <Text>Menu</Text>,
        closeBottomSheetCallback: onClose,
      });
      sheet.openBottomSheet();
    });
    await flush();
    expect(byTestId('bottom-sheet-content')).not.toBeNull();
    act(() => {
      // Sent by hand, so no history entry changes; only the overlay's listener is put to work.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await flush();
    expect(byTestId('bottom-sheet-content')).toBeNull();
    expect(onClose).toHaveBeenCalledWith('browser-back');
    // A later step of the history runs nothing for the closed sheet.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await flush();
    // Still the one call from the first step back.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the modal on Escape', () => {
    const { modal } = mount('desktop');
    const onClose = jest.fn();
    act(() => {
      modal.updateModal({
        header: 'Skip delivery?',
        contentDescription: 'skip',
        children: <Text>Sure?</Text>,
        closeModalCallback: onClose,
      });
      modal.openModal();
    });
    expect(byTestId('Modal-content')?.getAttribute('aria-modal')).toBe('true');

    act(() => {
      // React Native Web's modal listens for Escape as a keyup on the document. The focus test
      // further down sends a keydown from the focused element instead.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(byTestId('Modal-content')).toBeNull();
    expect(onClose).toHaveBeenCalledWith('close-request');
  });

  // The last value says whether the card stays. Only the row that allows closing and presses
  // outside expects it gone, with one callback; the other two expect the card and none.
  it.each([
    [false, 'outside', true],
    [true, 'inside', true],
    [true, 'outside', false],
  ])(
    'with canCloseOnOverlayPress %s a mouse press %s the card leaves it open: %s',
    async (canClose, where, staysOpen) => {
      const { balloon } = mount('mobile');
      const onClose = jest.fn();
      act(() =>
        balloon.openBalloonSheet({
          children: <Text>Hint</Text>,
          canCloseOnOverlayPress: canClose,
          closeModalCallback: onClose,
        }),
      );
      // The balloon's code arrives with its first open.
      await flush();
      const card = byTestId('balloonsheet-card')!;
      // A press on the card bubbles up to the body as well, so the balloon has to go by where the
      // press began, not by whether the event arrives.
      const target = where === 'inside' ? card : document.body;
      act(() => {
        target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      });
      expect(byTestId('balloonsheet-card') !== null).toBe(staysOpen);
      expect(onClose).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    },
  );

  it('closes an open drawer on browser back', () => {
    // Closing the drawer takes time, so the test moves the clock itself instead of waiting.
    jest.useFakeTimers();
    const { drawer } = mount('mobile');
    act(() => {
      drawer.updateDrawer({ children: <Text>Recipe</Text> });
      drawer.openDrawer();
    });
    expect(byTestId('drawer-content')?.textContent).toContain('Recipe');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    act(() => jest.advanceTimersByTime(250));
    // The drawer's element must still be there after the close, with its content gone: `toContain`
    // also fails when it is given undefined.
    expect(byTestId('drawer-content')?.textContent).not.toContain('Recipe');
    jest.useRealTimers();
  });

  // Every dialog a screen reader can land on says what it is: the heading, else what it holds.
  it.each([
    [
      'sheet',
      'a heading',
      { header: 'Delivery details', contentDescription: 'details' },
      'Delivery details',
    ],
    ['sheet', 'only a description', { contentDescription: 'recipe' }, 'recipe'],
    [
      'modal',
      'a heading',
      { header: 'Skip delivery?', contentDescription: 'skip' },
      'Skip delivery?',
    ],
    ['balloon', 'a description', { contentDescription: 'tips' }, 'tips'],
    ['drawer', 'a description', { contentDescription: 'recipe details' }, 'recipe details'],
  ] as const)('an open %s with %s is a named dialog', async (kind, _what, fields, name) => {
    const handles = mount(kind === 'modal' ? 'desktop' : 'mobile');
    const children = <Text>Inside</Text>;
    act(() => {
      if (kind === 'sheet') {
        handles.sheet.updateBottomSheet({ ...fields, children });
        handles.sheet.openBottomSheet();
      } else if (kind === 'modal') {
        handles.modal.updateModal({ ...fields, children });
        handles.modal.openModal();
      } else if (kind === 'drawer') {
        handles.drawer.updateDrawer({ ...fields, children });
        handles.drawer.openDrawer();
      } else {
        handles.balloon.openBalloonSheet({ ...fields, children });
      }
    });
    // The sheet and the balloon are drawn only after their code arrives; the modal and the drawer
    // need no such wait.
    await flush();
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    // Without this, an empty list would equal an empty list below and the test would pass with
    // nothing open.
    expect(dialogs.length).toBeGreaterThan(0);
    // One overlay can have more than one dialog element: the modal labels both its window and its
    // card. With two found, the expected list is the name twice.
    expect(dialogs.map((dialog) => dialog.getAttribute('aria-label'))).toEqual(
      dialogs.map(() => name),
    );
  });

  it.each(['sheet', 'modal', 'drawer'] as const)(
    'an open %s given no name takes the heading its content shows, also when it comes later',
    async (kind) => {
      const handles = mount(kind === 'modal' ? 'desktop' : 'mobile');
      // Used twice: before the opening for content without a heading, then on the open overlay for
      // content with one.
      const show = (children: ReactNode): void =>
        kind === 'sheet'
          ? handles.sheet.updateBottomSheet({ children })
          : kind === 'modal'
            ? handles.modal.updateModal({ children })
            : handles.drawer.updateDrawer({ children });
      act(() => {
        show(<Text>Loading</Text>);
        if (kind === 'sheet') handles.sheet.openBottomSheet();
        else if (kind === 'modal') handles.modal.openModal();
        else handles.drawer.openDrawer();
      });
      await flush();
      // A function, so each call reads the page as it is then. A reference to another element
      // comes before the plain label, as it does when a browser works out the name.
      const names = (): (string | null | undefined)[] =>
        Array.from(document.querySelectorAll('[role="dialog"]')).map((dialog) => {
          const by = dialog.getAttribute('aria-labelledby');
          return by ? document.getElementById(by)?.textContent : dialog.getAttribute('aria-label');
        });
      expect(names().length).toBeGreaterThan(0);
      // Covers both null, for a missing label, and undefined, for a reference to an element that
      // is not there. An empty label would fail.
      expect(names().every((name) => name == null)).toBe(true);

      // Changes the content without another open, so the name has to follow a heading that mounts
      // inside an overlay already showing.
      act(() => show(<HeadingText priority={2}>Join the challenge</HeadingText>));
      await flush();
      expect(names()).toEqual(names().map(() => 'Join the challenge'));
    },
  );

  // Each one as a keyboard meets it: the focus goes in from the control that opened it, Escape
  // closes it as a close request (the drawer has no callback), and the focus goes back.
  it.each([
    ['sheet', 'mobile', 'bottom-sheet-content'],
    ['sheet version 2', 'mobile', 'sheet-v2-body'],
    ['modal', 'desktop', 'Modal-content'],
    ['drawer', 'mobile', 'drawer-content'],
    ['balloon', 'mobile', 'balloonsheet-card'],
  ] as const)(
    'the %s owns the focus from its opening to its close by Escape',
    async (kind, size, inside) => {
      const handles = mount(size);
      const onClose = jest.fn<void, [OverlayCloseReason]>();
      // The second version of the sheet is found by an id on its content; the other rows look for
      // an id that the overlay sets itself.
      const children = (
        <Text testID={kind === 'sheet version 2' ? 'sheet-v2-body' : undefined}>Body</Text>
      );
      const opener = byTestId('opener') as HTMLElement;
      // Gives the overlay a focused control to remember. Otherwise the focus would start on the
      // body and its return could not be told apart.
      act(() => opener.focus());
      act(() => {
        if (kind === 'sheet') {
          handles.sheet.updateBottomSheet({
            header: 'Skip',
            children,
            closeBottomSheetCallback: onClose,
          });
          handles.sheet.openBottomSheet();
        } else if (kind === 'sheet version 2') {
          handles.sheetV2.updateBottomSheet({ children, closeBottomSheetCallback: onClose });
          handles.sheetV2.openBottomSheet();
        } else if (kind === 'modal') {
          handles.modal.updateModal({ header: 'Skip', children, closeModalCallback: onClose });
          handles.modal.openModal();
        } else if (kind === 'drawer') {
          handles.drawer.updateDrawer({ contentDescription: 'recipe', children });
          handles.drawer.openDrawer();
        } else {
          handles.balloon.openBalloonSheet({ children, closeModalCallback: onClose });
        }
      });
      await flush();
      // The focus may land on any element inside, so the test climbs to the dialog around it and
      // checks that it holds this overlay's content. If the focus stayed on the opener there is no
      // dialog, and undefined fails the check.
      const dialog = document.activeElement?.closest('[role="dialog"]');
      expect(dialog?.contains(byTestId(inside))).toBe(true);
      // The page behind has to be inert while the overlay shows, which keeps pointer and keyboard
      // away from the opener.
      expect(opener.closest('[inert]')).not.toBeNull();

      act(() => {
        // Sent from the focused element, as a real key press is, and bubbling, so a listener on
        // the dialog or on the document can take it.
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        );
      });
      await flush();
      // Comparing the whole list checks the reason and the count together: one call with one
      // argument. The drawer is not given `onClose`, so its list stays empty.
      expect(onClose.mock.calls).toEqual(kind === 'drawer' ? [] : [['close-request']]);
      // A browser gives no focus to an inert element, so the page has to be released before the
      // focus can go back.
      expect(document.activeElement).toBe(opener);
      expect(document.querySelector('[inert]')).toBeNull();
    },
  );
});
