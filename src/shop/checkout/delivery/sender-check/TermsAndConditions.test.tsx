/*
 * Renders the consent line once per brand and checks that both links take the expected shade for
 * text and underline. The brand tq is expected to draw in a zlv shade.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { contrastRatio } from '@/design-system/helpers';
import { render } from '@/test/render';

import { TermsAndConditions } from './TermsAndConditions';

describe('the consent line', () => {
  // The links sit on the white checkout page, in the brand's nearest shade that reads there.
  it.each([
    ['zlv', zlvTokens.primary_600],
    ['qv', qvTokens.primary_700],
    ['ov', ovTokens.primary_600],
    ['tq', zlvTokens.primary_600],
  ])('in brand %s draws both links in %s, underlined alike', (brand, shade) => {
    render(<TermsAndConditions />, { brand });
    for (const name of ['Terms & Conditions', 'Privacy Policy']) {
      // The style prop can be a nested array, so it is flattened before its colours are compared.
      const style = StyleSheet.flatten(screen.getByRole('link', { name }).props.style);
      expect(style).toMatchObject({ color: shade, textDecorationColor: shade });
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    }
  });
});
