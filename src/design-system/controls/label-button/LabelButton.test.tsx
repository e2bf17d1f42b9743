/*
 * Checks the label button's colours, presses and icon sizes by sending it hover and press events
 * and reading the label's style after a redraw. The icon is a mock that draws nothing and only
 * records the colour and size it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { LabelButton, type LabelButtonProps } from './LabelButton';

const { brand } = fallbackTheme;

function renderLabelButton(props: Partial<LabelButtonProps> = {}) {
  const onPress = jest.fn();
  // The button calls its icon as a function, so the recorded arguments are what a real icon would
  // have been drawn with.
  const prefixIcon = jest.fn(() => null);
  const ui = (extra: Partial<LabelButtonProps> = {}) => (
    <LabelButton
      label="Edit"
      testId="edit"
      onPress={onPress}
      prefixIcon={prefixIcon}
      {...props}
      {...extra}
    />
  );
  const view = render(ui());
  // Draws again with the same props, so a different colour can only come from the button's own
  // state.
  const redraw = () => view.rerender(ui());
  // The style may be a nested list; flattening it gives the colour that wins.
  const colour = () => StyleSheet.flatten(screen.getByText('Edit').props.style).color;
  return { onPress, prefixIcon, redraw, colour };
}

describe('LabelButton', () => {
  it.each([
    ['default', brand.primary_700, brand.primary_800],
    ['critical', fallbackTheme.alerts_critical_red_500, fallbackTheme.alerts_critical_red_500],
    ['warning', fallbackTheme.alerts_warning_yellow_500, fallbackTheme.alerts_warning_yellow_500],
  ] as const)(
    'a %s button rests in %s and hovers in %s, icons following',
    (variant, rest, active) => {
      const button = renderLabelButton({ variant });
      expect(button.colour()).toBe(rest);
      fireEvent(screen.getByTestId('edit'), 'hoverIn');
      button.redraw();
      expect(button.colour()).toBe(active);
      // Looks at the last call, since earlier draws passed the resting colour. No size is given
      // here, and the icon gets 16 px, the same as md below.
      expect(button.prefixIcon).toHaveBeenLastCalledWith({ color: active, width: 16, height: 16 });
      fireEvent(screen.getByTestId('edit'), 'hoverOut');
      button.redraw();
      expect(button.colour()).toBe(rest);
    },
  );

  it('returns to rest after a press on a phone and calls its owner', () => {
    const button = renderLabelButton();
    // The press-in and press-out are sent by hand, because the press event calls only the press
    // handler.
    fireEvent(screen.getByTestId('edit'), 'pressIn');
    button.redraw();
    expect(button.colour()).toBe(brand.primary_800);
    fireEvent.press(screen.getByTestId('edit'));
    fireEvent(screen.getByTestId('edit'), 'pressOut');
    button.redraw();
    expect(button.colour()).toBe(brand.primary_700);
    expect(button.onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is grey, takes no press and says so', () => {
    const button = renderLabelButton({ isDisabled: true });
    fireEvent.press(screen.getByTestId('edit'));
    expect(button.onPress).not.toHaveBeenCalled();
    expect(button.colour()).toBe(brand.neutral_400);
    // The disabled state has to reach assistive technology too, not just the colour and the press.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  it.each([
    ['lg', 20],
    ['md', 16],
    ['sm', 12],
  ] as const)('size %s draws %i px icons', (size, px) => {
    const { prefixIcon } = renderLabelButton({ size });
    // Leaves the colour out of the match, so this test depends on the size alone.
    expect(prefixIcon).toHaveBeenCalledWith(expect.objectContaining({ width: px, height: px }));
  });
});
