/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's focus scope in a page drawn by react-dom, as the browser has it.
import { act, createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

// Pages here are react-dom roots that afterEach unmounts itself, so Testing Library's automatic
// clean-up is turned off.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// React looks for this flag when act runs; without it act warns that the environment is not set up
// for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
/**
 * The module keeps its stack of open overlays outside React, so the stack outlasts a test: each
 * test has to end with its overlays released, or the next one starts with a stale owner of the
 * focus.
 */
const { FocusScopeEnd, useFocusScope } = require('./index.web') as typeof import('./index.web');

interface OverlayControls {
  open(): void;
  close(): void;
}

function Button({ label }: { label: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={label}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** An overlay drawn beside the page, as the drawer and sheet version 2 are. */
function Overlay({
  name,
  ref,
  onEscape,
  first,
  children,
}: {
  name: string;
  ref: Ref<OverlayControls>;
  onEscape?: jest.Mock;
  // In place of its first button.
  first?: ReactNode;
  children?: ReactNode;
}): React.JSX.Element | null {
  // Starts closed, so mounting takes no focus; a test opens it through its handle once the focus
  // is where it wants it.
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  // Called above the early return, so the hook runs on closed renders too. With no onEscape given,
  // Escape closes the overlay itself, which the test of two stacked overlays relies on.
  const scope = useFocusScope({ active: open, onEscape: onEscape ?? (() => setOpen(false)) });
  if (!open) return null;
  return (
    <View testID={`${name}-frame`} {...scope}>
      <View testID={`${name}-backdrop`} />
      <View role="dialog" aria-label={name} testID={`${name}-dialog`}>
        {first ?? <Button label={`${name} first`} />}
        {children}
        <Button label={`${name} last`} />
      </View>
      <FocusScopeEnd />
    </View>
  );
}

let root: Root;
let host: HTMLElement;
// Each overlay's handle, by its name.
const refs = new Map<string, React.RefObject<OverlayControls | null>>();
/**
 * Makes the ref on the first ask and returns the same one after that, so the ref given to an
 * overlay in JSX is the one control reads later.
 */
function handle(name: string): React.RefObject<OverlayControls | null> {
  const ref = refs.get(name) ?? createRef<OverlayControls>();
  refs.set(name, ref);
  return ref;
}
/**
 * Usable only after mount has rendered the overlay: until then the ref holds null, which the cast
 * hides.
 */
const control = (name: string): OverlayControls => handle(name).current as OverlayControls;

function mount(overlays: ReactNode): void {
  host = document.createElement('div');
  // The host must be in the document: a detached element cannot take the focus, and the hook shuts
  // out siblings by walking up from the frame to the body.
  document.body.appendChild(host);
  root = createRoot(host);
  // The overlays are siblings of the page, so the page is what gets shut. The announcement sits
  // inside it on purpose: the page can't be made inert whole, and its buttons have to be shut one
  // by one around the alert.
  act(() =>
    root.render(
      <View>
        <View testID="page">
          <Button label="opener" />
          <Button label="page link" />
          <View role="alert" testID="announcement">
            <Text>Saved</Text>
          </View>
        </View>
        {overlays}
      </View>,
    ),
  );
}

afterEach(() => {
  // Unmounting comes before the host goes, so the hook's clean-up releases an overlay still open
  // and takes its listeners off the window.
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
/**
 * Looks at the element and its ancestors, since the attribute may sit on the control itself or on
 * a whole frame around it.
 */
const isInert = (id: string): boolean => byTestId(id).closest('[inert]') !== null;

function openFrom(opener: string, overlay: string): void {
  // The focus goes first: the hook records the focused control as the opener at the moment the
  // overlay opens.
  act(() => byTestId(opener).focus());
  act(() => control(overlay).open());
}

function press(key: string, shiftKey = false): KeyboardEvent {
  // It must be cancelable, or defaultPrevented would stay false whatever the hook does. A scripted
  // Tab moves no focus by itself, so any move seen after it is the hook's.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

describe('an overlay that owns the focus in the browser', () => {
  it('takes the focus into its dialog, shuts the page out but for announcements, and gives all back at its close', () => {
    mount(<Overlay name="sheet" ref={handle('sheet')} />);
    openFrom('opener', 'sheet');

    // The dialog gets the focus, not its first button, through the tabindex of -1 the hook sets on
    // it.
    expect(document.activeElement).toBe(byTestId('sheet-dialog'));
    expect(isInert('opener')).toBe(true);
    expect(isInert('page link')).toBe(true);
    expect(isInert('announcement')).toBe(false);
    // Its own backdrop stays live for the pointer.
    expect(isInert('sheet-backdrop')).toBe(false);

    act(() => control('sheet').close());
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(byTestId('opener'));
  });

  // Two rows need a reason. The dialog is no Tab stop, but no stop comes before it, so Shift+Tab
  // from it wraps to the last. With the focus nowhere, the body is active and lies outside the
  // frame, so the direction alone picks the end.
  it.each([
    ['Tab on its last stop', 'sheet last', false, 'sheet first'],
    ['Shift+Tab on its first stop', 'sheet first', true, 'sheet last'],
    ['Shift+Tab on its dialog', 'sheet-dialog', true, 'sheet last'],
    ['Tab with the focus nowhere', null, false, 'sheet first'],
    ['Shift+Tab with the focus nowhere', null, true, 'sheet last'],
  ])('%s goes round inside it', (_case, from, shiftKey, to) => {
    mount(<Overlay name="sheet" ref={handle('sheet')} />);
    openFrom('opener', 'sheet');
    act(() => {
      // A null row blurs the dialog, which leaves the body as the active element.
      if (from) byTestId(from).focus();
      else (document.activeElement as HTMLElement).blur();
    });
    const event = press('Tab', shiftKey);
    expect(document.activeElement).toBe(byTestId(to));
    // Were the key not prevented, the browser would go on to move the focus one more stop from the
    // new place.
    expect(event.defaultPrevented).toBe(true);
  });

  // react-native-web's text field keeps its keys from bubbling up to the page.
  it('takes Shift+Tab round from a text field that is its first stop', () => {
    mount(
      <Overlay
        name="form"
        ref={handle('form')}
        first={<TextInput testID="form field" accessibilityLabel="Address" />}
      />,
    );
    openFrom('opener', 'form');
    act(() => byTestId('form field').focus());
    // The hook hears the key on the window in the capture phase, ahead of the field's own handler.
    const event = press('Tab', true);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byTestId('form last'));
  });

  it('sends a Tab out of the end of a frame of another site round to its first stop', () => {
    mount(<Overlay name="sheet" ref={handle('sheet')} />);
    openFrom('opener', 'sheet');
    const end = document.querySelector<HTMLElement>('[data-focus-scope-end]') as HTMLElement;
    // Stands in for the browser's Tab out of such a frame, which would land on this element; its
    // own focus handler passes the focus on.
    act(() => end.focus());
    expect(document.activeElement).toBe(byTestId('sheet first'));
    // It is never a stop of its own: Tab on the last control goes round past it.
    act(() => byTestId('sheet last').focus());
    // The end element does follow the last button in the document, but the hook leaves it out of
    // its stops, so nothing comes after the button and Tab wraps.
    press('Tab');
    expect(document.activeElement).toBe(byTestId('sheet first'));
  });

  it('brings back a focus that script puts on the page behind', () => {
    mount(<Overlay name="sheet" ref={handle('sheet')} />);
    openFrom('opener', 'sheet');
    act(() => byTestId('page link').focus());
    // The first stop, not the dialog that had the focus before: this shows the hook answered the
    // stray focus.
    expect(document.activeElement).toBe(byTestId('sheet first'));
  });

  it('leaves a Tab between its own stops to the browser', () => {
    mount(
      <Overlay name="sheet" ref={handle('sheet')}>
        <Button label="middle" />
      </Overlay>,
    );
    openFrom('opener', 'sheet');
    act(() => byTestId('sheet first').focus());
    // A stop still follows the first button, and one comes before the middle one, so the hook
    // touches neither key. Only defaultPrevented can tell, as the scripted key moves nothing.
    expect(press('Tab').defaultPrevented).toBe(false);
    act(() => byTestId('middle').focus());
    expect(press('Tab', true).defaultPrevented).toBe(false);
  });

  it('gives Escape to the overlay opened last only, and keeps its release from the window below', () => {
    const lowerEscape = jest.fn();
    const upperEscape = jest.fn();
    const releases = jest.fn();
    // A bubbling listener on the document plays the window below, which acts on the key's release.
    document.addEventListener('keyup', releases);
    mount(
      <>
        <Overlay name="lower" ref={handle('lower')} onEscape={lowerEscape} />
        <Overlay name="upper" ref={handle('upper')} onEscape={upperEscape} />
      </>,
    );
    openFrom('opener', 'lower');
    openFrom('lower last', 'upper');

    // The mocks close nothing, so both overlays are still open when the key is released.
    const event = press('Escape');
    act(() => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    });
    // Taken off before the assertions, so a failing one leaves no listener for later tests.
    document.removeEventListener('keyup', releases);

    expect(upperEscape).toHaveBeenCalledTimes(1);
    expect(lowerEscape).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
    expect(releases).not.toHaveBeenCalled();
  });

  it('hands the focus and the page back to the overlay below when the one above it closes', () => {
    mount(
      <>
        <Overlay name="lower" ref={handle('lower')} />
        <Overlay name="upper" ref={handle('upper')} />
      </>,
    );
    openFrom('opener', 'lower');
    openFrom('lower last', 'upper');
    // The lower frame holds no announcement, so it is made inert as a whole, and its button
    // through it.
    expect(isInert('lower last')).toBe(true);
    expect(isInert('upper first')).toBe(false);

    press('Escape');
    // The stack is back to the lower overlay alone, and the upper one's opener was this button.
    // The page stays shut around the lower frame until the second Escape empties the stack.
    expect(document.activeElement).toBe(byTestId('lower last'));
    expect(isInert('lower last')).toBe(false);
    expect(isInert('opener')).toBe(true);

    press('Escape');
    expect(document.activeElement).toBe(byTestId('opener'));
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('lets go of the page when its frame goes while it is still open', () => {
    function Emptied({ ref }: { ref: Ref<OverlayControls> }): React.JSX.Element {
      const [shown, setShown] = useState(true);
      useImperativeHandle(ref, () => ({
        open: () => setShown(true),
        close: () => setShown(false),
      }));
      // The scope stays active throughout; only the view that carries its ref goes away.
      const scope = useFocusScope({ active: true });
      return <View>{shown && <View testID="emptied-frame" {...scope} />}</View>;
    }
    mount(<Emptied ref={handle('emptied')} />);
    // No open call is needed: the frame is shown from the first render, so mounting already takes
    // the page.
    expect(isInert('opener')).toBe(true);
    // Removing the frame hands the hook's ref null, and that alone must release the scope.
    act(() => control('emptied').close());
    expect(document.querySelector('[inert]')).toBeNull();
    // Nothing owns the keys any more: Escape and Tab are the page's again.
    expect(press('Tab').defaultPrevented).toBe(false);
  });
});
