import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { BaseText } from '@/design-system/text/BaseText';

// The parts of a product tile without a frame: the category grid's cards and the home's range.

export const TilePicture = styled.View`
  height: ${({ theme }) => (isMobile(theme) ? 155 : 230)}px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

export const TileTexts = styled.View`
  gap: ${({ theme }) => theme.space_3};
  padding-top: ${({ theme }) => theme.space_5};
`;

/** The product's name, underlined while the pointer is over its tile. */
export const TileName = styled(BaseText)<{ $underlined: boolean }>`
  font-family: MulishBold;
  text-decoration-line: ${({ $underlined }) => ($underlined ? 'underline' : 'none')};
`;
