/*
 * Checks when the promo code entry offers its clear control, which of its parts each disabling
 * prop reaches, and that the field is no shorter than the button. The cases render through one
 * helper with overridable defaults and find the parts by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { PromoCodeEntry, type PromoCodeEntryProps } from './PromoCodeEntry';

/**
 * Begins with the inputTestId that renderEntry passes, so the two change together.
 */
const CLEAR = 'code-Input-clear-text';

/**
 * The props are spread last, so a case can replace any default, even with undefined: that is how
 * one case takes onClear away. The mocks returned are then no longer the ones in use.
 */
function renderEntry(props: Partial<PromoCodeEntryProps> = {}) {
  const onClear = jest.fn();
  const onApply = jest.fn();
  render(
    <PromoCodeEntry
      value=""
      onChangeText={jest.fn()}
      onClear={onClear}
      onApply={onApply}
      inputTestId="code"
      actionTestId="apply"
      {...props}
    />,
  );
  return { onClear, onApply };
}

describe('PromoCodeEntry', () => {
  it.each([
    ['an empty field', false, {}],
    ['a typed code', true, { value: 'SUMMER25' }],
    ['a typed code the owner lets no one clear', false, { value: 'SUMMER25', onClear: undefined }],
    ['a locked field', false, { value: 'SUMMER25', isInputDisabled: true }],
  ])('with %s offers its clear control: %s', (_case, offered, props) => {
    const { onClear } = renderEntry(props);
    expect(screen.queryByTestId(CLEAR) !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId(CLEAR));
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['enabled', true, 'apply', {}],
    ['with its field locked', false, 'apply', { isInputDisabled: true }],
    ['disabled', false, 'apply-unavailable', { isDisabled: true }],
  ])('%s: the field takes typing (%s), the button is %s', (_case, typing, button, props) => {
    const { onApply } = renderEntry({ value: 'SUMMER25', ...props });
    expect(screen.getByTestId('code').props.editable).toBe(typing);
    // A disabled button answers to another id, "apply-unavailable", and pressing it must leave
    // onApply uncalled.
    fireEvent.press(screen.getByTestId(button));
    expect(onApply).toHaveBeenCalledTimes(button === 'apply' ? 1 : 0);
  });

  // A field shorter than the button beside it ends above it.
  it('stands at least as tall as its button', () => {
    renderEntry();
    const field = StyleSheet.flatten(screen.getByTestId('code').props.style);
    const button = StyleSheet.flatten(screen.getByTestId('apply').props.style);
    // Makes sure there is a number to compare with, which the cast below takes for granted.
    expect(button.maxHeight).toEqual(expect.any(Number));
    expect(field.minHeight).toBeGreaterThanOrEqual(button.maxHeight as number);
  });
});
