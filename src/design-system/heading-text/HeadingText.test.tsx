/*
 * Checks what the heading announces and how it is finally styled. Most cases go through one helper
 * that renders a heading and flattens its style, while the brand, override and empty cases render
 * their own trees. All of them use the project's render helper, which supplies the theme that the
 * styles read.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ovTokens, zlvTokens, type AppTheme } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { render } from '@/test/render';

import { HeadingText, type HeadingTextProps } from './HeadingText';

/**
 * Flattening merges the nested style arrays into one object in which later entries win, so the
 * expectations see the value that takes effect.
 */
const drawn = (props: HeadingTextProps) => {
  render(<HeadingText testId="heading" {...props} />);
  const heading = screen.getByTestId('heading');
  return { heading, style: StyleSheet.flatten(heading.props.style) };
};

describe('HeadingText', () => {
  // Size follows fontStyle first, then priority: priority 2 with h4 is still announced as level 2
  // but measures 15px. With neither, no level is announced and the smallest size, 13px, is used.
  it.each([
    ['priority 2 drawn as h4', { priority: 2, fontStyle: 'h4' }, 2, '15px'],
    ['priority 5', { priority: 5 }, 5, '15px'],
    ['priority 6', { priority: 6 }, 6, '13px'],
    ['priority 1', { priority: 1 }, 1, '26px'],
    ['neither', {}, undefined, '13px'],
  ] as const)('%s: announced level and size', (_, props, level, size) => {
    const { heading, style } = drawn({ children: 'Title', ...props });
    expect(heading.props.role).toBe('heading');
    expect(heading.props['aria-level']).toBe(level);
    expect(style.fontSize).toBe(normalizeFontSizeAsNumber(size));
  });

  // A name that is not known, such as 'anything', falls back to the bold face instead of failing.
  it.each([
    ['pageheading', 'MulishBlack'],
    ['subheading', 'MulishRegular'],
    ['heading', 'MulishBold'],
    ['anything', 'MulishBold'],
  ])('variant %s draws in %s', (variant, face) => {
    expect(drawn({ children: 'Title', variant }).style.fontFamily).toBe(face);
  });

  // The last case shows that an array counts as empty when everything in it is empty.
  it.each([undefined, '', [], [null, false]])('renders nothing for %p', (children) => {
    render(<HeadingText testId="heading">{children}</HeadingText>);
    expect(screen.queryByTestId('heading')).toBeNull();
  });

  it('cannot be selected and wraps without limit by default; selectable on request', () => {
    const { heading, style } = drawn({ children: 'Title' });
    expect(style.userSelect).toBe('none');
    // Zero is React Native's value for no line limit.
    expect(heading.props.numberOfLines).toBe(0);
  });

  it('can be made selectable', () => {
    expect(drawn({ children: 'Title', isUserSelect: true }).style.userSelect).toBe('auto');
  });

  it('draws the named brand colour and redraws after a brand switch', () => {
    let theme: AppTheme | undefined;
    // Sits under the same provider as the heading and hands the live theme out, so the test can
    // switch the brand from outside the tree.
    function Spy(): null {
      theme = useTheme() as AppTheme;
      return null;
    }
    render(
      <>
        <Spy />
        <HeadingText testId="heading" color="primary_500">
          Title
        </HeadingText>
      </>,
    );
    // A function, not a stored value: the style has to be read again after the switch.
    const colour = () => StyleSheet.flatten(screen.getByTestId('heading').props.style).color;
    expect(colour()).toBe(zlvTokens.primary_500);
    act(() => theme?.setBrand('ov'));
    expect(colour()).toBe(ovTokens.primary_500);
  });

  it("lets a caller's testID and style win", () => {
    render(
      <HeadingText testId="heading" testID="own" style={{ marginTop: 4 }}>
        Title
      </HeadingText>,
    );
    // Finding the element by 'own' already proves that testID replaced the testId given beside it.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style).marginTop).toBe(4);
  });
});
