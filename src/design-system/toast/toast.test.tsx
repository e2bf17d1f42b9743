// The real animation engine, driven by Jest's fake clock, so the 4000 ms cycle can be observed.
import {
  act,
  configure,
  fireEvent,
  render as renderBare,
  screen,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Modal, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BaseAnimationConfig, coreTokens, qvTokens, zlvTokens } from '@/core/theme';
import {
  SvgCheckCircle,
  SvgExclamationCircle,
  SvgExclamationTriangle,
} from '@/design-system/icons';
import { Button } from '@/design-system/button';
import { render } from '@/test/render';

import { TOAST_HOLD_MS, useToast, type ShowToast } from './index';

jest.unmock('react-native-reanimated');

// The screen shown, as the router tells it; a test moves it to another screen.
const mockPath = { current: '/manage/customise/cancel/offer' };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  usePathname: () => mockPath.current,
}));

// The animation engine keeps its styles beside the props, so the toast's first display "none"
// stays in its props; what is on screen is read with getAnimatedStyle.
configure({ defaultIncludeHiddenElements: true });

const SLIDE = BaseAnimationConfig.duration;
// Animations settle on frame boundaries; stay clear of them by this much.
const MARGIN = 100;

const raised: { showToast: ShowToast } = { showToast: () => undefined };
function Raiser(): null {
  const { showToast } = useToast();
  useEffect(() => {
    raised.showToast = showToast;
  }, [showToast]);
  return null;
}

const containerStyle = (): ViewStyle =>
  getAnimatedStyle(screen.getByTestId('toast-container') as never) as ViewStyle;
const messageStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('toast-message').props.style);
const isShowing = (): boolean => containerStyle().display === 'flex';

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function raise(text: string, variant?: string): void {
  act(() => raised.showToast(text, variant));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPath.current = '/manage/customise/cancel/offer';
  raised.showToast = () => {
    throw new Error('no Raiser mounted');
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showToast', () => {
  it('shows the text as a success toast by default', () => {
    render(<Raiser />);
    expect(isShowing()).toBe(false);

    raise('Card was added successfully');

    const message = screen.getByTestId('toast-message');
    expect(message).toHaveProp('accessibilityRole', 'alert');
    expect(message).toHaveProp('accessibilityLabel', 'Card was added successfully');
    expect(screen.getByText('Card was added successfully')).toBeTruthy();
    expect(messageStyle().backgroundColor).toBe(zlvTokens.secondary_700);
    const tick = screen.UNSAFE_getByType(SvgCheckCircle);
    expect(tick.props).toMatchObject({
      fill: zlvTokens.neutral_100,
      color: zlvTokens.secondary_700,
    });
    advance(MARGIN);
    expect(isShowing()).toBe(true);
  });

  it('slides in, holds 4000 ms, slides out and hides', () => {
    render(<Raiser />);
    raise('Saved');

    advance(SLIDE + MARGIN);
    expect(containerStyle().opacity).toBe(1);
    advance(TOAST_HOLD_MS - 2 * MARGIN);
    expect(isShowing()).toBe(true);
    expect(containerStyle().opacity).toBe(1);

    advance(MARGIN + SLIDE + MARGIN);
    expect(isShowing()).toBe(false);
    expect(containerStyle().opacity).toBe(0);
  });

  it('a second call replaces the running toast and holds its own 4000 ms', () => {
    render(<Raiser />);
    raise('First');
    advance(1000);

    raise('Second', 'failure');

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(messageStyle().backgroundColor).toBe(coreTokens.alerts_critical_red_300);
    expect(screen.UNSAFE_queryByType(SvgCheckCircle)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgExclamationCircle)).toBeTruthy();

    // Past the end of the first toast's cycle, the second still shows.
    advance(SLIDE + TOAST_HOLD_MS - 1000 + SLIDE + MARGIN);
    expect(isShowing()).toBe(true);
    advance(1000 + SLIDE + MARGIN);
    expect(isShowing()).toBe(false);
  });

  it('a call during the slide-out brings the toast back with the new text', () => {
    render(<Raiser />);
    raise('Leaving');
    advance(SLIDE + TOAST_HOLD_MS + SLIDE / 2);

    raise('Next action', 'warning');
    expect(screen.getByText('Next action')).toBeTruthy();
    advance(SLIDE + MARGIN);
    expect(isShowing()).toBe(true);
    expect(containerStyle().opacity).toBe(1);
    advance(TOAST_HOLD_MS - 2 * MARGIN);
    expect(isShowing()).toBe(true);
    advance(SLIDE + 3 * MARGIN);
    expect(isShowing()).toBe(false);
  });

  it.each([
    [
      'warning',
      coreTokens.alerts_warning_yellow_300,
      coreTokens.alerts_warning_yellow_500,
      SvgExclamationTriangle,
    ],
    ['failure', coreTokens.alerts_critical_red_300, zlvTokens.neutral_100, SvgExclamationCircle],
  ])('the %s variant has its colours and icon', (variant, box, text, icon) => {
    render(<Raiser />);
    raise('Notice', variant);
    expect(messageStyle().backgroundColor).toBe(box);
    expect(StyleSheet.flatten(screen.getByText('Notice').props.style).color).toBe(text);
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
  });

  it('another variant shows the success colours without an icon', () => {
    render(<Raiser />, { brand: 'qv' });
    raise('Hmm', 'info');
    expect(messageStyle().backgroundColor).toBe(qvTokens.secondary_700);
    for (const icon of [SvgCheckCircle, SvgExclamationCircle, SvgExclamationTriangle]) {
      expect(screen.UNSAFE_queryByType(icon)).toBeNull();
    }
  });
});

describe('placement', () => {
  it('on a phone with a 34 px inset it starts 96 px above the bottom and rises to 104', () => {
    render(<Raiser />, { insets: { bottom: 34 } });
    expect(containerStyle().bottom).toBe(96);
    expect(containerStyle().top).toBeUndefined();

    raise('Hello');
    advance(SLIDE + MARGIN);
    expect(containerStyle().bottom).toBe(104);

    advance(TOAST_HOLD_MS + SLIDE);
    expect(containerStyle().bottom).toBe(96);
  });

  it('on desktop it starts 80 px below the top, centred and at most 500 px wide, and moves to 88', () => {
    render(<Raiser />, { screenSize: 'desktop', insets: { bottom: 34 } });
    expect(containerStyle().top).toBe(80);
    expect(containerStyle().bottom).toBeUndefined();
    expect(messageStyle().maxWidth).toBe(500);
    expect(StyleSheet.flatten(screen.getByTestId('toast-container').props.style).alignItems).toBe(
      'center',
    );

    raise('Hello');
    advance(SLIDE + MARGIN);
    expect(containerStyle().top).toBe(88);
  });

  // A sheet's button at the bottom edge, drawn in a modal as the sheets are.
  function SheetButton(): React.JSX.Element {
    const { showToast } = useToast();
    return (
      <Modal visible transparent>
        <Button label="Update" testId="sheet-update" onPress={() => showToast('Not saved')} />
      </Modal>
    );
  }

  it.each([
    ['at the bottom edge', 40, true],
    ['high on the screen', 400, false],
  ])(
    'after a press on a sheet button %s it rises clear of the button: %s',
    (_case, fromBottom, moves) => {
      render(<SheetButton />);
      const { height } = Dimensions.get('window');
      const pressedAt = height - fromBottom;
      const button = screen.getByTestId('sheet-update');
      fireEvent(button, 'pressIn', { nativeEvent: { pageY: pressedAt } });
      fireEvent.press(button);
      advance(SLIDE + MARGIN);

      const bottom = containerStyle().bottom as number;
      expect(bottom > 62 + 8).toBe(moves);
      // The toast's lower edge stays above the top of the button pressed.
      if (moves) expect(height - bottom).toBeLessThan(pressedAt - 24);
    },
  );

  // "Cancel subscription" at the bottom of its step: the step gives way to another screen.
  it.each([
    ['raised before the screen changes goes back to its usual place', true],
    ['raised after the screen changed takes its usual place', false],
  ])('a toast after a press on a screen that has gone: %s', (_case, raisedFirst) => {
    const ui = (
      <>
        <SheetButton />
        <Raiser />
      </>
    );
    const view = render(ui);
    const { height } = Dimensions.get('window');
    const button = screen.getByTestId('sheet-update');
    fireEvent(button, 'pressIn', { nativeEvent: { pageY: height - 40 } });
    if (raisedFirst) fireEvent.press(button);
    advance(SLIDE + MARGIN);
    if (raisedFirst) expect(containerStyle().bottom).toBeGreaterThan(62 + 8);

    mockPath.current = '/manage/customise/reactivate';
    view.rerender(ui);
    if (!raisedFirst) raise('You have successfully cancelled your subscription.');
    advance(SLIDE + MARGIN);
    expect(isShowing()).toBe(true);
    expect(containerStyle().bottom).toBe(62 + 8);
  });
});

it('useToast outside any provider gives a showToast that does nothing and never fails', () => {
  renderBare(<Raiser />);
  expect(() => act(() => raised.showToast('Nobody sees this'))).not.toThrow();
  expect(screen.queryByText('Nobody sees this')).toBeNull();
});
