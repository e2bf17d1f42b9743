/*
 * Tests the one-line field and the textarea by themselves, with no form around them. Each case
 * renders an input, finds the drawn element and compares its flattened style or its props with
 * theme tokens. Focus lives in the component's own state, so the cases reach it by firing focus
 * and blur events, which move the border colours and the clear button together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fallbackTheme, ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { contrastRatio } from '@/design-system/helpers/contrast';
import { render } from '@/test/render';

import { InputText } from './InputText';
import { InputTextarea } from './InputTextarea';

const { brand } = fallbackTheme;
const red300 = fallbackTheme.alerts_critical_red_300;

/**
 * A style may arrive as nested arrays; flattening merges them with later entries winning, so the
 * checks read the value that is finally drawn.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The nearest drawn (host) element above a node.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // Host elements have a string as their type, while components have a function or an object, so
  // this climbs past the styled wrappers.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

describe('InputText', () => {
  // Field and wrapper rank the states differently. In the fourth row, disabled and focused, the
  // field stays neutral_300 while the wrapper turns primary_500. An error outranks both: the field
  // widens from 1 to 2 px and, until focused, takes neutral_100, leaving the wrapper to show the
  // red.
  it.each([
    // error, focused, disabled -> field border colour and width, wrapper colour
    [false, false, false, brand.neutral_400, 1, brand.neutral_400],
    [false, true, false, brand.primary_500, 1, brand.primary_500],
    [false, false, true, brand.neutral_300, 1, brand.neutral_300],
    [false, true, true, brand.neutral_300, 1, brand.primary_500],
    [true, false, false, brand.neutral_100, 2, red300],
    [true, true, false, red300, 2, red300],
    [true, false, true, brand.neutral_100, 2, red300],
  ])(
    'on phones: error %s, focused %s, disabled %s draw the field %s (%i px) in a %s wrapper',
    (hasError, focused, isDisabled, fieldColour, width, wrapperColour) => {
      render(
        <InputText
          label="Email"
          testID="email"
          error={hasError ? { message: 'Required' } : undefined}
          isDisabled={isDisabled}
        />,
      );
      const field = screen.getByTestId('email');
      if (focused) fireEvent(field, 'focus');
      expect(flat(field)).toMatchObject({ borderColor: fieldColour, borderWidth: width });
      // The wrapper's line is 1 px in every row; an error changes its colour, not its width.
      expect(flat(hostParent(field))).toMatchObject({ borderColor: wrapperColour, borderWidth: 1 });
      // The label keeps its colour in the error rows too, because InputText does not pass the
      // error to it.
      expect(flat(screen.getByText('Email')).color).toBe(brand.secondary_700);
      expect(flat(field).backgroundColor).toBe(isDisabled ? brand.neutral_300 : brand.neutral_100);
      expect(flat(field).color).toBe(isDisabled ? brand.neutral_600 : brand.neutral_900);
      expect(field.props.readOnly).toBe(isDisabled);
      expect(field.props.selectTextOnFocus).toBe(!isDisabled);
    },
  );

  // A read-only field shows a value the customer reads (a sender's name, an applied code).
  it.each([
    ['zlv', zlvTokens, zlvTokens.neutral_600],
    ['qv', qvTokens, qvTokens.neutral_700],
    ['ov', ovTokens, ovTokens.neutral_600],
  ])(
    'in brand %s a disabled field writes its value in the nearest grey that reads',
    (code, tokens, shade) => {
      render(<InputText testID="code" value="SPRING25" isDisabled />, { brand: code });
      const { color, backgroundColor } = flat(screen.getByTestId('code'));
      expect(color).toBe(shade);
      // 4.5 to 1 is the WCAG AA minimum for normal text. The shade check alone would still pass if
      // a token kept its name but got a paler value; this one would not.
      expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The undefined row covers the default: a missing size falls back to sm, hence 13 again.
  it.each([
    ['sm', 13],
    ['md', 16],
    ['lg', 18],
    [undefined, 13],
  ] as const)('size %s draws the text at %i px before scaling', (size, px) => {
    render(<InputText testID="field" size={size} />);
    // Takes the real scaling helper even if the module is mocked, so the expected number is 13, 16
    // or 18 after scaling, not the raw figure.
    const { normalizeFontSizeAsNumber } = jest.requireActual<
      typeof import('@/design-system/helpers/fontSize')
    >('@/design-system/helpers/fontSize');
    expect(flat(screen.getByTestId('field')).fontSize).toBe(normalizeFontSizeAsNumber(px));
  });

  it('shows the error line unless hideErrorMessage, keeping the error border either way', () => {
    const { rerender } = render(<InputText testID="f" error={{ message: 'Too short' }} />);
    expect(screen.getByText('Too short')).toBeTruthy();
    rerender(<InputText testID="f" error={{ message: 'Too short' }} hideErrorMessage />);
    expect(screen.queryByText('Too short')).toBeNull();
    // Hiding the message removes the line alone; the error still reaches the border, so the width
    // stays 2.
    expect(flat(screen.getByTestId('f')).borderWidth).toBe(2);
  });

  // The clear button wins when both are given, the icon shows when it is alone, and a disabled
  // field shows neither.
  it.each([
    ['clear button and icon', 'clear', true, true, false],
    ['icon alone', 'icon', false, true, false],
    ['clear button and icon while disabled', 'none', true, true, true],
  ])('with %s shows: %s', (_, shown, withClear, withIcon, isDisabled) => {
    const clear = jest.fn();
    // The icon draws nothing, so whether it was shown is read from its calls, not from the screen.
    const icon = jest.fn(() => null);
    render(
      <InputText
        testID="code"
        clearTextCallback={withClear ? clear : undefined}
        icon={withIcon ? icon : undefined}
        isDisabled={isDisabled}
      />,
    );
    expect(screen.queryByRole('button', { name: 'clear text' }) !== null).toBe(shown === 'clear');
    expect(icon.mock.calls.length > 0).toBe(shown === 'icon');
    if (shown === 'icon') expect(icon).toHaveBeenCalledWith({ color: brand.neutral_900 });
    if (shown === 'clear') {
      fireEvent.press(screen.getByRole('button', { name: 'clear text' }));
      expect(clear).toHaveBeenCalledTimes(1);
    }
  });

  it('hides the clear button while focused and brings it back on blur, telling the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <InputText testID="q" clearTextCallback={jest.fn()} onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('q'), 'focus', { nativeEvent: {} });
    expect(screen.queryByRole('button', { name: 'clear text' })).toBeNull();
    // The field takes onFocus and onBlur for its own state and then calls the owner's handler with
    // the same event; without that second step a form would miss the blur it validates on.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent(screen.getByTestId('q'), 'blur', { nativeEvent: {} });
    expect(screen.getByRole('button', { name: 'clear text' })).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('gives two fields with the same label ids of their own, and names each by its label', () => {
    render(
      <>
        <InputText label="Street" testID="first" />
        <InputText label="Street" testID="second" />
      </>,
    );
    const first = screen.getByTestId('first').props.id;
    const second = screen.getByTestId('second').props.id;
    // The id starts with the label in lower case; what follows must differ, or two Street fields
    // would share one id.
    expect(first).toMatch(/^street-/);
    expect(first).not.toBe(second);
    expect(screen.getAllByLabelText('Street')).toHaveLength(2);
  });

  it('lets the owner override the defaults it sets', () => {
    // Both props work because the owner's props are spread after the field's id and
    // autoCapitalize. Moving the spread above them would let the defaults win.
    render(<InputText testID="pw" autoCapitalize="words" id="password" />);
    const field = screen.getByTestId('pw');
    expect(field.props).toMatchObject({ autoCapitalize: 'words', id: 'password' });
  });
});

describe('InputTextarea', () => {
  // Unlike InputText, the textarea does not look at isDisabled when it decides on the clear
  // button; focus is what hides it.
  it('keeps its clear button when disabled, hides it while focused and stays read-only', () => {
    const onBlur = jest.fn();
    render(
      <InputTextarea
        testID="note"
        label="Message"
        isDisabled
        clearTextCallback={jest.fn()}
        onBlur={onBlur}
        readOnly={false}
        maxLength={200}
      />,
    );
    const field = screen.getByTestId('note');
    expect(screen.getByRole('button', { name: 'clear text' })).toBeTruthy();
    // The owner passes readOnly as false, yet true is expected: the textarea sets readOnly after
    // the spread, so isDisabled decides.
    expect(field.props).toMatchObject({ readOnly: true, maxLength: 200, multiline: true });
    expect(flat(field).height).toBe(110);
    fireEvent(field, 'focus');
    expect(screen.queryByRole('button', { name: 'clear text' })).toBeNull();
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows an error line but never a red label', () => {
    // An empty object still counts as an error, since the test is against undefined; the missing
    // message becomes an empty text, which the last check finds.
    render(<InputTextarea label="Message" error={{}} />);
    expect(flat(screen.getByText('Message')).color).toBe(brand.secondary_700);
    expect(screen.getByText('')).toBeTruthy();
  });
});
