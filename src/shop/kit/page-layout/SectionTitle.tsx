import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

// The heading of the home page's product and promotion sections.
export const SectionTitle = styled(BaseText).attrs({ accessibilityRole: 'header' })`
  font-family: MulishBlack;
  font-size: ${({ theme }) =>
    normalizeFontSize(isMobile(theme) ? theme.font_size_500 : theme.font_size_600)};
  color: ${({ theme }) => theme.brand.neutral_900};
`;
