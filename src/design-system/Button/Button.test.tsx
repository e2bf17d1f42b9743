import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { fallbackTheme } from '@/core/theme';

import { Button } from './Button';
import type { ButtonProps } from './types';

function renderButton(props: Partial<ButtonProps> & { onPress: ButtonProps['onPress'] }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={fallbackTheme}>{children}</ThemeProvider>
  );
  return render(<Button label="Continue" testId="continue" {...props} />, { wrapper });
}

const brand = fallbackTheme.brand;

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

  it('keeps a long label on one line, cut at the end', () => {
    renderButton({ onPress: jest.fn(), label: 'Continue to a very long destination' });
    const label = screen.getByText('Continue to a very long destination');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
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
  });

  it('calls every press at once without the spinner option', () => {
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    renderButton({ onPress });
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Primary', false, brand.neutral_100],
    ['Primary', true, brand.neutral_500],
    ['Secondary', false, brand.primary_600],
    ['Secondary', true, brand.neutral_400],
    ['SecondaryLight', false, brand.primary_400],
    ['Unknown', false, 'black'],
  ] as const)(
    'draws a %s button (disabled %s) with icons in its content colour',
    (type, isDisabled, colour) => {
      const prefixIcon = jest.fn(() => null);
      const postfixIcon = jest.fn(() => null);
      renderButton({
        onPress: jest.fn(),
        type: type as ButtonProps['type'],
        isDisabled,
        prefixIcon,
        postfixIcon,
        size: 'sm',
      });
      expect(prefixIcon).toHaveBeenCalledWith({
        color: colour,
        fill: colour,
        width: 12,
        height: 12,
      });
      expect(postfixIcon).toHaveBeenCalledWith({ color: colour, width: 12, height: 12 });
    },
  );

  it('draws an icon-only button without its label', () => {
    const prefixIcon = jest.fn(() => null);
    renderButton({ onPress: jest.fn(), iconOnly: true, prefixIcon });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(prefixIcon).toHaveBeenCalledWith(expect.objectContaining({ width: 20, height: 20 }));
  });
});
