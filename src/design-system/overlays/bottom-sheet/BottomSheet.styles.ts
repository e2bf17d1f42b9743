import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  min-width: 100%;
  min-height: 100%;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const BottomSheetContainer = styled(Animated.View)<{
  $isFullContent: boolean;
  $insetBottom: number;
}>`
  position: absolute;
  bottom: 0;
  width: 100%;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-top-width: ${({ $isFullContent }) => ($isFullContent ? '0px' : '1px')};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_200};
  border-top-left-radius: ${({ theme }) => theme.radius_5};
  border-top-right-radius: ${({ theme }) => theme.radius_5};
  z-index: 1;
  ${({ $insetBottom }) => ($insetBottom !== 0 ? `padding-bottom: ${$insetBottom}px;` : '')}
`;

export const HeaderBlock = styled.View``;

export const HeadingBox = styled.View`
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_10} 14px`};
`;

export const CloseButtonBox = styled.View`
  position: absolute;
  top: -24px;
  right: 24px;
`;
