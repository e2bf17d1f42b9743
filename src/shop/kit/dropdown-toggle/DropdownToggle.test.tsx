/*
 * Checks what the toggle announces to assistive technology and when it passes a press on to its
 * owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { DropdownToggle } from './DropdownToggle';

describe('DropdownToggle', () => {
  // The second row shows the label and the text joined by one space, and that a selection without
  // isSelected is announced as not selected.
  it.each([
    [{ primaryText: 'Wed Mar 04 2026', isSelected: true }, 'Wed Mar 04 2026', 'Selected'],
    [
      { primaryText: 'Choose delivery date', primaryLabel: 'Delivery' },
      'Delivery Choose delivery date',
      'Not selected',
    ],
  ])('reads %j as "%s", %s', (selection, label, value) => {
    const onPress = jest.fn();
    render(<DropdownToggle onPress={onPress} selectedSelection={selection} testIdSection="date" />);
    const button = screen.getByTestId('date');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityValue).toEqual({ text: value });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while its selection is disabled', () => {
    // A fresh mock for each test, so a press counted elsewhere cannot affect this one.
    const onPress = jest.fn();
    render(
      <DropdownToggle
        onPress={onPress}
        selectedSelection={{ primaryText: 'x', isDisabled: true }}
        testIdSection="date"
      />,
    );
    fireEvent.press(screen.getByTestId('date'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must be announced as well as enforced, so both are checked.
    expect(screen.getByTestId('date').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
