import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { Button } from './Button';
import type { ButtonProps } from './types';

function renderButton(props: Partial<ButtonProps> & { onPress: ButtonProps['onPress'] }) {
  return render(<Button label="Sign in" testId="sign-in" {...props} />);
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
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_600);
    fireEvent(screen.getByTestId('sign-in'), 'pressIn');
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_700);
    fireEvent(screen.getByTestId('sign-in'), 'pressOut');
    expect(background('sign-in')).toBe(fallbackTheme.brand.primary_600);

    screen.unmount();
    renderButton({ onPress: jest.fn(), type: 'Secondary', isDisabled: true });
    expect(background('sign-in')).toBe(fallbackTheme.brand.neutral_100);
  });

  it.each([
    ['Primary', 'transparent'],
    ['Secondary', fallbackTheme.brand.primary_600],
    ['SecondaryLight', fallbackTheme.brand.primary_400],
  ] as const)('draws a %s border in %s', (type, border) => {
    renderButton({ onPress: jest.fn(), type });
    expect(StyleSheet.flatten(screen.getByTestId('sign-in').props.style).borderColor).toBe(border);
  });

  it('names an icon-only button by its label', () => {
    renderButton({ onPress: jest.fn(), iconOnly: true, label: 'Close' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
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
