import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { render } from '@/test/render';

import { Button } from './Button';
import { ButtonFace } from './ButtonFace';
import type { ButtonProps } from './types';

function renderButton(props: Partial<ButtonProps> = {}) {
  return render(<Button label="Continue" testId="continue" onPress={jest.fn()} {...props} />);
}

const brand = fallbackTheme.brand;
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Button (animated, iOS and web)', () => {
  it('marks a disabled button in its test id, reports it disabled and takes no press', () => {
    const onPress = jest.fn();
    renderButton({ onPress, isDisabled: true });
    const button = screen.getByTestId('continue-unavailable');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['lg', false, 56, 20, '18px'],
    ['md', false, 48, 16, '15px'],
    ['sm', false, 40, 12, '13px'],
    ['sm', true, 40, 0, undefined],
  ] as const)(
    'size %s (icon only %s) is %i px high with %i px at the sides',
    (size, iconOnly, height, side, fontSize) => {
      const prefixIcon = jest.fn(() => null);
      renderButton({ size, iconOnly, prefixIcon });
      const style = styleOf('continue');
      expect(style).toMatchObject({ minHeight: height, maxHeight: height });
      expect(style).toMatchObject({ paddingLeft: side, paddingRight: side });
      if (iconOnly) {
        expect(style).toMatchObject({ minWidth: height, maxWidth: height });
        expect(screen.queryByText('Continue')).toBeNull();
      } else {
        expect(StyleSheet.flatten(screen.getByText('Continue').props.style).fontSize).toBe(
          normalizeFontSizeAsNumber(fontSize ?? ''),
        );
      }
      const iconSize = size === 'sm' ? 12 : 20;
      expect(prefixIcon).toHaveBeenCalledWith(
        expect.objectContaining({ width: iconSize, height: iconSize }),
      );
    },
  );

  it('names an icon-only button by its label for assistive technology', () => {
    renderButton({ iconOnly: true, label: 'Close', prefixIcon: () => null });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('lifts the maximum height with wrapToNextLine but keeps the label on one line', () => {
    renderButton({ wrapToNextLine: true, label: 'Continue to a very long destination' });
    const style = styleOf('continue');
    expect(style.minHeight).toBe(56);
    expect(style.maxHeight).toBeUndefined();
    const label = screen.getByText('Continue to a very long destination');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it.each([
    ['Primary', false, brand.primary_600, brand.primary_600, brand.neutral_100],
    ['Primary', true, brand.neutral_300, brand.neutral_300, brand.neutral_500],
    ['Secondary', false, brand.neutral_100, brand.primary_600, brand.primary_600],
    ['Secondary', true, brand.neutral_100, brand.neutral_400, brand.neutral_400],
    ['SecondaryLight', false, brand.secondary_700, brand.primary_400, brand.primary_400],
    ['SecondaryLight', true, brand.neutral_300, brand.neutral_400, brand.neutral_500],
    ['Unknown', false, brand.secondary_700, 'transparent', brand.primary_400],
  ] as const)(
    'a %s button (disabled %s) rests on %s with border %s and label %s',
    (type, isDisabled, background, border, label) => {
      renderButton({ type: type as ButtonProps['type'], isDisabled });
      const style = styleOf(isDisabled ? 'continue-unavailable' : 'continue');
      expect(style.backgroundColor).toBe(background);
      expect(style.borderColor).toBe(border);
      expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(label);
    },
  );

  it.each([
    ['Primary', false, brand.neutral_100],
    ['Primary', true, brand.neutral_500],
    ['Secondary', false, brand.primary_600],
    ['Secondary', true, brand.neutral_400],
    ['SecondaryLight', false, brand.primary_400],
    ['Unknown', false, 'black'],
  ] as const)('draws a %s button (disabled %s) with icons in %s', (type, isDisabled, colour) => {
    const prefixIcon = jest.fn(() => null);
    const postfixIcon = jest.fn(() => null);
    renderButton({
      type: type as ButtonProps['type'],
      isDisabled,
      prefixIcon,
      postfixIcon,
      size: 'sm',
    });
    expect(prefixIcon).toHaveBeenCalledWith({ color: colour, fill: colour, width: 12, height: 12 });
    expect(postfixIcon).toHaveBeenCalledWith({ color: colour, width: 12, height: 12 });
  });

  it('follows a brand switch at the next render', () => {
    renderButton({ testId: 'continue' });
    expect(styleOf('continue').backgroundColor).toBe(brand.primary_600);
    // The test kit's theme starts on the main brand; "ov" brings the calorie-controlled palette.
    const { ovTokens } = jest.requireActual<typeof import('@/core/theme')>('@/core/theme');
    screen.unmount();
    render(<Button label="Continue" testId="continue" onPress={jest.fn()} />, { brand: 'ov' });
    expect(styleOf('continue').backgroundColor).toBe(ovTokens.primary_600);
  });

  it('turns further presses away while the promise of the first runs, also when it fails', async () => {
    let settle!: (ok: boolean) => void;
    const onPress = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no')))),
        ),
    );
    renderButton({ onPress, showPromiseSpinner: true });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    const button = screen.getByTestId('continue');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => settle(false));

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ends the busy state at once for a handler that returns no promise', () => {
    const onPress = jest.fn();
    renderButton({ onPress, showPromiseSpinner: true });
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls every press at once without the spinner option', () => {
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    renderButton({ onPress });
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonFace', () => {
  const FRAME = [
    'minHeight',
    'maxHeight',
    'paddingLeft',
    'paddingRight',
    'borderRadius',
    'borderWidth',
    'backgroundColor',
    'borderColor',
  ] as const;
  const LABEL = ['color', 'fontSize', 'fontFamily'] as const;
  const pick = (style: Record<string, unknown>, keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, style[key]]));

  it.each([
    ['Primary', 'lg'],
    ['Secondary', 'sm'],
    ['SecondaryLight', 'md'],
  ] as const)('draws a resting %s %s button, and is no control', (type, size) => {
    render(
      <>
        <Button label="Open" type={type} size={size} testId="button" onPress={jest.fn()} />
        <ButtonFace label="View" type={type} size={size} testId="face" />
      </>,
    );
    expect(pick(styleOf('face'), FRAME)).toEqual(pick(styleOf('button'), FRAME));
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(pick(label('View'), LABEL)).toEqual(pick(label('Open'), LABEL));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('face').props.onClick).toBeUndefined();
    expect(screen.getByTestId('face').props.accessible).toBeFalsy();
  });
});
