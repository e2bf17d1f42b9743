/*
 * Checks ButtonLink by what it renders: its role and target, its colours by type, state and brand,
 * and its measures by size. Most tests go through renderLink, which supplies a working link for a
 * case to vary, and then read the merged style with frameStyle. Expected colours are named by
 * theme token, so a new token value passes as long as the link still picks the same token and the
 * label still has enough contrast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme, ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { contrastRatio } from '@/design-system/helpers/contrast';
import { render } from '@/test/render';

import { ButtonLink, type ButtonLinkProps } from './ButtonLink';

/**
 * Cases that name no brand compare with this one, so the test render has to default to the
 * fallback theme's brand.
 */
const { brand } = fallbackTheme;

/**
 * The case's props are spread last so that they win over the defaults. Keep the test id as it is
 * where frameStyle is used, since that looks the link up by it.
 */
function renderLink(props: Partial<ButtonLinkProps> = {}) {
  return render(<ButtonLink label="Browse the shop" href="/shop" testId="shop-link" {...props} />);
}
/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the value that
 * takes effect. It is a function because the style must be read again after a render or an event.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('shop-link').props.style);

describe('ButtonLink', () => {
  it('is a link to its target', () => {
    renderLink();
    expect(screen.getByRole('link').props.href).toBe('/shop');
    expect(screen.getByText('Browse the shop')).toBeTruthy();
  });

  // The rows also fix which state wins: a Primary link that is both hovered and disabled expects
  // neutral_300, not the hover shade primary_700.
  it.each([
    // type, hovered, disabled -> background, border, label
    ['Primary', false, false, brand.primary_600, 'transparent', brand.neutral_100],
    ['Primary', true, false, brand.primary_700, 'transparent', brand.neutral_100],
    ['Primary', true, true, brand.neutral_300, 'transparent', brand.neutral_500],
    ['Secondary', true, false, brand.primary_100, brand.primary_600, brand.primary_600],
    ['Secondary', false, true, brand.neutral_300, brand.neutral_400, brand.neutral_400],
    ['SecondaryLight', false, false, brand.secondary_700, brand.primary_400, brand.primary_400],
    ['SecondaryLight', true, true, brand.neutral_300, brand.neutral_400, brand.neutral_500],
  ] as const)(
    '%s hovered %s disabled %s: %s on %s border, %s label',
    (type, hovered, isDisabled, background, border, label) => {
      renderLink({ type, isDisabled });
      // Hover is an event and not a prop, so it has to come after the render and before the style
      // is read.
      if (hovered) fireEvent(screen.getByTestId('shop-link'), 'hoverIn');
      expect(frameStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(StyleSheet.flatten(screen.getByText('Browse the shop').props.style).color).toBe(label);
    },
  );

  // As the push buttons: a brand whose own shade is too light for the label takes one that reads.
  it.each([
    ['zlv', 'Primary', zlvTokens.primary_600, zlvTokens.neutral_100],
    ['qv', 'Primary', qvTokens.primary_700, qvTokens.neutral_100],
    ['ov', 'Primary', ovTokens.primary_600, ovTokens.neutral_100],
    ['qv', 'Secondary', qvTokens.neutral_100, qvTokens.primary_700],
  ] as const)('in brand %s a %s link draws on %s a label that reads', (code, type, fill, label) => {
    // The brand is an option of the render helper, which renderLink does not pass on, so this case
    // renders the link itself.
    render(<ButtonLink label="Browse the shop" href="/shop" testId="shop-link" type={type} />, {
      brand: code,
    });
    const colour = StyleSheet.flatten(screen.getByText('Browse the shop').props.style).color;
    expect(frameStyle().backgroundColor).toBe(fill);
    expect(colour).toBe(label);
    // 4.5 to 1 is the WCAG AA minimum for normal-sized text. Unlike the two checks above, this one
    // also fails when a token's value changes to a shade too close to the other.
    expect(contrastRatio(colour, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('when disabled keeps its test id, has no target and takes no press', () => {
    const onPress = jest.fn();
    renderLink({ isDisabled: true, onPress });
    const link = screen.getByTestId('shop-link');
    expect(link.props.href).toBeUndefined();
    // Disabling removes the target but not the role, so assistive technology still finds a link,
    // marked as disabled.
    expect(screen.getByRole('link')).toBeDisabled();
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['lg', 54, 20],
    ['md', 46, 20],
    ['sm', 38, 12],
  ] as const)(
    'icon-only %s is a %i px square with a %i px icon, named by its label',
    (size, px, icon) => {
      // The icon draws nothing because only its arguments matter: `sm` has to ask for 12 by 12,
      // `md` and `lg` for 20 by 20.
      const prefixIcon = jest.fn(() => null);
      renderLink({ size, iconOnly: true, prefixIcon });
      // Equal minimum and maximum pin both sides, so neither the content nor the parent can
      // stretch the square.
      expect(frameStyle()).toMatchObject({
        minHeight: px,
        maxHeight: px,
        minWidth: px,
        maxWidth: px,
        paddingLeft: 0,
      });
      expect(prefixIcon).toHaveBeenCalledWith(
        expect.objectContaining({ width: icon, height: icon }),
      );
      expect(screen.getByRole('link', { name: 'Browse the shop' })).toBeTruthy();
      expect(screen.queryByText('Browse the shop')).toBeNull();
    },
  );

  it('lifts the maximum height with wrapToNextLine and pads 20 px at the sides for every size', () => {
    // `sm` shows that only the upper limit goes: the minimum stays 38 px, so a short label keeps
    // the usual height and a wrapped one can grow past it.
    renderLink({ wrapToNextLine: true, size: 'sm' });
    expect(frameStyle()).toMatchObject({ minHeight: 38, paddingLeft: 20, paddingRight: 20 });
    expect(frameStyle().maxHeight).toBeUndefined();
  });
});
