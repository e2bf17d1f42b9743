import { render as renderBare, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ovTokens, zlvTokens } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { render } from '@/test/render';

import { BaseText, GLOBAL_MAX_FONT_SIZE_MULTIPLIER } from './index';

const styleOf = (text: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByText(text).props.style);

it('caps font scaling at 1.3 unless told otherwise', () => {
  render(
    <>
      <BaseText>capped</BaseText>
      <BaseText maxFontSizeMultiplier={2}>doubled</BaseText>
    </>,
  );
  expect(GLOBAL_MAX_FONT_SIZE_MULTIPLIER).toBe(1.3);
  expect(screen.getByText('capped')).toHaveProp('maxFontSizeMultiplier', 1.3);
  expect(screen.getByText('doubled')).toHaveProp('maxFontSizeMultiplier', 2);
});

it("draws in the regular face, the scaled 15px size and the brand's neutral_900", () => {
  render(<BaseText>body</BaseText>, { brand: 'ov' });
  expect(styleOf('body')).toMatchObject({
    fontFamily: 'MulishRegular',
    fontSize: normalizeFontSizeAsNumber('15px'),
    color: ovTokens.neutral_900,
  });
});

it('lays the given style over the defaults and passes other text properties on', () => {
  render(
    <BaseText style={{ color: '#123456', fontFamily: 'MulishBold' }} numberOfLines={1} testID="t">
      styled
    </BaseText>,
  );
  expect(styleOf('styled')).toMatchObject({ color: '#123456', fontFamily: 'MulishBold' });
  expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 1);
});

it('still draws outside the theme provider, in the main brand', () => {
  renderBare(<BaseText>fallback</BaseText>);
  expect(styleOf('fallback').color).toBe(zlvTokens.neutral_900);
});
