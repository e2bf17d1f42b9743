import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const StarRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The outline and the fill lie on the same spot.
export const StarLayer = styled(Animated.View)`
  position: absolute;
`;

export const starCellStyle = {
  width: 32,
  height: 32,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
