import { styled } from 'styled-components/native';

import { getSizeStyleWithSelector, type Size } from '@/design-system/helpers/sizeStyle';
import { AnimatedView } from '@/design-system/motion';

import { ICON_PADDING } from './sizes';

export const Cell = styled(AnimatedView)<{ $size?: Size; $side?: 'left' | 'right' }>`
  align-items: center;
  justify-content: center;
  ${({ $size }) => getSizeStyleWithSelector('padding', $size, ICON_PADDING)}
  border-top-left-radius: ${({ $side }) => ($side === 'left' ? '7px' : '0px')};
  border-bottom-left-radius: ${({ $side }) => ($side === 'left' ? '7px' : '0px')};
  border-top-right-radius: ${({ $side }) => ($side === 'right' ? '7px' : '0px')};
  border-bottom-right-radius: ${({ $side }) => ($side === 'right' ? '7px' : '0px')};
`;
