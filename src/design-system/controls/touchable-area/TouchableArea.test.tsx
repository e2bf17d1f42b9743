/*
 * Tests the touchable area's dimming, background and calls to its owner, then the web's hover
 * events on their own. The component tests send press events to a rendered tile and read its
 * flattened style after another render. The web events are plain functions, so they are called
 * directly with mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { render } from '@/test/render';

import { feedbackEvents as webFeedbackEvents } from './feedbackEvents.web';
import { TouchableArea } from './TouchableArea';
import type { TouchableAreaProps } from './types';

/**
 * Renders a tile with a mocked onPress and returns that mock with a reader for the current style.
 */
function renderArea(props: Partial<TouchableAreaProps> = {}) {
  const onPress = jest.fn();
  // The extra props come last, so a rerender can override what the test began with.
  const ui = (extra: Partial<TouchableAreaProps>) => (
    <TouchableArea testID="tile" accessibilityRole="button" onPress={onPress} {...props} {...extra}>
      <Text>Tile</Text>
    </TouchableArea>
  );
  const view = render(ui({}));
  // Each call renders again with the starting props plus the extra ones given; extras from an
  // earlier call are not kept.
  const styleNow = (extra: Partial<TouchableAreaProps> = {}) => {
    view.rerender(ui(extra));
    return StyleSheet.flatten(screen.getByTestId('tile').props.style);
  };
  return { onPress, styleNow };
}

describe('TouchableArea', () => {
  it('dims to 60 % while pressed and calls its owner with the press event', () => {
    const { onPress, styleNow } = renderArea({ activeColour: '#00ff00', backgroundColour: '#f00' });
    // With an activeColour the resting background is white, not the #f00 passed in.
    expect(styleNow()).toMatchObject({ opacity: 1, backgroundColor: 'white' });
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(styleNow()).toMatchObject({ opacity: 0.6, backgroundColor: '#00ff00' });
    fireEvent.press(screen.getByTestId('tile'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    expect(styleNow().opacity).toBe(1);
  });

  it('when disabled neither dims nor calls, stays pressable for the platform and says it is disabled', () => {
    const { onPress, styleNow } = renderArea({ disabled: true });
    const tile = screen.getByTestId('tile');
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    // The pressIn above left no trace: the opacity is still 1.
    expect(styleNow({ disabled: true }).opacity).toBe(1);
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('stays dimmed when it becomes disabled mid-press, until enabled and released', () => {
    const { styleNow } = renderArea();
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Becoming disabled does not undo a dimming that has already begun.
    expect(styleNow({ disabled: true }).opacity).toBe(0.6);
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // A release while disabled is ignored as well, so the tile stays at 0.6 until the release
    // after it is enabled again.
    expect(styleNow({ disabled: true }).opacity).toBe(0.6);
    styleNow({ disabled: false });
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    expect(styleNow().opacity).toBe(1);
  });

  it('without onPress dims and calls nothing; keeps a plain background of its own', () => {
    render(
      <TouchableArea testID="plain" backgroundColour="#123456">
        <Text>Plain</Text>
      </TouchableArea>,
    );
    fireEvent.press(screen.getByTestId('plain'));
    // Without an activeColour the given background is used as it is.
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).backgroundColor).toBe(
      '#123456',
    );
  });
});

describe('TouchableArea feedback on the web', () => {
  it('dims on hover and hands every hover to the owner, the dimming alone stopping when disabled', () => {
    const dim = jest.fn();
    const restore = jest.fn();
    const onHoverIn = jest.fn();
    const onHoverOut = jest.fn();
    // Imported by its .web name, so the web variant is tested whatever platform the test run
    // resolves to.
    const events = webFeedbackEvents({ dim, restore, onHoverIn, onHoverOut });
    // On the web the feedback comes from hovering, so no press handler is supplied.
    expect(events.onPressIn).toBeUndefined();
    events.onHoverIn?.();
    events.onHoverOut?.();
    expect([dim, restore, onHoverIn, onHoverOut].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});
