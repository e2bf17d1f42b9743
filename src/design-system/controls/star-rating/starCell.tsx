/*
 * Building blocks shared by the two star rows, so that their cells and layers line up alike.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedView, animatedComponent } from '@/design-system/motion';

export const AnimatedPressable = animatedComponent(Pressable);

export const StarRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The outline and the fill lie on the same spot.
export const StarLayer = styled(AnimatedView)`
  position: absolute;
`;

/**
 * The const assertion keeps 'center' a literal type, which a style prop requires.
 */
export const starCellStyle = {
  width: 32,
  height: 32,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
