/*
 * Checks the radio rows, the loading bars and the preference tiles through their rendered roles,
 * labels and styles and through the presses they report. The row tests share `renderRow`; those
 * about pressed or hovered colours fire their events, draw the row again and only then read its
 * style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { PreferenceRadioButtonGroup } from './PreferenceRadioButtonGroup';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { RadioButtonGroupSkeleton } from './RadioButtonGroupSkeleton';

const brand = fallbackTheme.brand;
/**
 * Draws nothing: the row only asks whether an icon component was given.
 */
const Icon = () => null;

/**
 * `ui` builds a fresh element at each call, because React may skip rendering when it is handed the
 * same element again. `row` looks the row up anew, so a check after `redraw` reads the current
 * style.
 */
function renderRow(props: Partial<RadioButtonProps> = {}) {
  const onPress = jest.fn();
  const ui = () => (
    <RadioButton primaryLabel="Apple Pay" testId="row" onPress={onPress} {...props} />
  );
  const view = render(ui());
  return { onPress, redraw: () => view.rerender(ui()), row: () => screen.getByTestId('row') };
}

describe('RadioButton', () => {
  // A short text alone is shown and joined to the label. An icon takes its place and also drops it
  // from the label, and an empty string counts as no text, so the label gets no trailing space.
  it.each([
    [{ secondaryLabel: '$9.99' }, 'Apple Pay $9.99', true],
    [{ secondaryLabel: '$9.99', icon: Icon }, 'Apple Pay', false],
    [{ secondaryLabel: '' }, 'Apple Pay', false],
  ])('with %j reads "%s" and shows the short text: %s', (props, label, showsText) => {
    renderRow(props);
    expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    expect(screen.queryByText('$9.99') !== null).toBe(showsText);
  });

  it('takes the pressed colour on press-in, also when it is the selected row', () => {
    const { redraw, row } = renderRow({ isSelected: true });
    expect(row()).toHaveStyle({
      backgroundColor: brand.neutral_100,
      borderColor: brand.primary_500,
    });
    fireEvent(row(), 'pressIn');
    redraw();
    expect(row()).toHaveStyle({ backgroundColor: brand.neutral_200 });
  });

  // The two cases differ only in the last event: `pressOut` alone leaves neutral_200 while the
  // pointer is still over the row, and `hoverOut` brings back neutral_100.
  it.each([
    [
      'a pointer that leaves after the press clears it',
      ['hoverIn', 'pressIn', 'pressOut', 'hoverOut'],
      brand.neutral_100,
    ],
    ['a pointer that stays keeps it', ['hoverIn', 'pressIn', 'pressOut'], brand.neutral_200],
  ])('on the web, %s', (_name, events, colour) => {
    const { redraw, row } = renderRow();
    events.forEach((event) => fireEvent(row(), event));
    redraw();
    expect(row()).toHaveStyle({ backgroundColor: colour });
  });

  it('when disabled ignores presses and keeps a selected row\u2019s primary border', () => {
    // On a bordered row the border follows the selection alone, so disabling changes the fill and
    // leaves the border.
    const { onPress, row } = renderRow({ isDisabled: true, isSelected: true });
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toHaveStyle({
      backgroundColor: brand.neutral_400,
      borderColor: brand.primary_500,
    });
  });

  it('borderless has neither border nor padding and never takes the pressed colour', () => {
    // A borderless row is given no press-in or hover-in handler, so neither event can start the
    // colour.
    const { redraw, row } = renderRow({ isBorderless: true });
    fireEvent(row(), 'pressIn');
    fireEvent(row(), 'hoverIn');
    redraw();
    expect(row()).toHaveStyle({
      borderWidth: 0,
      paddingTop: 0,
      backgroundColor: brand.neutral_100,
    });
  });
});

describe('RadioButtonGroupSkeleton', () => {
  // The first case rests on the defaults, size "lg" and three bars; the last gives only a size, so
  // the count stays three.
  it.each([
    [{}, 3, 56],
    [{ size: 'md' as const, numberOfItems: 2 }, 2, 45],
    [{ size: 'sm' as const }, 3, 40],
  ])('with %j shows %i bars %i px high', (props, count, height) => {
    render(<RadioButtonGroupSkeleton {...props} />);
    const bars = screen.getByTestId('radio-button-group-skeleton').children;
    expect(bars).toHaveLength(count);
    bars.forEach((bar) =>
      expect(StyleSheet.flatten((bar as ReactTestInstance).props.style)).toMatchObject({ height }),
    );
  });
});

describe('PreferenceRadioButtonGroup', () => {
  it('ticks and outlines the selected tile and reports every press, its own too', () => {
    const onChange = jest.fn();
    render(
      <PreferenceRadioButtonGroup
        items={[
          { id: 'quick', primaryLabel: 'Quick and easy' },
          { id: 'family', primaryLabel: 'Family friendly' },
          { id: 'plant', primaryLabel: 'Plant based' },
        ]}
        selectedId="quick"
        onChange={onChange}
      />,
    );
    expect(screen.getAllByTestId('preference-radio-check')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Quick and easy' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Plant based' }));
    // "quick" is already selected, yet its press is reported like the other, with the id as the
    // only argument.
    expect(onChange.mock.calls).toEqual([['quick'], ['plant']]);
  });
});
