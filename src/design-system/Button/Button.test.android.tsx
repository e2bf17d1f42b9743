import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { fallbackTheme } from '@/core/theme';

import { Button } from './Button';
import type { ButtonProps } from './types';

function renderButton(props: Partial<ButtonProps> & { onPress: ButtonProps['onPress'] }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={fallbackTheme}>{children}</ThemeProvider>
  );
  return render(<Button label="Sign in" testId="sign-in" {...props} />, { wrapper });
}

const background = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

describe('Button on Android (the functional button)', () => {
  it('keeps its test id when disabled and takes no press', () => {
    const onPress = jest.fn();
    renderButton({ onPress, isDisabled: true });
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-in-unavailable')).toBeNull();
  });

  it('switches the background at once while pressed; a disabled Secondary keeps its own', () => {
    renderButton({ onPress: jest.fn() });
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_500);
    fireEvent(screen.getByTestId('sign-in'), 'pressIn');
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_600);
    fireEvent(screen.getByTestId('sign-in'), 'pressOut');
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_500);

    screen.unmount();
    renderButton({ onPress: jest.fn(), type: 'Secondary', isDisabled: true });
    expect(background('sign-in')).toBe(fallbackTheme.brand.neutral_100);
  });

  it('shows no spinner but turns presses away while the promise runs', async () => {
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderButton({ onPress, showPromiseSpinner: true, useAdditionalAnimations: true });
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in'));
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
